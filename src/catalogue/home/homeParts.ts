// What the home keeps mounted but draws only when opened. The browser build loads these
// after the first page (homeParts.web.ts); the phone's bundle holds them anyway.
export {UploadPrescriptionSheet} from './UploadPrescriptionSheet';
export {ReferFriendSheet} from './ReferFriendSheet';
export {ContactNumberSheet, CodeConfirmationSheet} from '../../signin';
export {StoryModal} from './StoryModal';

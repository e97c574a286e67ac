// What other screens use of sign-in: the contact-number sheets (home, profile).
export {ContactNumberSheet, IMPROPER_NUMBER} from './sheets/ContactNumberSheet';
export type {AcceptedPhoneChange, ContactNumberSheetProps} from './sheets/ContactNumberSheet';
export {CodeConfirmationSheet} from './sheets/CodeConfirmationSheet';
export type {CodeConfirmationHandle, CodeConfirmationSheetProps} from './sheets/CodeConfirmationSheet';
export type {SheetHandle} from './sheets/sheetTypes';
export {ChangePasswordSheet} from './sheets/ChangePasswordSheet';

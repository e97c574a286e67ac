import {lazy} from 'react';

// Loaded after the first page, so the first download holds only what the home draws at once.
export const UploadPrescriptionSheet = lazy(() => import('./UploadPrescriptionSheet').then(m => ({default: m.UploadPrescriptionSheet})));
export const ReferFriendSheet = lazy(() => import('./ReferFriendSheet').then(m => ({default: m.ReferFriendSheet})));
export const ContactNumberSheet = lazy(() => import('../../signin').then(m => ({default: m.ContactNumberSheet})));
export const CodeConfirmationSheet = lazy(() => import('../../signin').then(m => ({default: m.CodeConfirmationSheet})));
export const StoryModal = lazy(() => import('./StoryModal').then(m => ({default: m.StoryModal})));

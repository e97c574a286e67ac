import type {OpenParams} from '../core/navigation';

// Root-stack routes of health records and reminders.
export type HealthRouteParams = {
  SetReminder: OpenParams;
  Dosage: OpenParams;
  Appearance: OpenParams;
  Unit: OpenParams;
  AddMember: OpenParams;
  FamilyWellnessDetail: OpenParams;
  PrescriptionGallery: OpenParams;
  UploadPrescriptionOrder: OpenParams;
};

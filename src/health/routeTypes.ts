import type {FamilyMedicalFile, FamilyMemberDetail} from '../core/api/calls/health';
import type {FamilyMemberRecord} from '../core/state';
import type {ReminderRecord} from './reminderSchedule';

export interface SetReminderParams {
  /** The reminder screen's refresh, run once the service took the new reminder. */
  getReminders?: () => void;
}

export interface ReminderEditorParams {
  data: ReminderRecord;
  /** Replaces the editor's record with the whole record given. */
  setdata: (record: ReminderRecord) => void;
}

export interface UnitParams {
  setselectedUnit: (unit: string) => void;
}

export interface AddMemberParams {
  detail?: FamilyMemberDetail;
  refreshData?: () => void;
  changeTabToOthers?: () => void;
}

export interface FamilyWellnessDetailParams {
  memberId: number;
  membersList: FamilyMemberRecord[];
}

export interface PrescriptionGalleryParams {
  data: FamilyMedicalFile;
  /** 0 a prescription, 1 a medical record. */
  index: number;
  memberId: number;
  refreshData?: () => void;
  membersList: FamilyMemberRecord[];
}

export interface UploadPrescriptionOrderParams {
  /** Members holding at least one prescription, never empty. */
  familyMemberList: FamilyMemberRecord[];
}

// Root-stack routes of health records and reminders.
export type HealthRouteParams = {
  SetReminder: SetReminderParams | undefined;
  Dosage: ReminderEditorParams;
  Appearance: ReminderEditorParams;
  Unit: UnitParams;
  AddMember: AddMemberParams | undefined;
  FamilyWellnessDetail: FamilyWellnessDetailParams;
  PrescriptionGallery: PrescriptionGalleryParams;
  UploadPrescriptionOrder: UploadPrescriptionOrderParams;
};

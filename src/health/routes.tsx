/*
 * Maps the health and reminder route names to their screens. Each screen module is named inside a
 * function with a dynamic import, so loading this table does not itself load the screens; the
 * function then picks the named export out of the module.
 */
import {
  lazyScreen,
  type AccountsStackParamList,
  type HomeStackParamList,
  type RouteScreens,
  type ScreenFor,
} from '../core/navigation';
import type {HealthRouteParams} from './routeTypes';

/**
 * The keys are the names passed to navigate, as in the reminder editor's 'Dosage' and
 * 'Appearance', so renaming one means changing its callers and HealthRouteParams as well.
 */
export const healthRoutes: RouteScreens<HealthRouteParams> = {
  SetReminder: lazyScreen(() => import('./reminders/SetReminder').then(m => m.SetReminder)),
  Dosage: lazyScreen(() => import('./reminders/Dosage').then(m => m.Dosage)),
  Appearance: lazyScreen(() => import('./reminders/Appearance').then(m => m.Appearance)),
  Unit: lazyScreen(() => import('./reminders/Unit').then(m => m.Unit)),
  AddMember: lazyScreen(() => import('./family/AddMember').then(m => m.AddMember)),
  FamilyWellnessDetail: lazyScreen(() => import('./family/FamilyWellnessDetail').then(m => m.FamilyWellnessDetail)),
  PrescriptionGallery: lazyScreen(() => import('./family/PrescriptionGallery').then(m => m.PrescriptionGallery)),
  UploadPrescriptionOrder: lazyScreen(() => import('./family/UploadPrescriptionOrder').then(m => m.UploadPrescriptionOrder)),
};

/** The reminder screen, routed as `Reminder` in the home stack and the account stack. */
export const ReminderScreen: ScreenFor<HomeStackParamList, 'Reminder'> & ScreenFor<AccountsStackParamList, 'Reminder'> = lazyScreen(
  () => import('./reminders/ReminderScreen').then(m => m.ReminderScreen),
);

/** The family wellness screen of the home stack. */
export const FamilyWellnessScreen: ScreenFor<HomeStackParamList, 'FamilyWellness'> = lazyScreen(() =>
  import('./family/FamilyWellness').then(m => m.FamilyWellness),
);

import type {OpenParams, RouteScreens, ScreenFor} from '../core/shell/navigation/routeScreens';
import type {AccountsStackParamList, HomeStackParamList} from '../core/shell/navigation/types';
import {placeholderScreen} from '../core/shell/placeholder';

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

export const healthRoutes: RouteScreens<HealthRouteParams> = {
  SetReminder: placeholderScreen(),
  Dosage: placeholderScreen(),
  Appearance: placeholderScreen(),
  Unit: placeholderScreen(),
  AddMember: placeholderScreen(),
  FamilyWellnessDetail: placeholderScreen(),
  PrescriptionGallery: placeholderScreen(),
  UploadPrescriptionOrder: placeholderScreen(),
};

/** The reminder screen, routed as `Reminder` in the home stack and the account stack. */
export const ReminderScreen: ScreenFor<HomeStackParamList, 'Reminder'> & ScreenFor<AccountsStackParamList, 'Reminder'> =
  placeholderScreen();

/** The family wellness screen of the home stack. */
export const FamilyWellnessScreen: ScreenFor<HomeStackParamList, 'FamilyWellness'> = placeholderScreen();

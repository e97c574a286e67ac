import {
  placeholderScreen,
  type AccountsStackParamList,
  type HomeStackParamList,
  type RouteScreens,
  type ScreenFor,
} from '../core/navigation';
import type {HealthRouteParams} from './routeTypes';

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

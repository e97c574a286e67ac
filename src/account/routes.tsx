import {placeholderScreen, type AccountsStackParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {AccountRouteParams} from './routeTypes';

export const accountRoutes: RouteScreens<AccountRouteParams> = {
  MyDetails: placeholderScreen(),
  RateUs: placeholderScreen(),
  TermsAndConditions: placeholderScreen(),
  Settings: placeholderScreen(),
  About: placeholderScreen(),
  Policies: placeholderScreen(),
  Suggestions: placeholderScreen(),
  RewardHistory: placeholderScreen(),
};

/** The account screen, first route of the account stack. */
export const AccountScreen: ScreenFor<AccountsStackParamList, 'Accounts'> = placeholderScreen();

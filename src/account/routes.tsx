import type {OpenParams, RouteScreens, ScreenFor} from '../core/shell/navigation/routeScreens';
import type {AccountsStackParamList} from '../core/shell/navigation/types';
import {placeholderScreen} from '../core/shell/placeholder';

// Root-stack routes of the profile, account and settings.
export type AccountRouteParams = {
  MyDetails: OpenParams;
  RateUs: undefined;
  TermsAndConditions: OpenParams;
  Settings: undefined;
  About: undefined;
  Policies: undefined;
  Suggestions: undefined;
  RewardHistory: undefined;
};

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

/*
 * Ties the route names of the profile and settings area to their screens, and exports the account
 * screen separately, typed for its own stack. Every screen is given as a callback around a dynamic
 * import, so reading this table does not itself load the screen modules.
 */
import {lazyScreen, type AccountsStackParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {AccountScreenProps} from './AccountScreen';
import type {AccountRouteParams} from './routeTypes';

/**
 * The modules export their screens by name, so each import picks out the one component it hands
 * on.
 */
export const accountRoutes: RouteScreens<AccountRouteParams> = {
  MyDetails: lazyScreen(() => import('./MyDetails').then(m => m.MyDetails)),
  RateUs: lazyScreen(() => import('./RateUs').then(m => m.RateUs)),
  TermsAndConditions: lazyScreen(() => import('./TermsAndConditions').then(m => m.TermsAndConditions)),
  Settings: lazyScreen(() => import('./Settings').then(m => m.Settings)),
  About: lazyScreen(() => import('./About').then(m => m.About)),
  Policies: lazyScreen(() => import('./Policies').then(m => m.Policies)),
  Suggestions: lazyScreen(() => import('./Suggestions').then(m => m.Suggestions)),
  RewardHistory: lazyScreen(() => import('./RewardHistory').then(m => m.RewardHistory)),
};

/** The account screen, first route of the account stack. */
export const AccountScreen: ScreenFor<AccountsStackParamList, 'Accounts'> = lazyScreen<AccountScreenProps>(() =>
  import('./AccountScreen').then(m => m.AccountScreen),
);

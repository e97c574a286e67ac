/*
 * Maps each sign-in route name to a screen loaded on demand. The imports sit inside functions, so
 * a screen's module is not loaded through this table until `lazyScreen` calls its function; `then`
 * picks the named export out of the module.
 */
import {lazyScreen, type RouteScreens} from '../core/navigation';
import type {SigninRouteParams} from './routeTypes';

export const signinRoutes: RouteScreens<SigninRouteParams> = {
  SignUpScreen: lazyScreen(() => import('./SignUpScreen').then(m => m.SignUpScreen)),
  GeneralSignUpScreen: lazyScreen(() => import('./GeneralSignUpScreen').then(m => m.GeneralSignUpScreen)),
  SignInScreen: lazyScreen(() => import('./SignInScreen').then(m => m.SignInScreen)),
  MessageScreen: lazyScreen(() => import('./MessageScreen').then(m => m.MessageScreen)),
  Security: lazyScreen(() => import('./Security').then(m => m.Security)),
  UseBiometrics: lazyScreen(() => import('./UseBiometrics').then(m => m.UseBiometrics)),
};

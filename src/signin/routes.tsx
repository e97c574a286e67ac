import type {OpenParams, RouteScreens} from '../core/shell/navigation/routeScreens';
import {GeneralSignUpScreen} from './GeneralSignUpScreen';
import {MessageScreen} from './MessageScreen';
import {Security} from './Security';
import {SignInScreen} from './SignInScreen';
import {SignUpScreen} from './SignUpScreen';
import {UseBiometrics} from './UseBiometrics';

// Root-stack routes of sign-in and registration.
export type SigninRouteParams = {
  SignUpScreen: undefined;
  GeneralSignUpScreen: OpenParams;
  SignInScreen: OpenParams;
  MessageScreen: OpenParams;
  Security: OpenParams;
  UseBiometrics: OpenParams;
};

export const signinRoutes: RouteScreens<SigninRouteParams> = {
  SignUpScreen,
  GeneralSignUpScreen,
  SignInScreen,
  MessageScreen,
  Security,
  UseBiometrics,
};

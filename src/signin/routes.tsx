import type {OpenParams, RouteScreens} from '../core/shell/navigation/routeScreens';
import {placeholderScreen} from '../core/shell/placeholder';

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
  SignUpScreen: placeholderScreen(),
  GeneralSignUpScreen: placeholderScreen(),
  SignInScreen: placeholderScreen(),
  MessageScreen: placeholderScreen(),
  Security: placeholderScreen(),
  UseBiometrics: placeholderScreen(),
};

import type {OpenParams} from '../core/navigation';

// Root-stack routes of sign-in and registration.
export type SigninRouteParams = {
  SignUpScreen: undefined;
  GeneralSignUpScreen: OpenParams;
  SignInScreen: OpenParams;
  MessageScreen: OpenParams;
  Security: OpenParams;
  UseBiometrics: OpenParams;
};

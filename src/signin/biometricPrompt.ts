import type {BiometricPromptOptions} from '../platform/biometrics';
import {Palette} from '../core/widgets/theme';
import {unbroken} from './messages';

// The one prompt of sign-in and of enrolment.
export const BIOMETRIC_PROMPT: BiometricPromptOptions = {
  reason: unbroken('Continue with your mode of biometrics to continue login.'),
  title: unbroken('Login With Biometrics'),
  sensorDescription: unbroken('Touch sensor'),
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: unbroken('Show Passcode'),
  imageColor: Palette.action,
  imageErrorColor: Palette.alarm,
  passcodeFallback: true,
  unifiedErrors: false,
};

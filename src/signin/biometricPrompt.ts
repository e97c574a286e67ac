import type {BiometricPromptOptions} from '../platform/biometrics';
import {unbroken} from './messages';

// The one prompt of sign-in and of enrolment.
export const BIOMETRIC_PROMPT: BiometricPromptOptions = {
  reason: unbroken('Continue with your mode of biometrics to continue login.'),
  title: unbroken('Login With Biometrics'),
  sensorDescription: unbroken('Touch sensor'),
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: unbroken('Show Passcode'),
  imageColor: '#27BB5B',
  imageErrorColor: '#ff0000',
  passcodeFallback: true,
  unifiedErrors: false,
};

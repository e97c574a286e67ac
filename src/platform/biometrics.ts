import {authenticateWithOptions, isSensorAvailable} from '@sbaiahmed1/react-native-biometrics';
import type {Biometrics} from './biometrics.types';

export type {BiometricPromptOptions, BiometricSupportOptions, Biometrics} from './biometrics.types';

// The system prompt draws its own sensor picture and colours; only the texts and
// the passcode fallback can be handed to it.
export const biometrics: Biometrics = {
  async isSupported({passcodeFallback}) {
    try {
      const sensor = await isSensorAvailable();
      return sensor.available || (passcodeFallback && sensor.isDeviceSecure);
    } catch {
      return false;
    }
  },
  async authenticate(options) {
    try {
      const result = await authenticateWithOptions({
        title: options.title,
        subtitle: options.reason,
        cancelLabel: options.cancelText,
        fallbackLabel: options.fallbackLabel,
        allowDeviceCredentials: options.passcodeFallback,
        disableDeviceFallback: !options.passcodeFallback,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};

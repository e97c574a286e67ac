import type {Biometrics} from './biometrics.types';

export type {BiometricPromptOptions, BiometricSupportOptions, Biometrics} from './biometrics.types';

// Browsers offer no fingerprint prompt the app could use for this.
export const biometrics: Biometrics = {
  async isSupported() {
    return false;
  },
  async authenticate() {
    return false;
  },
};

export interface BiometricPromptOptions {
  // Why the app asks; shown under the title.
  reason: string;
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  // The button that switches to the device passcode.
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
  // The device passcode may stand in for a fingerprint or face.
  passcodeFallback: boolean;
  // false: errors keep the platform's own codes.
  unifiedErrors: boolean;
}

export interface BiometricSupportOptions {
  passcodeFallback: boolean;
  unifiedErrors: boolean;
}

export interface Biometrics {
  // Never rejects: a failed query means no support.
  isSupported(options: BiometricSupportOptions): Promise<boolean>;
  // Resolves true once the person is recognised; false when the prompt failed,
  // was dismissed or the device cannot prompt at all.
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

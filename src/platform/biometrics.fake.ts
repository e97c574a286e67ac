import type {BiometricPromptOptions, Biometrics} from './biometrics.types';

export type {BiometricPromptOptions, BiometricSupportOptions, Biometrics} from './biometrics.types';

let supported = true;
let answers: boolean[] = [];
let prompts: BiometricPromptOptions[] = [];

/** Whether the device reports biometric support. */
export function __setSupported(value: boolean): void {
  supported = value;
}

/** The next prompts succeed (true) or fail (false) in this order; afterwards they succeed while supported. */
export function __setNextResults(...results: boolean[]): void {
  answers = [...results];
}

/** The options of every prompt shown since the last reset. */
export function __prompts(): BiometricPromptOptions[] {
  return [...prompts];
}

export function __reset(): void {
  supported = true;
  answers = [];
  prompts = [];
}

export const biometrics = {
  async isSupported(): Promise<boolean> {
    return supported;
  },
  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    prompts.push(options);
    const next = answers.shift();
    // A device without biometrics cannot recognise anyone.
    return supported && (next ?? true);
  },
  __setSupported,
  __setNextResults,
  __prompts,
  __reset,
} satisfies Biometrics & Record<string, unknown>;

import {createElement, type ComponentType} from 'react';
import {Pressable, Text} from 'react-native';
import type {AppleSignIn, AppleSignInAnswer, AppleSignInButtonProps} from './appleSignIn.types';

export type {AppleFullName, AppleSignIn, AppleSignInAnswer, AppleSignInButtonProps} from './appleSignIn.types';

// The identity token the mock service accepts for Apple.
export const FAKE_APPLE_IDENTITY_TOKEN = 'fake-apple-identity-token';

let supported = false;
let answers: (AppleSignInAnswer | null)[] = [];
let requests = 0;

/** Apple's service exists only on iOS; off by default like an Android device. */
export function __setSupported(value: boolean): void {
  supported = value;
}

/** What the next sign-ins answer, in order (null: cancelled). */
export function __setAnswers(...values: (AppleSignInAnswer | null)[]): void {
  answers = [...values];
}

export function __requests(): number {
  return requests;
}

export function __reset(): void {
  supported = false;
  answers = [];
  requests = 0;
}

export const appleSignIn = {
  isSupported(): boolean {
    return supported;
  },
  async signIn(): Promise<AppleSignInAnswer | null> {
    requests += 1;
    return answers.shift() ?? null;
  },
  __setSupported,
  __setAnswers,
  __requests,
  __reset,
} satisfies AppleSignIn & Record<string, unknown>;

export const AppleSignInButton: ComponentType<AppleSignInButtonProps> = ({onPress, style}) =>
  createElement(
    Pressable,
    {onPress, style, accessibilityRole: 'button', accessibilityLabel: 'Sign in with Apple'},
    createElement(Text, null, 'Sign in with Apple'),
  );

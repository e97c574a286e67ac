import type {StyleProp, ViewStyle} from 'react-native';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleSignInAnswer {
  // Apple's stable id of the person.
  user: string;
  identityToken: string | null;
  // Given only at the person's first authorization of the app.
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignIn {
  isSupported(): boolean;
  // A log-in asking for the e-mail address and the full name; null when the
  // person cancelled or Apple refused.
  signIn(): Promise<AppleSignInAnswer | null>;
}

import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle} from 'react-native';

export interface KeyboardAvoiderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far the view's top lies below the window's top, on iOS and elsewhere. */
  offset?: {ios: number; other: number};
}

/**
 * Moves its content up out of the keyboard's way. Only iOS needs the padding:
 * Android resizes the window itself.
 */
export function KeyboardAvoider({children, style, offset}: KeyboardAvoiderProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={offset && (ios ? offset.ios : offset.other)}>
      {children}
    </KeyboardAvoidingView>
  );
}

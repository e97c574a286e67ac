import React from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {GradientButton} from './GradientButton';
import {Palette} from './theme';

export interface BusyButtonProps {
  content: string;
  /** While set a spinner stands in place of the button, so it cannot be pressed again. */
  processing: boolean;
  onPress: () => void;
  /** The button's face and text; the standard pill when left out. */
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** The spinner's box; as tall as the standard button when left out. */
  spinnerStyle?: StyleProp<ViewStyle>;
  spinnerSize?: 'small' | 'large';
}

/** The gradient button of a form, or its spinner while the form's request runs. */
export function BusyButton({
  content,
  processing,
  onPress,
  buttonStyles,
  textStyles,
  spinnerStyle = styles.spinner,
  spinnerSize = 'small',
}: BusyButtonProps) {
  if (processing) {
    return (
      <View style={spinnerStyle}>
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.brand} size={spinnerSize} />
      </View>
    );
  }
  return <GradientButton content={content} buttonStyles={buttonStyles} textStyles={textStyles} onPress={onPress} />;
}

const styles = StyleSheet.create({
  spinner: {height: 50, justifyContent: 'center'},
});

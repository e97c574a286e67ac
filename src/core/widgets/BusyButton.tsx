import React from 'react';
import {ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {AppConstants, GradientButton} from '../../core/widgets';

export interface BusyButtonProps {
  content: string;
  /** While set a spinner stands in place of the button, so it cannot be pressed again. */
  processing: boolean;
  onPress: () => void;
  buttonStyles: StyleProp<ViewStyle>;
  textStyles: StyleProp<TextStyle>;
  spinnerStyle: StyleProp<ViewStyle>;
  spinnerSize?: 'small' | 'large';
}

/** The gradient button of a form, or its spinner while the form's request runs. */
export function BusyButton({
  content,
  processing,
  onPress,
  buttonStyles,
  textStyles,
  spinnerStyle,
  spinnerSize = 'small',
}: BusyButtonProps) {
  if (processing) {
    return (
      <View style={spinnerStyle}>
        <ActivityIndicator color={AppConstants.COLOR.GREEN} size={spinnerSize} />
      </View>
    );
  }
  return (
    <GradientButton
      content={content}
      gradientSupport
      buttonStyles={buttonStyles}
      textStyles={textStyles}
      onPress={onPress}
    />
  );
}

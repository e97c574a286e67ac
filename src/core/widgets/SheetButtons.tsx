import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {BusyButton} from './BusyButton';
import {gradientButtonStyles} from './GradientButton';
import {TextStyles} from './theme';

export interface SheetButtonsProps {
  /** The primary button's text. */
  content: string;
  onPress: () => void;
  /** While set a spinner stands in place of the primary button. */
  processing?: boolean;
  /** When given, the plain "Cancel" under the button calls it. */
  onCancel?: () => void;
}

/** The foot of a bottom sheet: its gradient button and, under it, "Cancel". */
export function SheetButtons({content, onPress, processing = false, onCancel}: SheetButtonsProps) {
  return (
    <>
      <BusyButton
        content={content}
        processing={processing}
        onPress={onPress}
        buttonStyles={styles.button}
        spinnerStyle={styles.spinner}
      />
      {onCancel ? (
        <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {...gradientButtonStyles.face, marginTop: 10},
  spinner: {height: 50, marginTop: 10, justifyContent: 'center'},
  cancel: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 12},
});

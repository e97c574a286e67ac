import React from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Palette, TextStyles} from '../../core/widgets';
import {DatePicker, type DatePickerProps} from '../../platform/datePicker';

/** iOS draws the wheel in place and keeps it until "Done"; elsewhere one answer closes the picker. */
export const KEEPS_PICKER_OPEN = Platform.OS === 'ios';

/** The date or time picker, with a "Done" bar above the iOS wheel. */
export function PickerPanel({onDone, ...props}: DatePickerProps & {onDone: () => void}) {
  if (!KEEPS_PICKER_OPEN) {
    return <DatePicker {...props} />;
  }
  return (
    <View>
      <TouchableOpacity style={styles.bar} onPress={onDone} accessibilityRole="button">
        <Text style={styles.done}>Done</Text>
      </TouchableOpacity>
      <DatePicker {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {alignItems: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: Palette.lineSoft},
  done: {...TextStyles.label, color: Palette.action},
});

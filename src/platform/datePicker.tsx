/*
 * Draws the community date picker with the props each system takes, on top of a shared set. A
 * picked date reaches onChange without its event, while a dismissal and the neutral button both
 * end in onDismiss. Nothing here closes the picker: the host has to unmount it.
 */
import React from 'react';
import {Platform} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type {DatePickerProps} from './datePicker.types';

export type {CalendarDay, DatePickerComponent, DatePickerMode, DatePickerProps} from './datePicker.types';
export {dayOfDate, dateOfDay} from './datePickerDays';

export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  is24Hour,
  onChange,
  onDismiss,
  neutralButtonLabel,
  iosDisplay = 'spinner',
  style,
  testID,
}: DatePickerProps) {
  const common = {
    value,
    mode,
    minimumDate,
    maximumDate,
    testID,
    onValueChange: (_event: unknown, date: Date) => onChange(date),
    onDismiss: () => onDismiss?.(),
  };
  if (Platform.OS === 'ios') {
    return <DateTimePicker {...common} display={iosDisplay} style={style} />;
  }
  // The style and iosDisplay props are not used on this branch; a missing or empty label means no
  // neutral button.
  return (
    <DateTimePicker
      {...common}
      is24Hour={is24Hour}
      display="default"
      neutralButton={neutralButtonLabel ? {label: neutralButtonLabel} : undefined}
      onNeutralButtonPress={() => onDismiss?.()}
    />
  );
}

import React from 'react';
import {Text, View} from 'react-native';
import {useMountedEntry} from './fakeMounts';
import type {DatePickerProps} from './datePicker.types';

export type {CalendarDay, DatePickerComponent, DatePickerMode, DatePickerProps} from './datePicker.types';
export {dayOfDate, dateOfDay} from './datePickerDays';

// A picker that shows its value; a test answers it with `__pick` or closes it with `__dismiss`.

const open: {current: DatePickerProps}[] = [];

function latest(testID?: string): DatePickerProps {
  const found = [...open].reverse().find(p => testID === undefined || (p.current.testID ?? 'date-picker') === testID);
  if (!found) {
    throw new Error(`No date picker${testID ? ` "${testID}"` : ''} is open`);
  }
  return found.current;
}

/** Whether a picker (or the one with this test id) is open. */
export function __isOpen(testID?: string): boolean {
  return open.some(p => testID === undefined || (p.current.testID ?? 'date-picker') === testID);
}

/** The props of the picker opened last (or of the one with this test id). */
export function __props(testID?: string): DatePickerProps {
  return latest(testID);
}

/** The customer picks `value`. */
export function __pick(value: Date, testID?: string): void {
  latest(testID).onChange(value);
}

/** The customer closes the picker without a value. */
export function __dismiss(testID?: string): void {
  latest(testID).onDismiss?.();
}

export function __reset(): void {
  open.length = 0;
}

export function DatePicker(props: DatePickerProps) {
  useMountedEntry(open, props);
  const {value, mode = 'date', testID} = props;
  return (
    <View testID={testID ?? 'date-picker'}>
      <Text>{mode === 'time' ? value.toTimeString().slice(0, 5) : value.toDateString()}</Text>
    </View>
  );
}

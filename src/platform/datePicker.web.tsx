import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {DatePickerProps} from './datePicker.types';
import {platformSettings} from './platformSettings';

export type {CalendarDay, DatePickerComponent, DatePickerMode, DatePickerProps} from './datePicker.types';
export {dayOfDate, dateOfDay} from './datePickerDays';

const pad = (n: number) => String(n).padStart(2, '0');

function inputText(value: Date, mode: 'date' | 'time'): string {
  return mode === 'time'
    ? `${pad(value.getHours())}:${pad(value.getMinutes())}`
    : `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

// The input's text read by its fields into a local date (a time keeps the day of `base`).
function readInput(text: string, mode: 'date' | 'time', base: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) {
      return null;
    }
    const next = new Date(base.getTime());
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return next;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0, 0) : null;
}

/**
 * The browser's date or time input, opened on mount. A pick from the browser's calendar
 * answers at once; typed digits answer on Enter or when the input loses focus; Escape,
 * or leaving it unchanged, is a dismiss.
 */
export function DatePicker({value, mode = 'date', minimumDate, maximumDate, onChange, onDismiss, style, testID}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const typing = useRef(false);
  const answered = useRef(false);
  const initial = inputText(value, mode);

  useEffect(() => {
    const el = input.current;
    if (!el) {
      return;
    }
    el.focus();
    try {
      el.showPicker?.();
    } catch {
      // Without the user's gesture the browser refuses; the focused input still works.
    }
  }, []);

  const answer = (text: string) => {
    if (answered.current) {
      return;
    }
    const picked = text === initial ? null : readInput(text, mode, value);
    answered.current = true;
    if (picked) {
      onChange(picked);
    } else {
      onDismiss?.();
    }
  };

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <input
      ref={input}
      type={mode}
      defaultValue={initial}
      min={minimumDate ? inputText(minimumDate, mode) : undefined}
      max={maximumDate ? inputText(maximumDate, mode) : undefined}
      data-testid={testID ?? 'date-picker'}
      aria-label={mode === 'time' ? 'Choose a time' : 'Choose a date'}
      style={{fontFamily: platformSettings().fonts.regular, fontSize: 16, padding: 8, ...(flat as React.CSSProperties)}}
      onKeyDown={event => {
        if (event.key === 'Enter') {
          answer(event.currentTarget.value);
        } else if (event.key === 'Escape') {
          answered.current = true;
          onDismiss?.();
        } else {
          typing.current = true;
        }
      }}
      onInput={event => {
        if (!typing.current && readInput(event.currentTarget.value, mode, value)) {
          answer(event.currentTarget.value);
        }
      }}
      onBlur={event => answer(event.currentTarget.value)}
    />
  );
}

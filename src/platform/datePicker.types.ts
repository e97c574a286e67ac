import type {StyleProp, ViewStyle} from 'react-native';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  /** The value the picker opens at. */
  value: Date;
  /** A calendar day (the default) or a time of day. */
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode: a 24-hour clock. */
  is24Hour?: boolean;
  /**
   * The customer chose a value. Android and the browser close after one answer (the host
   * unmounts the picker); the iOS wheel answers at every turn and stays until its host
   * closes it.
   */
  onChange: (value: Date) => void;
  /** Closed without a value: dismissed, or the extra button pressed. */
  onDismiss?: () => void;
  /** Android: the label of an extra button that closes the dialog like a dismiss (e.g. "Cancel"). */
  neutralButtonLabel?: string;
  /** iOS: how the picker is drawn inline. */
  iosDisplay?: 'spinner' | 'inline' | 'compact';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The system date or time picker, shown while it is mounted: a dialog on Android, a wheel
 * drawn in place on iOS, a date or time input in the browser.
 */
export type DatePickerComponent = (props: DatePickerProps) => React.ReactElement | null;

/** A calendar day read from a picked value by its local fields. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

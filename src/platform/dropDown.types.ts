import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

export type DropDownValue = string | number;

export interface DropDownItem<V extends DropDownValue = DropDownValue> {
  label: string;
  value: V;
}

export interface DropDownProps<V extends DropDownValue = DropDownValue> {
  items: readonly DropDownItem<V>[];
  /** The chosen item's value; none shows the placeholder (or the first item when there is none). */
  selectedValue: V | null;
  /** The customer chose an item (never the placeholder). */
  onValueChange: (value: V, index: number) => void;
  /** A first row that only prompts, e.g. "Select". */
  placeholder?: string;
  enabled?: boolean;
  /** Android: a dialog (default) or a list hanging from the field. */
  androidMode?: 'dialog' | 'dropdown';
  /** The dialog's title on Android. */
  prompt?: string;
  /**
   * The browser: the edge of the field that the open list lines up with ("start" by default);
   * "end" keeps the list of a field at the window's right edge inside the window.
   */
  listAlign?: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pick-one field: the system picker on the phone, a select element in the browser. */
export type DropDownComponent = <V extends DropDownValue>(props: DropDownProps<V>) => React.ReactElement | null;

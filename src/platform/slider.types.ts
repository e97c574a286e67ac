import type {StyleProp, ViewStyle} from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** Steps count from `minimumValue`; none slides freely. */
  step?: number;
  value: number;
  /**
   * The customer let go of the slider (or tapped its track). The value lies on a step from
   * `minimumValue`, within the bounds (the highest step of a range that is no whole number
   * of steps is `maximumValue` itself).
   */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The slider's name; its value is told with it as minimum, maximum and now, in the caller's units. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A horizontal slider: the system's on the phone, the library's drawn slider in the browser. */
export type SliderComponent = (props: SliderProps) => React.ReactElement | null;

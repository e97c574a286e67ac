/*
 * The props and default end points shared by the native and the browser gradient view.
 */
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps {
  /**
   * Listed from start to end; the native view spaces three colours at 0, 0.5 and 1.
   */
  colors: string[];
  /** Defaults to a top-to-bottom gradient. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const TOP: GradientPoint = {x: 0, y: 0};
export const BOTTOM: GradientPoint = {x: 0, y: 1};

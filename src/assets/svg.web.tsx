/*
 * Stands in for the native drawing primitives in the browser, under the same component names, so
 * the picture code can import either module. `Svg` sets the size and accessibility on a `View`
 * around a real `svg` element, and the other components hand their props straight to the matching
 * DOM element.
 */
import React, {type ReactNode, type SVGProps} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

// In the browser the pictures are plain DOM SVG: react-native-svg's web build
// pulls in native-only modules the bundler cannot resolve.

interface SvgRootProps {
  /**
   * A number is a length in pixels; a percentage is relative to the parent.
   */
  width: number | `${number}%`;
  height: number | `${number}%`;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  children?: ReactNode;
}

/**
 * `style` comes after the size and can override it, and the inner `svg` fills whatever results.
 * With a label the picture is announced as an image; without one it is hidden from assistive
 * technology as decoration.
 */
export function Svg({width, height, viewBox, style, testID, accessibilityLabel, children}: SvgRootProps) {
  return (
    <View
      style={[{width, height}, style]}
      testID={testID}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}>
      <svg width="100%" height="100%" viewBox={viewBox}>
        {children}
      </svg>
    </View>
  );
}

/**
 * The wrappers do no translation, so props must be names that React accepts on SVG elements.
 */
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;
export const Ellipse = (props: SVGProps<SVGEllipseElement>) => <ellipse {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const LinearGradient = (props: SVGProps<SVGLinearGradientElement>) => <linearGradient {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;
export const Text = (props: SVGProps<SVGTextElement>) => <text {...props} />;

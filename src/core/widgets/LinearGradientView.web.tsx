import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {BOTTOM, TOP, type LinearGradientViewProps} from './LinearGradientView.types';

/** A view filled with a linear gradient (a CSS background in the browser). */
export function LinearGradientView({colors, start = TOP, end = BOTTOM, style, children}: LinearGradientViewProps) {
  // CSS angles run clockwise from "to top"; y grows downwards as in the native points.
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const background = {backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})`} as unknown as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}

import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import {BOTTOM, TOP, type LinearGradientViewProps} from './LinearGradientView.types';

/** A view filled with a linear gradient (native drawing). */
export function LinearGradientView({colors, start = TOP, end = BOTTOM, style, children}: LinearGradientViewProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}

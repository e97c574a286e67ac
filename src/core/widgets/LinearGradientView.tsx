import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import {Defs, LinearGradient, Rect, Stop, Svg} from '../../assets/svg';
import {BOTTOM, TOP, type LinearGradientViewProps} from './LinearGradientView.types';

/** A view filled with a linear gradient, drawn as a picture behind its children. */
export function LinearGradientView({colors, start = TOP, end = BOTTOM, style, children}: LinearGradientViewProps) {
  // In the browser gradient ids share one document, so each view needs its own.
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Svg} from './svg';
import {accountIcons} from './images/accountIcons';
import {healthPictures} from './images/healthPictures';
import {icons} from './images/icons';
import {pictures} from './images/pictures';
import {productIcons} from './images/productIcons';
import {tabs} from './images/tabs';
import type {Drawing} from './images/types';

const drawings = {...icons, ...tabs, ...pictures, ...productIcons, ...accountIcons, ...healthPictures};

export type AppImageName = keyof typeof drawings;

export const APP_IMAGE_NAMES = Object.keys(drawings) as AppImageName[];

export interface AppImageProps {
  name: AppImageName;
  width: number;
  height: number;
  /** Tints the picture; multi-colour marks (google) keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Pictures are decorative unless given a label. */
  accessibilityLabel?: string;
}

/** One of the app's own pictures, drawn as a vector at any size. */
export function AppImage({name, width, height, color, style, accessibilityLabel}: AppImageProps) {
  const drawing: Drawing = drawings[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={drawing.viewBox ?? '0 0 24 24'}
      style={style}
      testID={`image-${name}`}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}>
      {drawing.draw(color ?? drawing.color)}
    </Svg>
  );
}

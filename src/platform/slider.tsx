import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type {SliderProps} from './slider.types';
import {onStep} from './sliderSteps';

export type {SliderComponent, SliderProps} from './slider.types';

// The system sliders step from their minimum already; the answer is put on the step grid
// all the same, so every binding answers alike.
export function Slider({minimumValue, maximumValue, step, value, onSlidingComplete, ...rest}: SliderProps) {
  return (
    <CommunitySlider
      {...rest}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onSlidingComplete={next => onSlidingComplete(onStep(next, minimumValue, maximumValue, step))}
      accessibilityValue={{min: minimumValue, max: maximumValue, now: value}}
    />
  );
}

import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type {SliderProps} from './slider.types';
import {onStep} from './sliderSteps';

export type {SliderComponent, SliderProps} from './slider.types';

// The library's browser slider rounds to multiples of its step counted from 0, so it runs over
// the offset from the minimum and its answer is put back in the caller's units.
export function Slider({minimumValue, maximumValue, step, value, onSlidingComplete, ...rest}: SliderProps) {
  return (
    <CommunitySlider
      {...rest}
      minimumValue={0}
      maximumValue={maximumValue - minimumValue}
      step={step}
      value={value - minimumValue}
      onSlidingComplete={offset => onSlidingComplete(onStep(minimumValue + offset, minimumValue, maximumValue, step))}
      accessibilityValue={{min: minimumValue, max: maximumValue, now: value}}
    />
  );
}

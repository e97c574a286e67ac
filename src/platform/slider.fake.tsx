import React from 'react';
import {View} from 'react-native';
import {useMountedEntry} from './fakeMounts';
import type {SliderProps} from './slider.types';
import {onStep} from './sliderSteps';

export type {SliderComponent, SliderProps} from './slider.types';

// A slider that tells its name and value; a test lets go of it at a value with `__slide`.

const shown: {current: SliderProps}[] = [];

function find(testID?: string): SliderProps {
  const found = [...shown].reverse().find(e => testID === undefined || e.current.testID === testID);
  if (!found) {
    throw new Error(`No slider${testID ? ` "${testID}"` : ''} is shown`);
  }
  return found.current;
}

/** The props of the slider shown last (or of the one with this test id). */
export function __props(testID?: string): SliderProps {
  return find(testID);
}

/** The customer lets go of the slider at `value`; it answers the nearest step within its bounds. */
export function __slide(value: number, testID?: string): void {
  const {minimumValue, maximumValue, step, disabled, onSlidingComplete} = find(testID);
  if (!disabled) {
    onSlidingComplete(onStep(value, minimumValue, maximumValue, step));
  }
}

export function __reset(): void {
  shown.length = 0;
}

export function Slider(props: SliderProps) {
  useMountedEntry(shown, props);
  const {minimumValue, maximumValue, value, disabled, accessibilityLabel, testID, style} = props;
  return (
    <View
      style={style}
      testID={testID ?? 'slider'}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{min: minimumValue, max: maximumValue, now: value}}
      accessibilityState={{disabled: !!disabled}}
    />
  );
}

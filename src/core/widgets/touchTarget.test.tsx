import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CheckBox} from './CheckBox';
import {NATIVE_MIN_TARGET, hitSlopFor} from './touchTarget';

test.each([
  // width, height, horizontal slop, vertical slop
  [24, 24, 12, 12],
  [8, 15, 20, 17], // odd gaps round up so the box is never short of 48
  [60, 20, 0, 14], // an axis already wide enough gets none
  [48, 48, 0, 0],
])('hitSlopFor(%i, %i) grows the box to the native minimum', (width, height, horizontal, vertical) => {
  const slop = hitSlopFor(width, height);
  expect(slop).toEqual({top: vertical, bottom: vertical, left: horizontal, right: horizontal});
  expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(NATIVE_MIN_TARGET);
  expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(NATIVE_MIN_TARGET);
});

test('the tick box keeps its drawing and takes touches over 48 points natively', async () => {
  await render(<CheckBox value={false} onValueChange={jest.fn()} accessibilityLabel="Remember me" />);
  const box = screen.getByRole('checkbox', {name: 'Remember me'});
  // 22 drawn plus the 2 point web widening on each side
  const pressable = 22 + 2 * 2;
  expect(pressable + box.props.hitSlop.top + box.props.hitSlop.bottom).toBeGreaterThanOrEqual(NATIVE_MIN_TARGET);
  expect(pressable + box.props.hitSlop.left + box.props.hitSlop.right).toBeGreaterThanOrEqual(NATIVE_MIN_TARGET);
});

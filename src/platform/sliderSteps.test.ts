/*
 * Each row calls onStep once: 203 lies 36.2 steps of 5 above 22, rounds to 36 and gives 22 + 180 =
 * 202.
 */
import {onStep} from './sliderSteps';

test.each([
  ['a step counts from the minimum, not from 0', 203, 22, 522, 5, 202],
  ['halfway rounds up', 24.5, 22, 522, 5, 27],
  ['the top of a whole number of steps', 522, 22, 522, 5, 522],
  ['the top step past a range of no whole number of steps stays at the maximum', 523, 20, 523, 5, 523],
  ['below the minimum', 10, 22, 522, 5, 22],
  ['no step slides freely', 203.4, 22, 522, undefined, 203.4],
])('%s', (_name, value, min, max, step, expected) => {
  expect(onStep(value, min, max, step)).toBe(expected);
});

/*
 * Checks that AnimationHelper hands the platform one exact animation request, and that an error
 * thrown by the platform ends in a console warning instead of reaching the caller.
 */
import {layoutAnimation} from '../../platform/layoutAnimation';
import {__configured} from '../../platform/layoutAnimation.fake';
import {AnimationHelper} from './AnimationHelper';

afterEach(() => jest.restoreAllMocks());

test('asks for a 350 ms ease-in-ease-out animation with fading creation', () => {
  AnimationHelper();
  expect(__configured()).toEqual([
    {duration: 350, create: {type: 'easeInEaseOut', property: 'opacity'}, update: {type: 'easeInEaseOut'}},
  ]);
});

test('a platform that refuses only logs', () => {
  jest.spyOn(layoutAnimation, 'configureNext').mockImplementation(() => {
    throw new Error('no layout animation');
  });
  // Replaced as well as observed, so the expected warning stays out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => AnimationHelper()).not.toThrow();
  expect(warn).toHaveBeenCalled();
});

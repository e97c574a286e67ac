/*
 * Checks the button's press order, its choice of picture and its default look.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {GradientButton} from './GradientButton';
import {TextStyles} from './theme';

// Puts the real Keyboard.dismiss back after the spy below.
afterEach(() => jest.restoreAllMocks());

test('a press closes the keyboard before calling onPress', async () => {
  // Both callbacks write to one list, so the comparison covers their order as well as their
  // number.
  const calls: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
  await render(<GradientButton content="LOGIN" gradientSupport onPress={() => calls.push('press')} />);
  await userEvent.setup().press(screen.getByRole('button', {name: 'LOGIN'}));
  expect(calls).toEqual(['dismiss', 'press']);
});

// The value is mapped to a picture, not used as its name: "number" gives mobile_number, and
// "apple", which has no case of its own, gives google.
test.each([
  ['facebook', 'image-facebook'],
  ['number', 'image-mobile_number'],
  ['apple', 'image-google'],
])('imageUrl %s shows %s before the text', async (imageUrl, testID) => {
  await render(<GradientButton content="Continue" gradientSupport={false} imageUrl={imageUrl} imageStyles={{width: 18, height: 18}} />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

test('without styles it is the full-width pill with the button text', async () => {
  await render(<GradientButton content="SAVE" />);
  expect(screen.getByRole('button', {name: 'SAVE'})).toHaveStyle({alignSelf: 'stretch', height: 50, borderRadius: 116});
  expect(screen.getByText('SAVE')).toHaveStyle(TextStyles.button);
});

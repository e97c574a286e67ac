/*
 * Checks that content which is not shown stays out of reach of queries, and how a route name
 * becomes a page title.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ShownPane, ShownScreen, readableRouteName} from './shownScreen';

// A navigation object whose focus the test moves.
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = {focus: [], blur: []};
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      // Unsubscribing does nothing here; each fake navigation object serves a single test.
      return () => undefined;
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener asking isFocused() would get the
      // new answer.
      navigation.focused = event === 'focus';
      listeners[event]!.forEach(listener => listener());
    },
  };
  return navigation;
}

test('a screen not shown leaves the accessibility tree and comes back when it is shown again', async () => {
  const navigation = fakeNavigation(true);
  await render(
    <ShownScreen navigation={navigation} route={{name: 'Cart'}}>
      <Text>CHECKOUT</Text>
    </ShownScreen>,
  );
  expect(screen.getByText('CHECKOUT')).toBeOnTheScreen();
  await act(() => navigation.emit('blur'));
  // The text is still mounted, since ShownScreen renders its children either way; the query misses
  // it because the wrapper is hidden from accessibility.
  expect(screen.queryByText('CHECKOUT')).toBeNull();
  await act(() => navigation.emit('focus'));
  expect(screen.getByText('CHECKOUT')).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
])('a pane shown=%s is found %i times', async (shown, count) => {
  await render(
    <ShownPane shown={shown}>
      <Text>BRANDS</Text>
    </ShownPane>,
  );
  expect(screen.queryAllByText('BRANDS')).toHaveLength(count);
});

test.each([
  ['MyDetails', 'My Details'],
  ['SignInScreen', 'Sign In'],
  ['Cart', 'Cart'],
  ['UploadPrescriptionOrder', 'Upload Prescription Order'],
])('the page title of %s without a heading is "%s"', (route, title) => {
  // A trailing "Screen" goes first, then a space enters between a small and a capital letter:
  // SignInScreen, SignIn, Sign In.
  expect(readableRouteName(route)).toBe(title);
});

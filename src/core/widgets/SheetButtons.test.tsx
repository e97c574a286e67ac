/*
 * Takes the sheet's foot through its idle and busy states with one pair of mocks, then renders it
 * without a cancel handler. Each button must call its own callback, once per press.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {SheetButtons} from './SheetButtons';

test('the button runs its action and "Cancel" closes; a running request shows a spinner instead', async () => {
  const onPress = jest.fn();
  const onCancel = jest.fn();
  const user = userEvent.setup();
  const view = await render(<SheetButtons content="SAVE" onPress={onPress} onCancel={onCancel} />);
  await user.press(screen.getByRole('button', {name: 'SAVE'}));
  await user.press(screen.getByText('Cancel'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);

  // Re-rendering the same tree flips only `processing`, as when an owner starts a request.
  await view.rerender(<SheetButtons content="SAVE" onPress={onPress} onCancel={onCancel} processing />);
  expect(screen.queryByRole('button', {name: 'SAVE'})).toBeNull();
  // "Cancel" depends on onCancel alone, so it stays on screen while the spinner replaces the
  // primary button.
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});

test('without onCancel there is no "Cancel"', async () => {
  await render(<SheetButtons content="FINISH" onPress={() => {}} />);
  expect(screen.getByRole('button', {name: 'FINISH'})).toBeOnTheScreen();
  expect(screen.queryByText('Cancel')).toBeNull();
});

/*
 * Renders the toolbar with and without its optional parts and finds them by role and accessible
 * name, as assistive technology would. Presses go through the buttons to mock callbacks, which
 * count the calls.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {OrvanelleToolbar} from './OrvanelleToolbar';

test('without onBackPress the bar shows its title and no arrow', async () => {
  await render(<OrvanelleToolbar title="Notifications" />);
  expect(screen.getByRole('header', {name: 'Notifications'})).toBeOnTheScreen();
  expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  // The picture is looked up apart from the button, so an arrow drawn without its touchable would
  // fail here too. The query form returns null where the get form would throw.
  expect(screen.queryByTestId('image-left_arrow')).toBeNull();
});

test('with onBackPress the arrow calls it', async () => {
  const onBackPress = jest.fn();
  await render(<OrvanelleToolbar title="My Orders" onBackPress={onBackPress} />);
  expect(screen.getByTestId('image-left_arrow')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', {name: 'Back'}));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

// Only the presence of title and action is checked, not their positions; the press shows that the
// slot's own handler still works inside the bar.
test('the right slot shows its action beside the centred title', async () => {
  const onFilter = jest.fn();
  await render(
    <OrvanelleToolbar
      title="My Orders"
      onBackPress={jest.fn()}
      right={<Text accessibilityRole="button" onPress={onFilter}>Filter</Text>}
    />,
  );
  expect(screen.getByRole('header', {name: 'My Orders'})).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', {name: 'Filter'}));
  expect(onFilter).toHaveBeenCalledTimes(1);
});

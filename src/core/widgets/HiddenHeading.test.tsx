import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HiddenHeading} from './HiddenHeading';

test('a hidden heading is a named header that shows no text of its own', async () => {
  await render(
    <>
      <HiddenHeading title="Home" />
      <Text>Home</Text>
    </>,
  );
  expect(screen.getByRole('header', {name: 'Home'})).toBeOnTheScreen();
  // The word the screen shows (the tab's name) stays the only text match.
  expect(screen.getAllByText('Home')).toHaveLength(1);
});

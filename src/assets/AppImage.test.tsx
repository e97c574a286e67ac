/*
 * Draws each registered picture once, so a drawing function that throws fails here, and finds it
 * by the test ID built from its name.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {AppImage, APP_IMAGE_NAMES} from '.';

test('every picture draws without failing', async () => {
  for (const name of APP_IMAGE_NAMES) {
    await render(<AppImage name={name} width={20} height={20} />);
    expect(screen.getByTestId(`image-${name}`)).toBeTruthy();
  }
});

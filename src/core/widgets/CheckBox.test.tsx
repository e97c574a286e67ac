/*
 * Checks the tick box through its role and label, the way assistive technology finds it, before
 * and after a press.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CheckBox} from './CheckBox';

/**
 * Holds the value, since CheckBox keeps none itself; without this a press would change nothing on
 * screen.
 */
function Terms() {
  const [agreed, setAgreed] = useState(false);
  return <CheckBox value={agreed} onValueChange={setAgreed} accessibilityLabel="I agree to the Terms and Conditions" />;
}

test('a tick box is one named checkbox that says whether it is ticked', async () => {
  await render(<Terms />);
  const box = screen.getByRole('checkbox', {name: 'I agree to the Terms and Conditions'});
  expect(box).not.toBeChecked();
  await fireEvent.press(box);
  expect(screen.getByRole('checkbox', {name: 'I agree to the Terms and Conditions'})).toBeChecked();
  expect(screen.getByText('✓')).toBeOnTheScreen();
});

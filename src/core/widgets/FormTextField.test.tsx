/*
 * Renders the field in its different forms and checks the props that reach the native input:
 * capitalising, hiding, keyboard, length and border. Inputs are found by accessibility label, so
 * the lookups also depend on the field passing its label on. A small stateful wrapper plays the
 * screen that owns the text.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {FormTextField, type FormTextFieldProps} from './FormTextField';
import {Palette} from './theme';

/**
 * Holds the value so that typing shows up in the input. Props are spread last, so a test can
 * override any default.
 */
function Field(props: Partial<FormTextFieldProps>) {
  const [value, setValue] = React.useState('');
  return <FormTextField label="Name" kind="text" secure={false} keyType="next" value={value} onChangeText={setValue} {...props} />;
}

describe('FormTextField', () => {
  // The kind decides, not the wording: the "*" in a label changes nothing.
  test.each([
    ['Full Name *', 'name', 'words'],
    ['Full Name', 'name', 'words'],
    ['Email *', 'text', 'none'],
  ] as const)('%s (%s) capitalises %s', async (label, kind, capitalise) => {
    await render(<Field label={label} kind={kind} />);
    expect(screen.getByLabelText(label)).toHaveProp('autoCapitalize', capitalise);
    expect(screen.getByLabelText(label)).toHaveProp('autoCorrect', false);
  });

  test('a password field starts hidden and the eye button flips it', async () => {
    const user = userEvent.setup();
    await render(<Field label="Password *" kind="password" secure />);
    const input = screen.getByLabelText('Password *');
    expect(input).toHaveProp('secureTextEntry', true);
    // Passwords never capitalise.
    expect(input).toHaveProp('autoCapitalize', 'none');

    // The button is named after what a press will do, so its name flips along with the picture.
    await user.press(screen.getByRole('button', {name: 'Show password'}));
    expect(screen.getByLabelText('Password *')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('image-hide')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', {name: 'Hide password'}));
    expect(screen.getByLabelText('Password *')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('image-eye')).toBeOnTheScreen();
  });

  // `secure` alone hides the text; the toggle comes with the password kind.
  test('a plain field has no eye button', async () => {
    await render(<Field label="Email" secure />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', true);
  });

  // isMobile sets the limit to 10 and overrides the given maxLength of 20. Eleven digits are typed
  // and the last one is dropped.
  test.each([
    ['Contact Number', {isMobile: true, maxLength: 20}],
    ['Password *', {kind: 'password' as const, isMobile: true, secure: true}],
  ])('%s with isMobile refuses an eleventh character', async (label, props) => {
    const user = userEvent.setup();
    await render(<Field label={label} {...props} />);
    await user.type(screen.getByLabelText(label), '98412345678');
    expect(screen.getByLabelText(label)).toHaveProp('value', '9841234567');
    expect(screen.getByLabelText(label)).toHaveProp('keyboardType', 'number-pad');
  });

  // When both flags are set isMobile wins, and with it comes the limit of 10.
  test.each([
    [{requiresDecimal: true}, 'decimal-pad', undefined],
    [{requiresDecimal: true, isMobile: true}, 'number-pad', 10],
    [{maxLength: 4}, 'default', 4],
  ])('%p gives keyboard %s and longest text %p', async (props, keyboard, longest) => {
    await render(<Field {...props} />);
    expect(screen.getByLabelText('Name')).toHaveProp('keyboardType', keyboard);
    // Undefined is an expected result here and means no limit.
    expect(screen.getByLabelText('Name').props.maxLength).toBe(longest);
  });

  test('a text area is 100 high and multi-line', async () => {
    await render(<Field label="Note" textArea />);
    const input = screen.getByLabelText('Note');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveStyle({height: 100});
  });

  test('shows the error text only in the error state', async () => {
    // The text is given in both renders, so only the `error` flag can bring it up.
    const view = await render(<Field error={false} errorText="Please enter your full name." />);
    expect(screen.queryByText('Please enter your full name.')).toBeNull();
    await view.rerender(<Field error errorText="Please enter your full name." />);
    expect(screen.getByText('Please enter your full name.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveStyle({borderColor: Palette.danger});
  });
});

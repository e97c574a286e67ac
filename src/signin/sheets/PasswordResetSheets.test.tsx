/*
 * Drives the password reset through the rendered screens against the mock service, from the
 * "Forgot Password" link to the final message. The helpers carry the repeated steps: `startReset`
 * must come before `confirm`, and a code can be read with `lastCode` only after a request has
 * created it. The tests check what is on screen, which requests were recorded and, where a reset
 * succeeds, the password stored in the mock database. Timers are fake, so a closing sheet leaves
 * the screen only after `advance`.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {GeneralSignUpScreen} from '../GeneralSignUpScreen';
import {SignInScreen} from '../SignInScreen';
import {advance, db, lastCode, recentRequests, renderScreen, renderScreens, SITA, useMockService} from '../../testing';

// Without the native driver the animations run on JavaScript timers, which the fake timers can
// move forward.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: slides, toasts and delays pass at once with advance(ms).
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const open = () => renderScreen({name: 'SignInScreen', component: SignInScreen});

// The open sheet is the last of its kind on screen; closed ones are hidden.
const last = <T,>(list: T[]): T => list[list.length - 1] as T;

/**
 * Call it while the forgot sheet is closed: its header has the same words as the link, and
 * `getByText` throws on two matches. It returns right after the press, so callers must wait for
 * the outcome themselves.
 */
async function startReset(identifier: string) {
  await fireEvent.press(screen.getByText('Forgot Password'));
  await screen.findByText('Continue');
  await fireEvent.changeText(last(screen.getAllByLabelText('Mobile Number / Email')), identifier);
  await fireEvent.press(screen.getByText('Continue'));
}

/**
 * Waits for the confirm sheet first, so it can directly follow `startReset`. An empty password or
 * code is typed as it is, which lets tests provoke the refusals.
 */
async function confirm(password: string, code: string) {
  await screen.findByText('CONFIRM PASSWORD');
  await fireEvent.changeText(last(screen.getAllByLabelText('Password')), password);
  await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await fireEvent.press(screen.getByText('CONFIRM PASSWORD'));
}

/**
 * Hidden elements are included on purpose, as covers on a screen underneath would otherwise be
 * skipped. A cover counts as open unless its flattened style says `display: 'none'`.
 */
function openSheets() {
  return screen
    .queryAllByTestId('sheet-cover', {includeHiddenElements: true})
    .filter(cover => StyleSheet.flatten(cover.props.style)?.display !== 'none');
}

/**
 * Looks the customer up anew on each call, so an assertion sees the record as it is after the
 * reset.
 */
const sita = () => db.customers.find(c => c.Id === SITA.id);

test('a reset runs forgot, confirm and done, and sets the new password', async () => {
  await open();
  await startReset(SITA.contact);
  // The first attempt has a good password but no code. Only the code is typed afterwards, so the
  // request body below also shows that the password was kept.
  await confirm('newpass12', '');
  expect(await screen.findByText('Please Enter the full OTP code.')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('Verification code'), lastCode(SITA.contact) as string);
  await fireEvent.press(screen.getByText('CONFIRM PASSWORD'));

  expect(await screen.findByText('Your Password has been succesfully changed.')).toBeOnTheScreen();
  // The closing slide needs this time before the confirm sheet drops out of the queries.
  await advance(350);
  expect(screen.queryByText('CONFIRM PASSWORD')).toBeNull();
  expect(sita()?.Password).toBe('newpass12');
  expect(recentRequests('RESET_PASSWORD')[0]?.body).toEqual({
    referenceId: expect.any(String),
    verificationCode: lastCode(SITA.contact),
    newPassword: 'newpass12',
  });
  await fireEvent.press(screen.getByText('FINISH'));
  await advance(350);
  expect(screen.queryByText('Your Password has been succesfully changed.')).toBeNull();
});

// `%j` prints the input in quotes, so the empty string and the trailing space can be seen in the
// test names. An empty input gets the mobile number message, and the space after the address is
// enough to be refused, so the input is not trimmed first.
test.each([
  ['', 'Please enter valid 10 digit mobile number.'],
  ['sita@example.com ', 'Please enter valid email address.'],
])('the forgot sheet refuses %j', async (identifier, message) => {
  await open();
  await startReset(identifier);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The refusal comes from the local check, so the service must not have been asked at all.
  expect(recentRequests('FORGOT_PASSWORD')).toHaveLength(0);
});

test('an unknown identifier: the service message, the sheet stays with its input', async () => {
  await open();
  // Ten digits pass the local check, so this refusal has to come from the service.
  await startReset('9800000000');
  expect(await screen.findByText('No customer account found with this mobile number or email')).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  expect(last(screen.getAllByLabelText('Mobile Number / Email')).props.value).toBe('9800000000');
});

test.each([
  ['', 'Please Enter Your New Password'],
  ['abcdefg1', 'Password should contain 8 aplha-numeric character.'],
])('the confirm sheet refuses the password %j', async (password, message) => {
  await open();
  await startReset(SITA.email);
  // The code has its full four digits, leaving the password as the reason for the refusal.
  await confirm(password, '1234');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(recentRequests('RESET_PASSWORD')).toHaveLength(0);
});

test('after "Resend" the new code confirms the reset', async () => {
  await open();
  await startReset(SITA.email);
  await screen.findByText('CONFIRM PASSWORD');
  await fireEvent.press(screen.getByText('Resend'));
  expect(await screen.findByText('A new code has been sent')).toBeOnTheScreen();
  // The forgot sheet sent the first request and "Resend" the second. Reading `lastCode` before the
  // second is recorded could still give the old code.
  await waitFor(() => expect(recentRequests('FORGOT_PASSWORD')).toHaveLength(2));
  // The e-mail address travels in the `Phone` field as well.
  expect(recentRequests('FORGOT_PASSWORD')[1]?.body).toEqual({Phone: SITA.email});
  // The new code only matches the second reference, which the confirmation must quote.
  const newCode = lastCode(SITA.email) as string;

  await confirm('fresh1234', newCode);
  expect(await screen.findByText('Your Password has been succesfully changed.')).toBeOnTheScreen();
  expect(sita()?.Password).toBe('fresh1234');
});

test('a wrong code: the service message, inputs kept', async () => {
  await open();
  await startReset(SITA.contact);
  // Picks a code that surely differs from the real one: '1111' normally, '2222' when the real code
  // happens to be '1111'.
  const wrong = lastCode(SITA.contact) === '1111' ? '2222' : '1111';
  await confirm('newpass12', wrong);
  expect(await screen.findByText('The verification code is invalid')).toBeOnTheScreen();
  expect(screen.getByLabelText('Verification code').props.value).toBe(wrong);
});

test('cancel closes the chain; the next forgot starts empty', async () => {
  await open();
  await startReset(SITA.contact);
  await screen.findByText('CONFIRM PASSWORD');
  // Several sheets can have a "Cancel"; the last one belongs to the open confirm sheet.
  await fireEvent.press(last(screen.getAllByText('Cancel')));
  await advance(350);
  expect(screen.queryByText('CONFIRM PASSWORD')).toBeNull();
  await fireEvent.press(screen.getByText('Forgot Password'));
  await screen.findByText('Continue');
  expect(last(screen.getAllByLabelText('Mobile Number / Email')).props.value).toBe('');
});

test('a reset from the registration form leaves the sign-in sheets below closed', async () => {
  // The sign-in screen lies beneath the form and has a reset chain of its own, which could open by
  // mistake along with the form's.
  await renderScreens(
    {name: 'GeneralSignUpScreen', component: GeneralSignUpScreen, below: ['MainScreen', 'SignInScreen']},
    [{name: 'SignInScreen', component: SignInScreen}],
  );
  await fireEvent.press(screen.getByText('Forgot Password'));
  const sheet = await screen.findByText('Continue');
  await fireEvent.changeText(last(screen.getAllByLabelText('Mobile Number / Email')), SITA.contact);
  await fireEvent.press(sheet);
  await screen.findByText('CONFIRM PASSWORD');
  await confirm('newpass12', lastCode(SITA.contact) ?? '');
  await screen.findByText('Your Password has been succesfully changed.');
  // Once the slides are over, the form's forgot and confirm sheets are hidden and no longer
  // counted, which leaves one open cover.
  await advance(350);
  expect(openSheets()).toHaveLength(1);
  // Only the form's success sheet is open; the sign-in screen's chain never moved.
  expect(screen.getByText('FINISH')).toBeOnTheScreen();
});

test('"CONFIRM PASSWORD" pressed twice sends one reset', async () => {
  await open();
  await startReset(SITA.contact);
  await screen.findByText('CONFIRM PASSWORD');
  await fireEvent.changeText(last(screen.getAllByLabelText('Password')), 'newpass12');
  await fireEvent.changeText(screen.getByLabelText('Verification code'), lastCode(SITA.contact) as string);
  await fireEvent.press(screen.getByText('CONFIRM PASSWORD'));
  // Nothing is awaited between the presses except the press itself, so the second one can arrive
  // while the first request is still running.
  await fireEvent.press(screen.getByText('CONFIRM PASSWORD'));
  expect(await screen.findByText('Your Password has been succesfully changed.')).toBeOnTheScreen();
  expect(recentRequests('RESET_PASSWORD')).toHaveLength(1);
});

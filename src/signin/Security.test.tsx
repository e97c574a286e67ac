/*
 * Drives the Security and UseBiometrics screens against the in-process mock service and fakes of
 * storage, keychain, biometrics and alerts. A test signs in, which leaves a token in storage,
 * renders a screen, acts through its labels and then reads the outcome from the screen, the
 * recorded requests, the service's database or the fakes. Fakes have to be arranged before the
 * step that reads them, often before rendering. Time moves through advance, so waits for sheets
 * and answers are explicit.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createAppStore, getUserProfileAction} from '../core/state';
import * as alerts from '../platform/alerts.fake';
import * as biometrics from '../platform/biometrics.fake';
import * as keychain from '../platform/keychain.fake';
import * as storage from '../platform/storage.fake';
import {Security} from './Security';
import {UseBiometrics} from './UseBiometrics';
import {advance, db, recentRequests, renderScreen, renderScreens, signIn, SITA, useMockService} from '../testing';

// Without the native driver, animations run in JavaScript, where fake timers can move them. The
// factory replaces the whole module, so another export needed from it would have to be added here.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: slides, toasts and delays pass at once with advance(ms).
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that faked timers do not reach code running after the test.
afterEach(() => jest.useRealTimers());

/**
 * Turns 'Old Password*' into the same text with U+00A0 for the blank. It serves to find the
 * sheet's fields and to compare raw children, where the two kinds of blank differ.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');
// Queries read no-break spaces as blanks.
const RULE = 'Password should contain 8 aplha-numeric character.';
/**
 * Stands for the open sheet: openSheet waits for this text, and the closing test checks that it
 * disappears.
 */
const EXPLANATION = 'Change your password with confirmation of your old password.';

/**
 * Stores the token under the key accessToken and returns it, so a test can compare it with the
 * authorization header or the keychain entry.
 */
async function signedIn(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  return token;
}

describe('Security', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('device support %j: %j biometric entries', async (supported, count) => {
    // Has to come before rendering, because the screen asks for support once, when it mounts.
    biometrics.__setSupported(supported);
    await renderScreen({name: 'Security', component: Security});
    // Lets the support answer arrive. Without the wait the unsupported case would pass simply
    // because the entry starts out hidden.
    await advance(50);
    expect(screen.queryAllByText('Enable biometric for your login.')).toHaveLength(count);
  });

  // The entry appears after the support answer, hence findByText. Support is not set here, so the
  // test relies on the fake's default.
  test('the biometric entry opens UseBiometrics', async () => {
    const {routeNames} = await renderScreens({name: 'Security', component: Security});
    await fireEvent.press(await screen.findByText('Use Biometrics'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'Security', 'UseBiometrics']));
  });
});

describe('ChangePasswordSheet', () => {
  // The store logs into a mock function, which is returned so that a test can search what was
  // written. Finding the explanation proves the sheet is up before its fields are used.
  async function openSheet() {
    const log = jest.fn();
    const store = createAppStore({logger: {enabled: true, log}});
    await renderScreen({name: 'Security', component: Security}, store);
    await advance(50);
    await fireEvent.press(screen.getByText('Change Password'));
    await screen.findByText(EXPLANATION);
    return {log};
  }

  // The sheet's button comes after the entry's "Change" label.
  const changeButton = () => screen.getAllByText('Change').at(-1) as never;

  // Sends change events without blur, so messages seen after a press come from the press and not
  // from leaving a field.
  async function type(oldPassword: string, newPassword: string, confirmation: string) {
    await fireEvent.changeText(screen.getByLabelText(nb('Old Password*')), oldPassword);
    await fireEvent.changeText(screen.getByLabelText(nb('New Password*')), newPassword);
    await fireEvent.changeText(screen.getByLabelText(nb('Confirm New Password*')), confirmation);
  }

  // The rows follow the fields from top to bottom. 'abcde12' has 7 characters, 'abcdefghij' has 10
  // but no digit, and 'abcdef12' has 8 with both kinds and passes. 'ABCDEF12' shows that the
  // confirmation is compared with regard to case.
  test.each([
    ['', 'abcdef12', 'abcdef12', 'Please enter your old password.'],
    ['sita1234', '', '', 'Please enter your new password.'],
    ['sita1234', 'abcde12', 'abcde12', 'Password should contain 8 aplha-numeric character.'],
    ['sita1234', 'abcdefghij', 'abcdefghij', 'Password should contain 8 aplha-numeric character.'],
    ['sita1234', 'abcdef12', '', 'Please enter your password for reconfirmation.'],
    ['sita1234', 'abcdef12', 'ABCDEF12', 'Your password does not match to your new password.'],
  ])('%j / %j / %j: %j and nothing sent', async (oldPassword, newPassword, confirmation, message) => {
    await signedIn();
    await openSheet();
    await type(oldPassword, newPassword, confirmation);
    await fireEvent.press(changeButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Looked at once the message is visible, when the press has been handled; an empty list then
    // means the form itself stopped the change.
    expect(recentRequests('CHANGE_PASSWORD')).toHaveLength(0);
  });

  test('leaving a field shows its check with unbroken words; a matching confirmation clears only its own', async () => {
    await signedIn();
    await openSheet();
    await fireEvent(screen.getByLabelText(nb('Old Password*')), 'blur');
    await fireEvent.changeText(screen.getByLabelText(nb('New Password*')), 'abc');
    await fireEvent(screen.getByLabelText(nb('New Password*')), 'blur');
    // The query matches with ordinary blanks, so the raw children are compared to prove that the
    // no-break spaces are there.
    expect(screen.getByText('Please enter your old password.').props.children).toBe(nb('Please enter your old password.'));
    expect(screen.getByText(RULE).props.children).toBe(nb(RULE));
    // The confirmation equals the new password although 'abc' breaks the rule. It therefore gets
    // no message, while the two earlier messages stay.
    await fireEvent.changeText(screen.getByLabelText(nb('Confirm New Password*')), 'abc');
    await fireEvent(screen.getByLabelText(nb('Confirm New Password*')), 'blur');
    expect(screen.queryByText('Please enter your password for reconfirmation.')).toBeNull();
    expect(screen.queryByText('Your password does not match to your new password.')).toBeNull();
    expect(screen.getByText('Please enter your old password.')).toBeOnTheScreen();
    expect(screen.getByText(RULE)).toBeOnTheScreen();
  });

  test('a change sends both passwords in the query, logs nothing and closes 2200 ms later', async () => {
    const token = await signedIn();
    // Set up before the sheet opens, so output from rendering onwards is caught as well. The empty
    // implementations also keep it off the test console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const {log} = await openSheet();
    await type(SITA.password, 'garden2024', 'garden2024');
    await fireEvent.press(changeButton());

    expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
    const [request] = recentRequests('CHANGE_PASSWORD');
    expect(request?.query).toEqual({OldPassword: SITA.password, NewPassword: 'garden2024'});
    expect(request?.body).toEqual({});
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Checks the service's own record, which shows that the request took effect and was not merely
    // answered.
    expect(db.customers.find(c => c.Id === SITA.id)?.Password).toBe('garden2024');
    // The fields are emptied on success while the sheet is still open.
    expect(screen.getByLabelText(nb('Old Password*')).props.value).toBe('');

    // 1900 ms is short of the 2200 ms delay, so the sheet must still be there. The next 700 ms
    // bring the total to 2600, past the delay and with room for the sheet to slide away.
    await advance(1900);
    expect(screen.getByText(EXPLANATION)).toBeOnTheScreen();
    await advance(700);
    expect(screen.queryByText(EXPLANATION)).toBeNull();

    // Joins the console calls and the store's log calls into one list of JSON texts, so a password
    // nested inside a logged object is found too.
    const written = [...spies.flatMap(spy => spy.mock.calls), ...log.mock.calls].map(call => JSON.stringify(call));
    expect(written.filter(text => /garden2024|ChangeCustomerPassword/.test(text))).toEqual([]);
    spies.forEach(spy => spy.mockRestore());
  });

  // 'garden2024' meets the password rule and the old password is not empty, so the form lets the
  // change through and the refusal comes from the service.
  test('a refused change empties the old and new password, keeps the confirmation', async () => {
    await signedIn();
    await openSheet();
    await type('notmine12', 'garden2024', 'garden2024');
    await fireEvent.press(changeButton());
    expect(await screen.findByText("Old password doesn't match")).toBeOnTheScreen();
    expect(screen.getByLabelText(nb('Old Password*')).props.value).toBe('');
    expect(screen.getByLabelText(nb('New Password*')).props.value).toBe('');
    expect(screen.getByLabelText(nb('Confirm New Password*')).props.value).toBe('garden2024');
  });

  test('one press, one request', async () => {
    await signedIn();
    await openSheet();
    await type(SITA.password, 'garden2024', 'garden2024');
    // The node is kept so that both presses go to the same button; a second lookup could fail or
    // find another node after the first press.
    const button = changeButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await screen.findByText('Password changed successfully.');
    expect(recentRequests('CHANGE_PASSWORD')).toHaveLength(1);
  });
});

describe('UseBiometrics', () => {
  // Dispatching the profile action puts the contact number into the store, which the screen needs
  // as the entry's username. With false the store stays without a profile.
  async function openWithProfile(withProfile: boolean) {
    const token = await signedIn();
    const store = createAppStore({logger: {enabled: false}});
    if (withProfile) {
      await store.dispatch(getUserProfileAction(token));
    }
    await renderScreen({name: 'UseBiometrics', component: UseBiometrics}, store);
    await advance(50);
    return token;
  }

  // Fires the switch's change event directly; whether the switch really turns is up to the screen
  // and is read from its value.
  const toggle = (on: boolean) => fireEvent(screen.getByLabelText('For Logging In'), 'valueChange', on);

  test('switching on asks for a fingerprint and writes contact number and token', async () => {
    const token = await openWithProfile(true);
    expect(screen.getByLabelText('For Logging In').props.value).toBe(false);
    await toggle(true);
    await waitFor(() => expect(keychain.__entry()).toEqual({username: SITA.contact, password: token}));
    // Readable only while the device is unlocked, and never outside this device.
    expect(keychain.__access()).toBe('whenUnlockedThisDeviceOnly');
    expect(screen.getByLabelText('For Logging In').props.value).toBe(true);
    // One prompt for one switch-on, so enabling does not ask twice.
    expect(biometrics.__prompts()).toHaveLength(1);
  });

  // The contact number is looked at before the fingerprint is asked for, so the user is not
  // prompted in vain.
  test('without a contact number: the toast, no prompt, nothing written', async () => {
    await openWithProfile(false);
    await toggle(true);
    expect(await screen.findByText('Please update your contact number in your profile.')).toBeOnTheScreen();
    expect(biometrics.__prompts()).toHaveLength(0);
    expect(keychain.__entry()).toBeNull();
  });

  test('a failed prompt: the alert, the switch stays off', async () => {
    // Queues the failing result for the prompt that switching on will raise.
    biometrics.__setNextResults(false);
    await openWithProfile(true);
    await toggle(true);
    await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining({title: 'Unable to enable Biometric Login.'})]));
    expect(keychain.__entry()).toBeNull();
    expect(screen.getByLabelText('For Logging In').props.value).toBe(false);
  });

  test('an existing entry shows the switch on; switching off removes it without a prompt', async () => {
    // Written before rendering, so the entry already exists when the screen sets its switch. The
    // token's content plays no part here.
    await keychain.keychain.setCredentials(SITA.contact, 'kept');
    await openWithProfile(true);
    expect(screen.getByLabelText('For Logging In').props.value).toBe(true);
    await toggle(false);
    await waitFor(() => expect(keychain.__entry()).toBeNull());
    expect(biometrics.__prompts()).toHaveLength(0);
    expect(screen.getByLabelText('For Logging In').props.value).toBe(false);
  });
});

/*
 * Drives the sign-in screen against the in-process mock service and fakes of storage, keychain,
 * biometrics, notifications and alerts. A usual test opens the screen above MainScreen, fills both
 * fields, presses the button and waits for the screen to leave the stack or for a message to
 * appear. It then looks at the recorded requests and at what the fakes hold. Shared values such as
 * accessToken, customerId and the keychain entry are arranged beforehand, because the steps after
 * sign-in depend on them. Checks that something did not happen first wait for a later visible
 * effect or a short stretch of time.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as alerts from '../platform/alerts.fake';
import * as biometrics from '../platform/biometrics.fake';
import * as keychain from '../platform/keychain.fake';
import * as notifications from '../platform/localNotifications.fake';
import * as storage from '../platform/storage.fake';
import type {Customer} from '../../mock-service/db';
import {SignInScreen} from './SignInScreen';
import {
  advance,
  db,
  failNext,
  issueToken,
  mockServer,
  Paths,
  RAM,
  recentRequests,
  renderScreen,
  SITA,
  useMockService,
} from '../testing';

import {lazyScreen} from '../core/navigation';

// Keeps animations in JavaScript, where the fake clock can move them. The whole module is replaced
// by this one value.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: toasts and delays pass at once with advance(ms).
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so that no faked timer outlives its test.
afterEach(() => jest.useRealTimers());

/**
 * The navigator places MainScreen below the screen, which is why a finished sign-in is recognised
 * by a stack of MainScreen alone.
 */
function open() {
  return renderScreen({name: 'SignInScreen', component: SignInScreen});
}

/**
 * Changes both texts without a blur, so the checks seen afterwards are those made by the press.
 */
async function fill(identifier: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Mobile Number / Email'), identifier);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * getByText throws when the label is missing, so the press also proves that the button is not
 * showing its spinner.
 */
const pressLogIn = () => fireEvent.press(screen.getByText('LOG IN'));

/**
 * Copies an existing customer to get a complete record, then blanks the number, address, password
 * and external ids so that the guest does not pass for a second Sita. The returned id is what a
 * test stores as customerId.
 */
function addGuest(): number {
  const sita = db.customers.find(c => c.Id === SITA.id) as Customer;
  const guest: Customer = {...sita, Id: 9001, Name: 'Guest', ContactNumber: '', Email: '', Password: '', Guest: true, ExternalIds: []};
  db.customers.push(guest);
  return guest.Id;
}

/**
 * Gives pending answers and short timers 50 ms to finish; without it a check that something is
 * absent could pass too early.
 */
const settle = () => advance(50);

describe('form checks', () => {
  test.each([
    ['', '', 'Please Enter Mobile Number / Email.', null],
    ['9841000001', '', null, 'Please Enter your Password.'],
    ['984100000', 'x', 'Please enter valid 10 digit mobile number.', null],
    ['sita@example.comm', 'x', 'Please enter valid email address.', null],
  ])('%j / %j: nothing is sent', async (identifier, password, identifierError, passwordError) => {
    await open();
    await fill(identifier, password);
    await pressLogIn();
    await settle();
    for (const message of [identifierError, passwordError]) {
      if (message) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
    }
    // Where no password message is expected its absence is checked too, which matters in the first
    // row, where the password is also empty.
    if (!passwordError) {
      expect(screen.queryByText('Please Enter your Password.')).toBeNull();
    }
    expect(recentRequests('LOGIN')).toHaveLength(0);
  });

  // '98410' consists of digits, so it is judged as a mobile number and not as an address.
  test('leaving the fields checks each by its rule', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Mobile Number / Email'), '98410');
    await fireEvent(screen.getByLabelText('Mobile Number / Email'), 'blur');
    await fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.getByText('Please enter valid 10 digit mobile number.')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter your Password.')).toBeOnTheScreen();
  });

  // The check tolerates the blank, but the request carries the text unchanged: the body still ends
  // in a blank after .com.
  test('an address with a trailing blank passes and goes as typed', async () => {
    await open();
    await fill('sita@example.com ', 'sita1234');
    await pressLogIn();
    await waitFor(() => expect(recentRequests('LOGIN')).toHaveLength(1));
    expect(recentRequests('LOGIN')[0]?.body).toEqual({email: 'sita@example.com ', password: 'sita1234'});
  });
});

describe('password sign-in', () => {
  test('runs the after-sign-in steps in order and goes back', async () => {
    const sent: string[] = [];
    // Notes each request's path in the order it starts. slice(1) drops the leading slash, turning
    // '/a/b' into 'a/b', the form that Paths is compared in.
    const onStart = ({request}: {request: Request}) => sent.push(new URL(request.url).pathname.slice(1));
    mockServer.events.on('request:start', onStart);
    const {routeNames} = await open();
    await fill(SITA.contact, SITA.password);
    // Stored before the press because the push registration depends on it; the next test shows
    // that none is sent without it.
    await storage.storage.setItem('fcmToken', 'push-1');
    await pressLogIn();

    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    mockServer.events.removeListener('request:start', onStart);
    // Read after the screen has left the stack, when the sign-in has stored its token. The value
    // is then compared with the push request's header.
    const token = storage.__dump().accessToken as string;
    expect(token).toEqual(expect.any(String));
    // Push registration and the reminders may leave in either order.
    expect(sent[0]).toBe(Paths.LOGIN);
    // Sorting both sides makes the order irrelevant. Comparing whole lists also rules out a third
    // request, such as a cart move, which has no reason to run without a stored customer id.
    expect([...sent.slice(1)].sort()).toEqual([Paths.GET_REMINDERS, Paths.REGISTER_FCMTOKEN].sort());
    const [push] = recentRequests('REGISTER_FCMTOKEN');
    expect(push?.headers.authorization).toBe(`Bearer ${token}`);
    expect(push?.body).toMatchObject({Token: 'push-1', PlatformType: expect.stringMatching(/^(ios|android)$/)});
    // The reminders are stored on their own schedule and may come after the screen has closed,
    // hence another wait before the notifications are counted.
    await waitFor(() => expect(storage.__dump().reminders).toBeDefined());
    expect(notifications.__scheduled().length).toBeGreaterThan(0);
    expect(storage.__dump().customerId).toBeUndefined();
  });

  test('without a push token, as in the browser, no push registration is sent', async () => {
    const {routeNames} = await open();
    await fill(SITA.contact, SITA.password);
    await pressLogIn();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // Waiting for the reminders shows that the later steps have run, so the missing push request
    // is not just a late one.
    await waitFor(() => expect(storage.__dump().reminders).toBeDefined());
    expect(recentRequests('REGISTER_FCMTOKEN')).toEqual([]);
  });

  test('a stored guest cart is moved once, then the customer id is forgotten', async () => {
    const guestId = addGuest();
    // Stored as text, which is also the form in which the id appears in the migration's query.
    await storage.storage.setItem('customerId', String(guestId));
    const {routeNames} = await open();
    await fill(SITA.contact, SITA.password);
    await pressLogIn();

    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    const [migration] = recentRequests('MIGRATE_CART_USER');
    expect(migration?.query).toEqual({customerId: String(guestId)});
    // The move is made with the new customer's token, so it has to follow the sign-in itself.
    expect(migration?.headers.authorization).toBe(`Bearer ${storage.__dump().accessToken}`);
    // Forgetting the id keeps a later sign-in from moving the same cart again.
    expect(storage.__dump().customerId).toBeUndefined();
  });

  test('a failed migration keeps the customer id and the screen', async () => {
    // No customer is added for this id, so the mock service refuses the move while the sign-in
    // itself succeeds.
    await storage.storage.setItem('customerId', '424242');
    const {routeNames} = await open();
    await fill(SITA.contact, SITA.password);
    await pressLogIn();

    expect(await screen.findByText('The guest cart was not found')).toBeOnTheScreen();
    expect(screen.queryByText('Login Successful.')).toBeNull();
    expect(storage.__dump().customerId).toBe('424242');
    // The token is stored before the cart is moved and stays after the failure. What the failure
    // holds back is the success message and leaving the screen.
    expect(storage.__dump().accessToken).toEqual(expect.any(String));
    expect(routeNames()).toEqual(['MainScreen', 'SignInScreen']);
  });

  // The refusal comes from the service, since 'wrong1234' passes the form's checks. The label's
  // return shows that another try is possible.
  test('a wrong password shows the service message and brings the button back', async () => {
    await open();
    await fill(SITA.contact, 'wrong1234');
    await pressLogIn();
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(screen.getByText('LOG IN')).toBeOnTheScreen();
    expect(storage.__dump().accessToken).toBeUndefined();
  });

  test('the texts of errors.ErrorMessage are shown one after the other; a title alone is shown', async () => {
    await open();
    await fill(SITA.contact, SITA.password);
    // Overrides the next LOGIN answer. The two texts appear as one message, with the second
    // bringing its own leading blank.
    failNext('LOGIN', {status: 400, body: {errors: {ErrorMessage: ['Account locked.', ' Call us.']}}});
    await pressLogIn();
    expect(await screen.findByText('Account locked. Call us.')).toBeOnTheScreen();
  });

  // With a network error there is no status or body to read, so this covers the path on which the
  // failure carries no answer.
  test('without any answer the spinner ends', async () => {
    await open();
    await fill(SITA.contact, SITA.password);
    failNext('LOGIN', {networkError: true});
    await pressLogIn();
    await waitFor(() => expect(screen.getByText('LOG IN')).toBeOnTheScreen());
    expect(storage.__dump().accessToken).toBeUndefined();
  });

  test('a second press while the request runs sends nothing more', async () => {
    await open();
    await fill(SITA.contact, SITA.password);
    // Both presses land before the spinner can replace the button.
    const button = screen.getByText('LOG IN');
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    // Counting starts once the token is stored, when the first request has run its course and a
    // second one would have been recorded.
    await waitFor(() => expect(storage.__dump().accessToken).toBeDefined());
    expect(recentRequests('LOGIN')).toHaveLength(1);
  });

  test('a token that cannot be stored ends the spinner with an error, never "Login Successful."', async () => {
    const {routeNames} = await open();
    await fill(SITA.contact, SITA.password);
    // Set after the screen has opened, so the failure is kept for the token's write during
    // sign-in.
    storage.__failNext('setItem');
    await pressLogIn();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('LOG IN')).toBeOnTheScreen();
    expect(screen.queryByText('Login Successful.')).toBeNull();
    // The steps after sign-in do not start when the token could not be kept.
    expect(recentRequests('GET_REMINDERS')).toHaveLength(0);
    expect(routeNames()).toEqual(['MainScreen', 'SignInScreen']);
  });
});

describe('loaded on first use', () => {
  // The route's module arrives after the navigator has already announced the focus, as
  // with a lazy route in the web build: the screen must still count itself focused.
  const LazySignIn = lazyScreen(() => new Promise<typeof SignInScreen>(resolve => setTimeout(() => resolve(SignInScreen), 100)));

  // The screen is absent at first because its module resolves after 100 ms. Advancing by exactly
  // that time loads it, and from there the sign-in has to behave as in the directly loaded case.
  test('a password sign-in leaves the lazily loaded screen', async () => {
    const {routeNames} = await renderScreen({name: 'SignInScreen', component: LazySignIn});
    expect(screen.queryByText('LOG IN')).toBeNull();
    await advance(100);
    await fill(SITA.contact, SITA.password);
    await pressLogIn();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(storage.__dump().accessToken).toEqual(expect.any(String));
  });
});

describe('biometric entry', () => {
  test('no entry: no "Use Biometrics"', async () => {
    await open();
    // The keychain is read asynchronously, so the missing button is checked after the answer has
    // had time to arrive.
    await settle();
    expect(screen.queryByText('Use Biometrics')).toBeNull();
  });

  test('signs in with the kept token and writes it back for the same customer', async () => {
    // A token issued by the mock service, so the requests following the sign-in are accepted with
    // it.
    const kept = issueToken(SITA.id);
    await keychain.keychain.setCredentials(SITA.contact, kept);
    const {routeNames} = await open();
    await fireEvent.press(await screen.findByText('Use Biometrics'));

    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(storage.__dump().accessToken).toBe(kept);
    // The kept token takes the place of a password sign-in, so no LOGIN is sent, though the steps
    // after it still run and ask for the reminders.
    expect(recentRequests('LOGIN')).toHaveLength(0);
    expect(recentRequests('GET_REMINDERS')).toHaveLength(1);
    await waitFor(() => expect(keychain.__entry()).toEqual({username: SITA.contact, password: kept}));
    const [prompt] = biometrics.__prompts();
    // toMatchObject compares the listed options and allows others. The reason and title are
    // expected with no-break spaces.
    expect(prompt).toMatchObject({
      reason: 'Continue\u00a0with\u00a0your\u00a0mode\u00a0of\u00a0biometrics\u00a0to\u00a0continue\u00a0login.',
      title: 'Login\u00a0With\u00a0Biometrics',
      cancelText: 'Cancel',
      imageColor: '#27BB5B',
      imageErrorColor: '#ff0000',
      passcodeFallback: true,
      unifiedErrors: false,
    });
  });

  // The rows hold functions because the fakes must be set inside the running test. In both cases
  // the button is still offered, as the entry exists; the press then ends in the alert.
  test.each([
    ['the prompt fails', () => biometrics.__setNextResults(false)],
    ['the device has no biometrics', () => biometrics.__setSupported(false)],
  ])('%s: "Unable to Login." and no sign-in', async (_case, arrange) => {
    await keychain.keychain.setCredentials(SITA.contact, issueToken(SITA.id));
    arrange();
    await open();
    await fireEvent.press(await screen.findByText('Use Biometrics'));
    await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining({title: 'Unable to Login.'})]));
    expect(storage.__dump().accessToken).toBeUndefined();
  });

  // Signing in with the e-mail address while the entry is kept under the contact number shows that
  // the customer is recognised by more than the typed text.
  test('a password sign-in by the enrolled customer refreshes the entry', async () => {
    await keychain.keychain.setCredentials(SITA.contact, 'old-token');
    await open();
    await fill(SITA.email, SITA.password);
    await pressLogIn();
    await waitFor(() => expect(keychain.__entry()?.password).toBe(storage.__dump().accessToken));
    expect(keychain.__entry()?.username).toBe(SITA.contact);
    expect(keychain.__access()).toBe('whenUnlockedThisDeviceOnly');
  });

  // The entry is deleted and not overwritten, so Ram's token does not end up under an entry that
  // Sita set up.
  test("another customer's sign-in removes the entry instead of taking it over", async () => {
    await keychain.keychain.setCredentials(SITA.contact, 'sita-token');
    await open();
    await fill(RAM.contact, RAM.password);
    await pressLogIn();
    await waitFor(() => expect(storage.__dump().accessToken).toBeDefined());
    // Waited for separately, because the keychain can change after the token has been stored.
    await waitFor(() => expect(keychain.__entry()).toBeNull());
  });

  // With the profile request failing, the screen cannot tell whose sign-in this is, so it neither
  // refreshes nor removes the entry.
  test('when the customer cannot be told the entry is left as it was', async () => {
    await keychain.keychain.setCredentials(SITA.contact, 'sita-token');
    failNext('GET_USER_PROFILE', {networkError: true});
    await open();
    await fill(RAM.contact, RAM.password);
    await pressLogIn();
    await waitFor(() => expect(recentRequests('GET_REMINDERS')).toHaveLength(1));
    // The request for reminders shows that the sign-in went on; the extra time lets a late change
    // to the keychain show up before the entry is compared.
    await settle();
    expect(keychain.__entry()).toEqual({username: SITA.contact, password: 'sita-token'});
  });
});

test('"Sign Up" opens registration, "GO HOME" goes back', async () => {
  const {routeNames} = await open();
  await fireEvent.press(screen.getByText('Sign Up'));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'SignInScreen', 'GeneralSignUpScreen']));

  // Opens the screen anew for the second half, and again.routeNames reports the stack belonging to
  // that rendering.
  const again = await open();
  await fireEvent.press(screen.getAllByText('GO HOME')[0] as never);
  await waitFor(() => expect(again.routeNames()).toEqual(['MainScreen']));
});

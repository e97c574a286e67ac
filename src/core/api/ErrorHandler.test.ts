/*
 * Checks how a failed service answer becomes a message and a session-expired flag, and what
 * follows from it: a logout after 1500 ms, a cleared biometric credential, or a no-connection
 * alert. Fakes for storage, keychain, network and alerts record these effects, and a fake clock
 * moves the delay. Each test starts with a stored token and credential, so a removal can be told
 * from a value that was not there to begin with.
 */
import {ErrorHandler, type ErrorHandlerResult} from './ErrorHandler';
import type {ServiceResponse} from './client';
import {storage} from '../../platform/storage';
import * as keychainFake from '../../platform/keychain.fake';
import * as storageFake from '../../platform/storage.fake';
import * as networkFake from '../../platform/network.fake';
import * as alertsFake from '../../platform/alerts.fake';

const EXPIRED = 'Your token session has expired.Please Login again!';
const MAINTENANCE = 'Server is under maintainance.Please Try Again Later';
const DEFAULT = 'Something went wrong';

/**
 * `withToken` tells whether the failed call carried the bearer token; it defaults to true, so
 * guest calls must pass false.
 */
const answer = (status: number, data: unknown, withToken = true): ServiceResponse => ({status, data, withToken});

let navigation: {reset: jest.Mock};

beforeEach(async () => {
  jest.useFakeTimers();
  navigation = {reset: jest.fn()};
  await storage.setItem('accessToken', 'old-token');
  await keychainFake.keychain.setCredentials('9800000000', 'secret1');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the store afresh on each call, so the same helper serves before and after the logout.
 */
const token = () => storageFake.__dump().accessToken;

// What each answer yields: the result, whether the token is logged out after 1500 ms,
// and whether the biometric credential is cleared at once.
type Effect = 'logout' | 'logout+credential' | 'nothing';

// On a 500, a text body needs both words to count as an expiry: "Token expired" does, "Token
// invalid" does not, nor does an object with the same title. A 401 counts by its status if a token
// was sent; for a guest call it is an ordinary error, such as a wrong password. Otherwise the
// ErrorMessage list wins over the title, joined by bare commas without trimming, and bodies of an
// unexpected shape fall to the default text.
test.each<[string, ServiceResponse, ErrorHandlerResult['message'], Effect]>([
  ['500 "Token expired"', answer(500, 'Token expired'), EXPIRED, 'logout'],
  ['500 lower-case words', answer(500, 'the token has expired'), EXPIRED, 'logout'],
  ['500 capitalised words', answer(500, 'Token Expire at 10:00'), EXPIRED, 'logout'],
  ['500 all capitals', answer(500, 'TOKEN EXPIRED'), MAINTENANCE, 'nothing'],
  ['500 only one of the words', answer(500, 'Token invalid'), MAINTENANCE, 'nothing'],
  ['500 object body mentioning both', answer(500, {title: 'Token expired'}), MAINTENANCE, 'nothing'],
  ['500 empty body', answer(500, ''), MAINTENANCE, 'nothing'],
  ['502', answer(502, {title: 'Bad gateway'}), MAINTENANCE, 'nothing'],
  ['401 with a bearer token', answer(401, 'Token expired'), EXPIRED, 'logout+credential'],
  ['401 to a guest call with ErrorMessage', answer(401, {errors: {ErrorMessage: ['Wrong password']}}, false), 'Wrong password', 'nothing'],
  ['401 to a guest call without body', answer(401, '', false), DEFAULT, 'nothing'],
  ['ErrorMessage joined in order', answer(400, {errors: {ErrorMessage: ['One', 'Two ', 'three.']}, title: 'T'}), 'One,Two ,three.', 'nothing'],
  ['empty ErrorMessage falls to title', answer(400, {errors: {ErrorMessage: []}, title: 'Validation failed'}), 'Validation failed', 'nothing'],
  ['errors of other fields only falls to title', answer(422, {errors: {Email: ['Bad']}, title: 'Invalid'}), 'Invalid', 'nothing'],
  ['HTML 404 page', answer(404, '<html><body>Not Found</body></html>'), DEFAULT, 'nothing'],
  ['HTML 503 page', answer(503, '<html>Service Unavailable</html>'), DEFAULT, 'nothing'],
  ['odd body: null', answer(400, null), DEFAULT, 'nothing'],
  ['odd body: number', answer(400, 42), DEFAULT, 'nothing'],
  ['odd body: array', answer(400, ['x']), DEFAULT, 'nothing'],
  ['odd body: errors null', answer(400, {errors: null}), DEFAULT, 'nothing'],
  ['odd body: ErrorMessage not a list', answer(400, {errors: {ErrorMessage: 'No'}}), DEFAULT, 'nothing'],
])('%s', async (_case, response, message, effect) => {
  const result = ErrorHandler(response, navigation);

  const logsOut = effect !== 'nothing';
  expect(result).toEqual({message, sessionExpire: logsOut});
  // Checked before the clock moves, because the credential must go at once, not with the delayed
  // logout. Of the expiries, the 401 clears it and the 500 keeps it.
  expect(keychainFake.__entry() === null).toBe(effect === 'logout+credential');
  expect(alertsFake.__shown()).toEqual([]);

  // Stopping at 1499 ms and then adding 1 pins the delay to exactly 1500 ms: an earlier logout
  // fails here, a later one fails below.
  await jest.advanceTimersByTimeAsync(1499);
  expect(token()).toBe('old-token');
  expect(navigation.reset).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(token()).toBe(logsOut ? undefined : 'old-token');
  expect(navigation.reset.mock.calls).toEqual(logsOut ? [[{index: 0, routes: [{name: 'MainScreen'}]}]] : []);
});

describe('scheduled logout', () => {
  test('without a navigator the token is still removed and nothing else happens', async () => {
    expect(ErrorHandler(answer(401, {})).sessionExpire).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    expect(token()).toBeUndefined();
  });

  test('a customer who signs in again within 1500 ms keeps the new token and the screen', async () => {
    ErrorHandler(answer(401, {}), navigation);
    await jest.advanceTimersByTimeAsync(700);
    // Stored at 700 ms; the further 800 reach the 1500 ms mark. By then the stored token is no
    // longer the one present at the failure, so the pending logout must leave it and the screen
    // alone.
    await storage.setItem('accessToken', 'new-token');
    await jest.advanceTimersByTimeAsync(800);
    expect(token()).toBe('new-token');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('two expiries each reset once; a failed removal leaves the reset undone', async () => {
    ErrorHandler(answer(401, {}), navigation);
    ErrorHandler(answer(500, 'Token expired'), navigation);
    await jest.advanceTimersByTimeAsync(1500);
    // Both timers fall due together, and the second still resets although the token is already
    // gone.
    expect(navigation.reset).toHaveBeenCalledTimes(2);

    await storage.setItem('accessToken', 'other');
    ErrorHandler(answer(401, {}), navigation);
    // Armed before the timer fires, so the logout's own removal fails. The count staying at 2
    // shows that the reset depends on a successful removal.
    storageFake.__failNext('removeItem');
    await jest.advanceTimersByTimeAsync(1500);
    expect(token()).toBe('other');
    expect(navigation.reset).toHaveBeenCalledTimes(2);
  });
});

describe('no answer', () => {
  test('shows the no-connection alert, returns the default, and Retry repeats it while offline', async () => {
    expect(ErrorHandler(undefined, navigation)).toEqual({message: DEFAULT, sessionExpire: false});
    expect(ErrorHandler(null)).toEqual({message: DEFAULT, sessionExpire: false});
    const [alert] = alertsFake.__shown();
    expect(alert).toMatchObject({
      title: 'No Internet',
      message: 'You seem to have no internet connection',
      options: {cancelable: false},
    });
    expect(alert?.buttons.map(button => button.text)).toEqual(['Retry']);

    // Clears the two alerts raised above, so that the counts below start from the single call that
    // follows.
    alertsFake.__reset();
    ErrorHandler(undefined);
    // One value per Retry: the first check finds no connection and brings the alert back, the
    // second finds one and leaves none open. That makes two alerts shown and two network checks in
    // total.
    networkFake.__setConnectedSequence([false, true]);
    alertsFake.__press('Retry');
    // Moving the clock by zero lets the promises started by the press settle before the alerts are
    // counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(alertsFake.__open()).toHaveLength(1);
    alertsFake.__press('Retry');
    await jest.advanceTimersByTimeAsync(0);
    expect(alertsFake.__open()).toHaveLength(0);
    expect(alertsFake.__shown()).toHaveLength(2);
    expect(networkFake.__calls()).toBe(2);
    expect(token()).toBe('old-token');
  });
});

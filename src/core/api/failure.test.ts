/*
 * Checks where showFailure sends a failed call: to the screen's toast when the service answered,
 * to the no-connection alert when it did not. Mock toasts and navigators record the calls, while
 * the storage and alert fakes expose what the error handler did. Timers are faked because an
 * expired session is followed up after a delay, which the last test steps through.
 */
import {ApiError, type ServiceResponse} from './client';
import {showFailure} from './failure';
import {storage} from '../../platform/storage';
import * as storageFake from '../../platform/storage.fake';
import * as alertsFake from '../../platform/alerts.fake';

/**
 * A token is assumed by default, so a 401 built here counts as an expired session and not as a
 * guest's refusal.
 */
const answer = (status: number, data: unknown, withToken = true): ServiceResponse => ({status, data, withToken});

// A tab screen two levels below the root stack, as the tabs nest it.
function nestedScreen() {
  // Having no getParent, this level ends the climb. Each level has its own reset mock, so a test
  // can tell which one was called.
  const root = {reset: jest.fn()};
  const tabs = {reset: jest.fn(), getParent: () => root};
  const screen = {reset: jest.fn(), getParent: () => tabs};
  return {root, tabs, screen};
}

let toast: {current: {showToast: jest.Mock}};

beforeEach(async () => {
  jest.useFakeTimers();
  toast = {current: {showToast: jest.fn()}};
  // Stored beforehand so that the expiry test can see it removed.
  await storage.setItem('accessToken', 'old-token');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('showFailure', () => {
  test.each([
    ['a service answer', answer(400, {errors: {ErrorMessage: ['Out of stock']}}), 'Out of stock'],
    ['a rejected call with its answer', new ApiError('400', answer(422, {title: 'Invalid'})), 'Invalid'],
    ['a maintenance answer', answer(502, ''), 'Server is under maintainance.Please Try Again Later'],
  ])('%s shows the handler message in the toast for 2000 ms, without an alert', (_case, error, message) => {
    showFailure(toast, error, nestedScreen().screen);
    expect(toast.current.showToast.mock.calls).toEqual([[message, 2000]]);
    expect(alertsFake.__shown()).toEqual([]);
  });

  // None of these holds an answer: the TypeError is an object but has no numeric status, so it is
  // treated like a missing one.
  test.each([
    ['nothing', undefined],
    ['a rejected call without an answer', new ApiError('Network request failed')],
    ['a fault thrown on the way', new TypeError('x is undefined')],
  ])('%s leaves the no-connection alert alone', (_case, error) => {
    showFailure(toast, error, nestedScreen().screen);
    expect(toast.current.showToast).not.toHaveBeenCalled();
    expect(alertsFake.__shown().map(alert => alert.title)).toEqual(['No Internet']);
  });

  test('a screen that asks for it gets the general text beside the alert, for its own duration', () => {
    showFailure(toast, null, null, {toastWithoutAnswer: true, duration: 3000});
    expect(toast.current.showToast.mock.calls).toEqual([['Something went wrong', 3000]]);
    expect(alertsFake.__shown()).toHaveLength(1);
  });

  test('a 401 to a call with a token shows the expiry and resets the root stack, not the tab', async () => {
    const {root, tabs, screen} = nestedScreen();
    showFailure(toast, answer(401, ''), screen);
    expect(toast.current.showToast.mock.calls).toEqual([['Your token session has expired.Please Login again!', 2000]]);

    // The async variant also lets pending promises run between timers, which the storage work
    // needs before the checks below.
    await jest.advanceTimersByTimeAsync(1500);
    expect(storageFake.__dump().accessToken).toBeUndefined();
    expect(root.reset.mock.calls).toEqual([[{index: 0, routes: [{name: 'MainScreen'}]}]]);
    expect(tabs.reset).not.toHaveBeenCalled();
    expect(screen.reset).not.toHaveBeenCalled();
  });
});

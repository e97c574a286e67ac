/*
 * Drives the blood-group drawer in both of its modes against the in-process mock service. The
 * clock is faked, so the drawer finishes sliding out only when a test advances it; that lets a
 * test check the moment before the host is told. The two host callbacks are shared mocks, cleared
 * before each test.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RootRouteName} from '../../core/navigation';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {BloodGroupPickerSheet} from './BloodGroupPickerSheet';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

const hideBloodGroup = jest.fn();
const setbloodGroup = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  hideBloodGroup.mockClear();
  setbloodGroup.mockClear();
  // Without a stored token the profile mode requests and saves nothing.
  await storage.storage.setItem('accessToken', signIn());
});
afterEach(() => jest.useRealTimers());

function host(fromWellness: boolean) {
  return function Host() {
    return <BloodGroupPickerSheet fromWellness={fromWellness} setbloodGroup={setbloodGroup} hideBloodGroup={hideBloodGroup} />;
  };
}

const open = (fromWellness: boolean) => renderScreen({name: 'AddMember' as RootRouteName, component: host(fromWellness)});

describe('blood-group drawer', () => {
  it('member form: the fixed list, nothing marked; a tap picks and closes', async () => {
    await open(true);
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked)).toEqual(Array(8).fill(false));
    expect(screen.getByText('O -ve')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('AB +ve'));
    expect(setbloodGroup).toHaveBeenCalledWith('AB +ve');
    // The pick is handed over at once, but the host hears of the closing only after the 150 ms
    // slide, which the 200 ms step covers.
    expect(hideBloodGroup).not.toHaveBeenCalled();
    await advance(200);
    expect(hideBloodGroup).toHaveBeenCalledWith(false);
    expect(recentRequests('GET_USER_PROFILE')).toEqual([]);
  });

  it('profile: marks the first group when the profile has none, saves only on a tap, closes after the save', async () => {
    const sita = db.customers.find(c => c.Id === 1);
    if (sita) {
      // An empty group is falsy, so the drawer falls back to the first name the profile offers,
      // 'A+'.
      sita.Health.BloodGroup = '';
    }
    await open(false);
    expect(await screen.findByText('A+')).toBeOnTheScreen();
    expect(screen.getByRole('radio', {name: 'A+'})).toBeChecked();
    expect(recentRequests('UPDATE_USER_PROFILE')).toEqual([]);

    // A refused save must leave the drawer open with the tapped group still marked, ready for
    // another try.
    failNext('UPDATE_USER_PROFILE', {status: 400, body: {title: 'No'}});
    await fireEvent.press(screen.getByText('O-'));
    await waitFor(() => expect(recentRequests('UPDATE_USER_PROFILE')).toHaveLength(1));
    await advance(200);
    expect(hideBloodGroup).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', {name: 'O-'})).toBeChecked();

    // Tapping the group already marked still sends a request, which makes the retry possible.
    await fireEvent.press(screen.getByText('O-'));
    await waitFor(() => expect(recentRequests('UPDATE_USER_PROFILE')).toHaveLength(2));
    expect(recentRequests('UPDATE_USER_PROFILE')[1]?.body).toEqual({bloodgroup: 'O-'});
    await advance(200);
    expect(hideBloodGroup).toHaveBeenCalledWith(false);
  });
});

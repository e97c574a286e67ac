import type React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {accessToken} from '../core/session';
import * as notifications from '../platform/localNotifications.fake';
import * as push from '../platform/push.fake';
import * as storage from '../platform/storage.fake';
import {RAM, SITA, db, expectConsole, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../testing';
import {AccountScreen} from './AccountScreen';

jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setisLoggedIn = jest.fn();
const hideBottomNav = jest.fn();

beforeEach(() => {
  setisLoggedIn.mockClear();
  hideBottomNav.mockClear();
  push.__reset();
});

async function signedInAs(who = SITA): Promise<string> {
  const token = signIn(who);
  await storage.storage.setItem('accessToken', token);
  return token;
}

function renderAccount() {
  return renderScreen({
    name: 'Security',
    component: AccountScreen as unknown as React.ComponentType<object>,
    params: {setisLoggedIn, hideBottomNav, showBottomNav: jest.fn()},
  });
}


test('the header shows initials, name, number and points; badges only on enquiries and offers', async () => {
  db.enquiries.push({...db.enquiries[0]!, Id: 99});
  await signedInAs();
  await renderAccount();
  expect(await screen.findByText('SS')).toBeOnTheScreen();
  expect(screen.getByText(SITA.name)).toBeOnTheScreen();
  expect(screen.getByText(SITA.contact)).toBeOnTheScreen();
  expect(await screen.findByText('240 OrvaPoints')).toBeOnTheScreen();
  const enquiries = db.enquiries.filter(e => e.CustomerId === SITA.id && e.Status !== 'Ordered').length;
  await waitFor(() => expect(screen.getByText(String(enquiries > 9 ? '9+' : enquiries))).toBeOnTheScreen());
  const counts = recentRequests('GET_ALL_COUNTS');
  expect(counts).toHaveLength(1);
  expect(counts[0]?.headers['content-type']).toBe('multipart/form-data');
  await fireEvent.press(screen.getByText('240 OrvaPoints'));
  expect(await screen.findByText('screen:RewardHistory')).toBeOnTheScreen();
});

test('mount order: profile, points, then counts', async () => {
  await signedInAs();
  await renderAccount();
  await screen.findByText('240 OrvaPoints');
  const order = ['GET_USER_PROFILE', 'GET_REWARDS', 'GET_ALL_COUNTS'].map(key => recentRequests(key)[0]?.at ?? '');
  expect(order.every(Boolean)).toBe(true);
  expect([...order].sort()).toEqual(order);
});

test('staff see their two entries once, before "My Enquiries", also after a second profile answer', async () => {
  await signedInAs(RAM);
  const view = await renderAccount();
  expect(await screen.findByLabelText('My Delivery Orders')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Procurements')).toHaveLength(1);
  // A profile saved elsewhere refetches the profile; the entries are not added again.
  await act(() => {
    view.store.dispatch({type: 'UPDATE_USER_PROFILE_SUCCESS', success: {status: 200, data: true}});
  });
  await waitFor(() => expect(recentRequests('GET_USER_PROFILE')).toHaveLength(2));
  await screen.findByText('RT');
  expect(screen.getAllByLabelText('My Delivery Orders')).toHaveLength(1);
  await fireEvent.press(screen.getByLabelText('Procurements'));
  expect(await screen.findByText('screen:Procurement')).toBeOnTheScreen();
});

test('a customer without the role sees no staff entries', async () => {
  await signedInAs();
  await renderAccount();
  await screen.findByText('SS');
  expect(screen.queryByLabelText('My Delivery Orders')).toBeNull();
  expect(screen.queryByLabelText('Procurements')).toBeNull();
});

test('logout: reminders and notifications go, the push token is unregistered, then the token; guest at the start', async () => {
  const token = await signedInAs();
  await storage.storage.setItem('fcmToken', 'push-1');
  await storage.storage.setItem('customerId', '77');
  await storage.storage.setItem('reminders', '[]');
  db.pushRegistrations.push({CustomerId: SITA.id, Token: 'push-1', HardwareModel: '', UniqueDeviceId: '', PlatformType: '', PlatformVersion: ''} as never);
  await notifications.localNotifications.scheduleAt({id: 'r1', title: 'Medicine Reminder'}, Date.now() + 60_000);
  const view = await renderAccount();
  await screen.findByText('SS');
  await fireEvent.press(screen.getByLabelText('Logout'));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  expect(setisLoggedIn).toHaveBeenCalledWith(false);
  const stored = storage.__dump();
  expect(stored.accessToken).toBeUndefined();
  expect(stored.reminders).toBeUndefined();
  expect(stored).toMatchObject({customerId: '77', fcmToken: 'push-1'});
  expect(notifications.__scheduled()).toEqual([]);
  await waitFor(() => expect(recentRequests('UNREGISTER_FCMTOKEN')).toHaveLength(1));
  const [unregister] = recentRequests('UNREGISTER_FCMTOKEN');
  expect(unregister?.body).toEqual({Token: 'push-1', customerid: SITA.id});
  expect(unregister?.headers.authorization).toBe(`Bearer ${token}`);
});

test('logout leaves no copy of the token or the profile in the store, and no later request carries it', async () => {
  const token = await signedInAs();
  const view = await renderAccount();
  await screen.findByText('SS');
  // Copies a sign-in, a social sign-in, a confirmed number and an e-mail change leave behind.
  await act(async () => {
    view.store.dispatch({type: 'USER_LOGIN_SUCCESS', success: {status: 200, data: token}});
    view.store.dispatch({type: 'SOCIAL_LOGIN_SUCCESS', success: {status: 200, data: {Token: token, IsProfileIncomplete: false}}});
    view.store.dispatch({type: 'CODE_VERIFICATION_SUCCESS', success: token});
    view.store.dispatch({type: 'UPDATE_USER_EMAIL_SUCCESS', success: token});
  });
  expect(JSON.stringify(view.store.getState())).toContain(token);
  await fireEvent.press(screen.getByLabelText('Logout'));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  const state = JSON.stringify(view.store.getState());
  expect(state).not.toContain(token);
  expect(state).not.toContain(SITA.contact);
  expect(view.store.getState().getUserProfileReducer.success).toBeNull();
  const before = recentRequests().length;
  await view.unmount();
  await renderScreen(
    {name: 'Security', component: AccountScreen as unknown as React.ComponentType<object>, params: {setisLoggedIn}},
    view.store,
  );
  await waitFor(() => expect(setisLoggedIn).toHaveBeenCalledTimes(2));
  expect(recentRequests().slice(before).filter(r => r.headers.authorization?.includes(token))).toEqual([]);
});

test('logout before the profile has loaded sends no unregistration and still signs out', async () => {
  await signedInAs();
  await storage.storage.setItem('fcmToken', 'push-1');
  const release = holdNext('GET_USER_PROFILE');
  const view = await renderAccount();
  await fireEvent.press(await screen.findByLabelText('Logout'));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  release();
  expect(storage.__dump().accessToken).toBeUndefined();
  expect(setisLoggedIn).toHaveBeenCalledWith(false);
  expect(recentRequests('UNREGISTER_FCMTOKEN')).toHaveLength(0);
});

test('an unreadable push token skips only the unregistration', async () => {
  await signedInAs();
  const view = await renderAccount();
  await screen.findByText('SS');
  expectConsole('warn', /^The push token could not be read/);
  storage.__failNext('getItem');
  await fireEvent.press(screen.getByLabelText('Logout'));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  expect(storage.__dump().accessToken).toBeUndefined();
  expect(setisLoggedIn).toHaveBeenCalledWith(false);
  expect(recentRequests('UNREGISTER_FCMTOKEN')).toHaveLength(0);
});

test('an unreadable access token ends in a logout', async () => {
  storage.__failNext('getItem');
  const view = await renderAccount();
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  expect(setisLoggedIn).toHaveBeenCalledWith(false);
});

test('a refused profile shows the error handler message; refer a friend hides the tab bar first', async () => {
  await signedInAs();
  failNext('GET_USER_PROFILE', {status: 400, body: {errors: {ErrorMessage: ['Profile unavailable']}}});
  await renderAccount();
  expect(await screen.findByText('Profile unavailable')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Refer a Friend'));
  expect(hideBottomNav).toHaveBeenCalledTimes(1);
});

test('a token renewed on the profile screen serves the next refetch', async () => {
  await signedInAs();
  const view = await renderAccount();
  await screen.findByText('SS');
  const renewed = signIn(SITA);
  await act(() => accessToken.write(renewed));
  await act(() => {
    view.store.dispatch({type: 'UPDATE_USER_PROFILE_SUCCESS', success: {status: 200, data: true}});
  });
  await waitFor(() => expect(recentRequests('GET_USER_PROFILE')).toHaveLength(2));
  expect(recentRequests('GET_USER_PROFILE')[1]?.headers.authorization).toBe(`Bearer ${renewed}`);
});

/*
 * Drives the splash screen with fake timers through a real stack whose other screens are text
 * stubs. The platform fakes supply the stored flag and the connection answers, and record alerts,
 * crash collection and the launch screen. Between them the tests cover the exact delay, the choice
 * of next screen, the offline loop, and a list opened before the splash has moved on.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import * as alerts from '../../platform/alerts.fake';
import * as crashCollection from '../../platform/crashCollection.fake';
import * as launchScreen from '../../platform/launchScreen.fake';
import * as network from '../../platform/network.fake';
import * as storage from '../../platform/storage.fake';
import {SPLASH_DELAY_MS, SplashScreen} from './SplashScreen';

const Stack = createStackNavigator();

function Stub({label}: {label: string}) {
  return <Text>{label}</Text>;
}
const Walkthrough = () => <Stub label="walkthrough" />;
const Main = () => <Stub label="main tabs" />;
const Products = () => <Stub label="product list" />;
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Whatever the splash reads, such as the stored flag or the connection sequence, must be set up
 * before this call, because its effect starts checking on mount. Returns the updateColor mock.
 */
async function renderSplash() {
  const updateColor = jest.fn();
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="SplashScreen" component={SplashScreen as React.ComponentType} initialParams={{updateColor}} />
        <Stack.Screen name="CustomWalkthrough" component={Walkthrough} />
        <Stack.Screen name="MainScreen" component={Main} />
        <Stack.Screen name="DiscountProducts" component={Products} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return updateColor;
}

/**
 * The async form of the timer call lets promises settle between timers, which the splash needs: it
 * awaits the connection before its timer exists and storage after it fires. Being inside act, the
 * resulting renders are done on return.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('online: crash collection on, then the main tabs exactly 1500 ms later', async () => {
  await storage.storage.setItem('firstTime', 'true');
  const updateColor = await renderSplash();
  // Moves no time, but lets the connection check resolve so that the delay starts counting from
  // here.
  await advance(0);
  expect(crashCollection.__enabled()).toBe(true);

  // One millisecond short of the delay nothing may have changed; the single millisecond further
  // down then completes it.
  await advance(SPLASH_DELAY_MS - 1);
  expect(screen.queryByText('main tabs')).toBeNull();
  expect(launchScreen.__hidden()).toBe(false);

  await advance(1);
  expect(screen.getByText('main tabs')).toBeTruthy();
  expect(updateColor).toHaveBeenCalledTimes(1);
  expect(launchScreen.__hidden()).toBe(true);
});

// Null stands for a key that was not stored. The comparison is exact, so even 'TRUE' counts as not
// seen.
test.each([[null], ['false'], [''], ['TRUE']])('firstTime %p: the walkthrough opens and the strip stays white', async stored => {
  if (stored !== null) {
    await storage.storage.setItem('firstTime', stored);
  }
  const updateColor = await renderSplash();
  await advance(SPLASH_DELAY_MS);
  expect(screen.getByText('walkthrough')).toBeTruthy();
  expect(updateColor).not.toHaveBeenCalled();
});

test('offline: "No Internet" returns on every Retry; online after the third, the splash waits 1500 ms', async () => {
  await storage.storage.setItem('firstTime', 'true');
  // One answer for the check on mount and one for each of the three retries.
  network.__setConnectedSequence([false, false, false, true]);
  await renderSplash();

  for (let retry = 1; retry <= 3; retry++) {
    // Twice the delay passes while offline, which shows that no timer runs behind the alert.
    await advance(SPLASH_DELAY_MS * 2);
    expect(alerts.__open()).toEqual([
      {
        title: 'No Internet',
        message: 'You seem to have no internet connection',
        buttons: [expect.objectContaining({text: 'Retry'})],
        options: {cancelable: false},
      },
    ]);
    await act(() => alerts.__press('Retry'));
  }
  // The delay is counted from the answer that found a connection, not from mounting, so the long
  // wait offline shortens nothing.
  await advance(SPLASH_DELAY_MS - 1);
  expect(screen.queryByText('main tabs')).toBeNull();
  expect(alerts.__open()).toEqual([]);
  await advance(1);
  expect(screen.getByText('main tabs')).toBeTruthy();
  expect(network.__calls()).toBe(4);
});

test.each([
  ['true', 'MainScreen'],
  [null, 'CustomWalkthrough'],
])('firstTime %p: a list opened over the splash stays on top, with %s beneath it in the splash\'s place', async (stored, next) => {
  if (stored !== null) {
    await storage.storage.setItem('firstTime', stored);
  }
  await renderSplash();
  // Half of the delay, 750 ms, is over when the list opens; the full delay added below takes the
  // splash well past its timer.
  await advance(SPLASH_DELAY_MS / 2);
  // As the launch pop-up does, from outside the navigator.
  await act(() => nav.navigate('DiscountProducts', {id: 'Manufacturer 5'}));
  await advance(SPLASH_DELAY_MS);

  const state = nav.getRootState();
  // The splash is gone from beneath the list, and its successor sits in the same place with the
  // list still focused.
  expect(state?.routes.map(r => r.name)).toEqual([next, 'DiscountProducts']);
  expect(state?.index).toBe(1);
  expect(screen.getByText('product list')).toBeTruthy();
  // Going back from the list must land on the successor and not on the splash.
  await act(() => nav.goBack());
  expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([next]);
});

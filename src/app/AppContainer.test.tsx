/*
 * Runs the whole app root against the in-process mock service and the fake platform modules, to
 * check what happens from launch up to the first screen and after a crash. The launch tests look
 * at the order and headers of requests and at the stored token; others read the shared
 * navigationRef to see which routes are registered or current. Stored values are set before
 * launch, because the app reads them while starting. The crash tests draw no container and call
 * startApp instead.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {resetApiVersionHeaderForTests} from '../core/api';
import {createAppStore} from '../core/state';
import * as alerts from '../platform/alerts.fake';
import * as crashHooks from '../platform/crashHooks.fake';
import * as deviceInfo from '../platform/deviceInfo.fake';
import * as restart from '../platform/restart.fake';
import * as storage from '../platform/storage.fake';
import {db, failNext, mockServer, Paths, recentRequests, signIn, useMockService} from '../../mock-service/testing';
import {pause} from '../testing';
import {navigationRef} from './navigationRef';
import {AppContainer, startApp} from './AppContainer';
import {ROOT_ROUTES} from './routeTable';

// As on the web, where no window metrics are known at start: the safe-area provider draws
// its children only after it has measured, a commit after the container's own mount.
jest.mock('react-native-safe-area-context', () => {
  // Jest lifts this mock above the imports, so the factory has to require React itself rather than
  // use the imported one.
  const mockReact = require('react');
  const mock = require('react-native-safe-area-context/jest/mock').default;
  function MeasuringProvider({children, ...props}: {children?: React.ReactNode}) {
    // The first commit draws null; the effect then sets measured and the second commit draws the
    // children. This delay is what shows whether the version header waits for the root's mount and
    // not the container's.
    const [measured, setMeasured] = mockReact.useState(false);
    mockReact.useEffect(() => setMeasured(true), []);
    return mockReact.createElement(mock.SafeAreaProvider, props, measured ? children : null);
  }
  return {...mock, SafeAreaProvider: MeasuringProvider, initialWindowMetrics: null};
});

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// The header outlives a single render, so without this reset an earlier launch could leave
// api-version on the first request of the next test.
beforeEach(() => resetApiVersionHeaderForTests());

// Fake timers: the splash, the slides and the answers of the screens behind it land
// inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each launch gets a fresh store, so only what lies outside it, such as the fake storage, carries
 * over from one launch to another in a test.
 */
function launch(development = false) {
  return render(<AppContainer store={createAppStore({logger: {enabled: false}})} development={development} />);
}

describe('launch', () => {
  test('the pop-up request leaves without api-version, the renewal after it with the header', async () => {
    const token = signIn();
    await storage.storage.setItem('accessToken', token);
    const sent: string[] = [];
    const onStart = ({request}: {request: Request}) => sent.push(new URL(request.url).pathname);
    // Listening on the server gives the order across endpoints, which the per-endpoint lists from
    // recentRequests cannot show. It has to be attached before launch to catch the first request.
    mockServer.events.on('request:start', onStart);
    await launch();

    // The stored token differs only once the renewal has been answered and written, so both
    // requests have been sent by then.
    await waitFor(() => expect(storage.__dump().accessToken).not.toBe(token));
    mockServer.events.removeListener('request:start', onStart);
    // Only the first two are compared; the screens behind the splash may send more.
    expect(sent.slice(0, 2)).toEqual([`/${Paths.GET_POP_UP_AD}`, `/${Paths.REGENERATE_TOKEN}`]);
    const [popUp] = recentRequests('GET_POP_UP_AD');
    const [renewal] = recentRequests('REGENERATE_TOKEN');
    expect(popUp?.headers['api-version']).toBeUndefined();
    expect(popUp?.headers.authorization).toBeUndefined();
    expect(renewal?.key).toBe('REGENERATE_TOKEN');
    expect(renewal?.headers['api-version']).toBe('1.0.0');
    expect(renewal?.headers.authorization).toBe(`Bearer ${token}`);
    expect(storage.__dump().accessToken).toEqual(expect.any(String));
  });

  test('no stored token: no renewal is asked for, and the pop-up request leaves without api-version', async () => {
    await launch();
    await waitFor(() => expect(recentRequests('GET_POP_UP_AD')).toHaveLength(1));
    expect(recentRequests('GET_POP_UP_AD')[0]?.headers['api-version']).toBeUndefined();
    // An absence cannot be waited for, so the pause gives an unwanted renewal time to appear
    // before the count is checked.
    await pause(50);
    expect(recentRequests('REGENERATE_TOKEN')).toHaveLength(0);
  });

  test('a refused renewal keeps the stored token and shows nothing', async () => {
    await storage.storage.setItem('accessToken', 'not-a-token');
    await launch();
    await waitFor(() => expect(recentRequests('REGENERATE_TOKEN')).toHaveLength(1));
    // Seeing the request does not mean its answer has been handled; the pause lets the refusal
    // arrive before storage and alerts are checked.
    await pause(50);
    expect(storage.__dump().accessToken).toBe('not-a-token');
    expect(alerts.__shown()).toEqual([]);
  });
});

describe('root stack', () => {
  test('registers all 47 routes by name, the request-log viewer in development only', async () => {
    const {unmount} = await launch(true);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const development = navigationRef.getRootState()?.routeNames ?? [];
    expect(development).toHaveLength(47);
    // Sorted copies are compared, so the order of registration does not matter and neither source
    // array is changed.
    expect([...development].sort()).toEqual([...ROOT_ROUTES].sort());
    // navigationRef is shared by both launches, so the first tree must be gone before the second
    // is drawn and read.
    await unmount();

    await launch(false);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const release = navigationRef.getRootState()?.routeNames ?? [];
    // One fewer than in development: 47 less NetworkLog gives 46.
    expect(release).toHaveLength(46);
    expect(release).not.toContain('NetworkLog');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  });

  test('the status-bar strip is white on the splash and green once the app moves on', async () => {
    // Marks the walkthrough as already seen, so the splash leads directly to Home.
    await storage.storage.setItem('firstTime', 'true');
    await launch();
    expect(screen.getByTestId('status-strip')).toHaveStyle({backgroundColor: '#fff'});
    // The splash holds the app longer than the default wait allows, hence the larger limit.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), {timeout: 4000});
    expect(screen.getByTestId('status-strip')).toHaveStyle({backgroundColor: '#21B58F'});
  });
});

describe('first and later runs', () => {
  test('the walkthrough shows on the first run only', async () => {
    const first = await launch();
    await fireEvent.press(await screen.findByText('Skip All', {}, {timeout: 4000}));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(storage.__dump().firstTime).toBe('true');
    await first.unmount();

    // The second launch has a new store but the same storage, so the stored firstTime is what
    // skips the walkthrough.
    await launch();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), {timeout: 4000});
    expect(screen.queryByText('Welcome to Orvanelle')).toBeNull();
    // Neither route stays beneath the tabs.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['MainScreen']);
  });

  test('the launch pop-up covers the splash as soon as it arrives', async () => {
    await launch();
    expect(await screen.findByText('Closing Ad in 5')).toBeTruthy();
    // The current route is still the splash, which shows that the pop-up is drawn over it and is
    // not a route of its own.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    await fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('promo-popup')).toBeNull();
  });

  test('an expired first ad shows no pop-up', async () => {
    db.popupAds.forEach(ad => {
      ad.ExpiryDate = '2020-01-01T00:00:00';
    });
    const store = createAppStore({logger: {enabled: false}});
    await render(<AppContainer store={store} />);
    // Waits until the ad is in the store; otherwise the missing pop-up could simply mean that the
    // answer had not come yet.
    await waitFor(() => expect(store.getState().popUpAdReducer.success).toHaveLength(1));
    expect(screen.queryByTestId('promo-popup')).toBeNull();
  });
});

describe('crash reports', () => {
  // startApp installs the crash hooks, and the raise calls below need them in place.
  beforeEach(() => startApp());

  // Each row holds a name, the call that raises the crash and the exact body expected. Script
  // errors carry 'android with JS' and pass their fatal flag on, false when it is left out; a
  // native crash carries 'android' and is fatal.
  test.each([
    ['a fatal script error', () => crashHooks.__raiseScript(new TypeError('x is undefined'), true),
      {platformType: 'android with JS', fatal: true, error: 'TypeError: x is undefined', appVersion: '2.4.1'}],
    ['a script error without the fatal flag', () => crashHooks.__raiseScript(new Error('boom')),
      {platformType: 'android with JS', fatal: false, error: 'Error: boom', appVersion: '2.4.1'}],
    ['a native crash', () => crashHooks.__raiseNative('java.lang.IllegalStateException: gone'),
      {platformType: 'android', fatal: true, error: 'java.lang.IllegalStateException: gone', appVersion: '2.4.1'}],
  ])('%s posts its report and offers the restart at once', async (_, raise, body) => {
    deviceInfo.__set({appVersion: '2.4.1', buildNumber: '57'});
    raise();
    // Checked right after the raise with no await between, so an alert that waited for the report
    // to be sent would fail here.
    expect(alerts.__open()).toEqual([
      expect.objectContaining({
        title: 'Unexpected error occurred',
        message: 'We will need to restart the app.',
        options: {cancelable: false},
      }),
    ]);
    await waitFor(() => expect(db.crashReports).toHaveLength(1));
    expect(db.crashReports[0]).toEqual(body);
    const [sent] = recentRequests('REPORT_CRASH');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toContain('application/json');

    alerts.__press('Restart');
    expect(restart.__restarts()).toBe(1);
  });

  test('the restart is offered even when the report cannot be sent', async () => {
    // The request itself breaks, so it is seen among the recent requests while no crash report is
    // recorded.
    failNext('REPORT_CRASH', {networkError: true});
    crashHooks.__raiseScript(new Error('offline'), true);
    expect(alerts.__open().map(a => a.buttons.map(b => b.text))).toEqual([['Restart']]);
    await waitFor(() => expect(recentRequests('REPORT_CRASH')).toHaveLength(1));
    expect(db.crashReports).toHaveLength(0);
  });
});

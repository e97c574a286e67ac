/*
 * Runs the update check against a mock service and platform fakes. Each test sets the published
 * release or makes the request fail, calls AppUpdate, and then polls, because the function returns
 * before its request has finished. The results are read from the alerts and links fakes.
 */
import {waitFor} from '@testing-library/react-native';
import * as alerts from '../../../platform/alerts.fake';
import * as deviceInfo from '../../../platform/deviceInfo.fake';
import * as links from '../../../platform/links.fake';
import {db, failNext, recentRequests, useMockService} from '../../../../mock-service/testing';
import {AppUpdate} from './AppUpdate';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Gives a late alert time to appear. An empty list checked as soon as the request is recorded
 * would pass even if an alert followed a moment later.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 30));

function publish(version: string | number, ForceUpdate = false) {
  db.releases.android = {version: version as string, ForceUpdate, Message: 'Faster checkout is here.'};
}

// The service may send the version as text or as a number; String() turns 57 into '57', so both
// rows match the installed build.
test.each([
  ['the same build as text', '57', '57'],
  ['the same build as a number', 57, '57'],
])('%s: no alert', async (_, published, installed) => {
  publish(published);
  deviceInfo.__set({buildNumber: installed, appVersion: '2.4.1', platform: 'ios'});
  AppUpdate();
  await waitFor(() => expect(recentRequests('APP_UPDATE')).toHaveLength(1));
  await settle();
  expect(alerts.__shown()).toEqual([]);
  // Asked about the Android build whatever the platform.
  expect(recentRequests('APP_UPDATE')[0]?.query).toEqual({platformType: 'android'});
  expect(recentRequests('APP_UPDATE')[0]?.headers.authorization).toBeUndefined();
});

test('another build: "Update APP" with the message, "Update" opens the store', async () => {
  publish('58');
  // The app version equals the published 58, yet the alert must come, because only the build
  // number is compared.
  deviceInfo.__set({buildNumber: '57', appVersion: '58'});
  AppUpdate();
  await waitFor(() => expect(alerts.__open()).toHaveLength(1));
  expect(alerts.__open()[0]).toMatchObject({
    title: 'Update APP',
    message: 'Faster checkout is here.',
    options: {cancelable: false},
  });
  expect(alerts.__open()[0]?.buttons.map(b => b.text)).toEqual(['Update', 'May be later']);
  alerts.__press('Update');
  await waitFor(() => expect(links.__opened()).toEqual(['market://details?id=com.orvanelle_app']));
});

test('a forced update offers only "Update"; a store that cannot open says so', async () => {
  publish('58', true);
  // With canOpen answering false, openStore skips links.open and goes on to its notice.
  links.__setCanOpen(false);
  AppUpdate();
  await waitFor(() => expect(alerts.__open()).toHaveLength(1));
  expect(alerts.__open()[0]?.buttons.map(b => b.text)).toEqual(['Update']);
  alerts.__press('Update');
  await waitFor(() => expect(alerts.__open()).toEqual([expect.objectContaining({title: 'Please check for the Google Play Store'})]));
});

test('a failed check shows nothing', async () => {
  failNext('APP_UPDATE', {status: 500, body: 'Server error'});
  AppUpdate();
  await waitFor(() => expect(recentRequests('APP_UPDATE')).toHaveLength(1));
  await settle();
  expect(alerts.__shown()).toEqual([]);
});

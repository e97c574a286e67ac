/*
 * Tests the platform fakes themselves, since other tests lean on them. One snapshot function reads
 * what the fakes report and another function changes it, so comparing snapshots before use, after
 * use and after a reset shows whether state is really cleared. The remaining tests pin down how
 * single fakes behave and that the plain platform imports give the fakes under Jest. The last two
 * tests belong together and need their order.
 */
import * as alertsFake from './alerts.fake';
import * as clockFake from './clock.fake';
import * as crashCollectionFake from './crashCollection.fake';
import * as crashHooksFake from './crashHooks.fake';
import * as deviceInfoFake from './deviceInfo.fake';
import * as keychainFake from './keychain.fake';
import * as launchScreenFake from './launchScreen.fake';
import * as layoutAnimationFake from './layoutAnimation.fake';
import * as linksFake from './links.fake';
import * as localNotificationsFake from './localNotifications.fake';
import * as networkFake from './network.fake';
import * as pushFake from './push.fake';
import * as restartFake from './restart.fake';
import * as storageFake from './storage.fake';
import {resetPlatformFakes} from './fakes';
import {alerts} from './alerts';
import {network} from './network';

// What each fake reports, before and after a test has used it.
const observe = async () => ({
  alerts: alertsFake.__shown(),
  clock: clockFake.clock.now() === 5,
  crashCollection: crashCollectionFake.__enabled(),
  crashHooks: crashHooksFake.__installed(),
  deviceInfo: deviceInfoFake.deviceInfo.model(),
  keychain: keychainFake.__entry(),
  launchScreen: launchScreenFake.__hidden(),
  layoutAnimation: [layoutAnimationFake.__enabled(), layoutAnimationFake.__configured()],
  links: [linksFake.__opened(), await linksFake.links.canOpen('tel:1')],
  localNotifications: [
    localNotificationsFake.__channels(),
    localNotificationsFake.__displayed(),
    localNotificationsFake.__scheduled(),
  ],
  network: await networkFake.network.isConnected(),
  push: [await pushFake.push.hasPermission(), await pushFake.push.getToken(), pushFake.__listenerCounts()],
  restart: restartFake.__restarts(),
  storage: storageFake.__dump(),
});

/**
 * Has to change every entry that observe reports. A fake added there without a matching step here
 * fails the loop in the reset test, which keeps that test from passing on a fake nobody touched.
 */
async function useEveryFake(): Promise<void> {
  alertsFake.alerts.show('Title');
  clockFake.__set(5);
  await crashCollectionFake.crashCollection.setEnabled(true);
  crashHooksFake.crashHooks.setNativeHandler(() => {});
  deviceInfoFake.__set({model: 'iPhone'});
  await keychainFake.keychain.setCredentials('9800000000', 'token');
  await launchScreenFake.launchScreen.hide();
  layoutAnimationFake.layoutAnimation.enable();
  layoutAnimationFake.layoutAnimation.configureNext({duration: 300});
  await linksFake.links.open('https://x.test');
  linksFake.__setCanOpen(false);
  await localNotificationsFake.localNotifications.createChannel({id: 'c', name: 'C', importance: 'max'});
  await localNotificationsFake.localNotifications.display({id: 'n'});
  await localNotificationsFake.localNotifications.scheduleAt({id: 's'}, 1);
  networkFake.__setConnected(false);
  pushFake.__setPermission(false);
  pushFake.__setToken(null);
  // The function that would stop this listener is dropped, so the reset has to bring the listener
  // count back.
  pushFake.push.onMessage(() => {});
  restartFake.restart.restartApp();
  await storageFake.storage.setItem('accessToken', 'abc');
}

describe('platform fakes', () => {
  it('resetPlatformFakes puts every fake back as it started', async () => {
    // Taken before any fake is used. It has to stay as it was: if a helper handed out its live
    // list, the list would grow in here too and the comparison below would find no difference.
    const fresh = await observe();
    await useEveryFake();
    const used = await observe();
    for (const [name, value] of Object.entries(used)) {
      // Wrapping both sides under the fake's name makes a failure say which fake didn't change.
      // For an entry that is a list, one changed part is enough.
      expect({[name]: value}).not.toEqual({[name]: fresh[name as keyof typeof fresh]});
    }

    resetPlatformFakes();

    expect(await observe()).toEqual(fresh);
  });

  it('are what the app code gets in tests', () => {
    // Compares identity, not shape: app code and test helpers must share one object, or a helper's
    // setting wouldn't reach the app.
    expect(alerts).toBe(alertsFake.alerts);
    expect(network).toBe(networkFake.network);
  });

  it('press a button of the newest open alert, which may show the next one', () => {
    // Shows a third alert from inside the press of the second, so the press must close its own
    // alert without also closing the one its handler opens.
    const retry = jest.fn(() => alerts.show('No Internet', undefined, [{text: 'Retry'}]));
    alerts.show('First', 'm', [{text: 'Cancel', style: 'cancel'}, {text: 'OK'}]);
    alerts.show('No Internet', 'offline', [{text: 'Retry', onPress: retry}], {cancelable: false});

    alertsFake.__press('Retry');

    expect(retry).toHaveBeenCalledTimes(1);
    expect(alertsFake.__open().map(a => a.title)).toEqual(['First', 'No Internet']);
    // The first alert does have a Cancel button, but only the newest open one is searched, and
    // that offers just Retry.
    expect(() => alertsFake.__press('Cancel')).toThrow('has no button "Cancel"');
    // Position 1 is the alert already closed by the press: the shown list keeps closed alerts,
    // unlike the open list.
    expect(alertsFake.__shown()[1]).toMatchObject({options: {cancelable: false}});
  });

  it('answer connectivity from a sequence, then keep its last answer', async () => {
    networkFake.__setConnectedSequence([false, false, true]);

    const answers = [];
    // Asks four times against three prepared answers, so the fourth has to repeat the last one,
    // true.
    for (let i = 0; i < 4; i++) {
      answers.push(await network.isConnected());
    }

    expect(answers).toEqual([false, false, true, true]);
    expect(networkFake.__calls()).toBe(4);
  });

  it('hand out the launch notification once and deliver messages to current listeners only', async () => {
    pushFake.__setInitialNotification({data: {orderid: '7'}});
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = pushFake.push.onMessage(first);
    pushFake.push.onMessage(second);

    // Stopped after both have subscribed but before the message arrives, so the first listener
    // must miss it and the second must still get it.
    stopFirst();
    pushFake.__receive({messageId: 'm'});

    expect(await pushFake.push.getInitialNotification()).toEqual({data: {orderid: '7'}});
    // The first read used the notification up, so a second read doesn't handle the same launch
    // twice.
    expect(await pushFake.push.getInitialNotification()).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({messageId: 'm'});
  });
});

// jest.setup.ts resets the fakes before every test; these two run in order.
describe('between tests', () => {
  // Leaves the entry in place on purpose; without it the next test would pass even if nothing were
  // reset.
  it('leaves a value behind', async () => {
    await storageFake.storage.setItem('accessToken', 'abc');
  });

  it('starts from empty fakes', () => {
    expect(storageFake.__dump()).toEqual({});
  });
});

/*
 * Drives the push handler through in-memory platform fakes and an in-process mock service. A test
 * builds a handler, lets checkPermission fetch the token and install the listeners, then injects a
 * message, an opened notification or a press, and reads what the fakes and the navigation mock
 * recorded. Much of the handler's work is started without being awaited, so the tests flush before
 * they check. The flag for a routed launch notification belongs to the handler's module and
 * outlives a single handler.
 */
import {waitFor} from '@testing-library/react-native';
import * as deviceInfo from '../../../platform/deviceInfo.fake';
import * as links from '../../../platform/links.fake';
import * as localNotifications from '../../../platform/localNotifications.fake';
import * as push from '../../../platform/push.fake';
import * as storage from '../../../platform/storage.fake';
import {recentRequests, useMockService} from '../../../../mock-service/testing';
import {FirebaseNotification} from './FirebaseNotification';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Waits 20 ms of real time for promise chains the handler leaves running. checkPermission resolves
 * without waiting for the token registration, the storage write or the launch notification.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 20));

function handler() {
  const navigation = {navigate: jest.fn()};
  const goToCart = jest.fn();
  const firebase = new FirebaseNotification(navigation, goToCart);
  return {firebase, navigation, goToCart};
}

/**
 * Brings a handler to its running state. When permission is granted and a token exists, the
 * listeners are installed by the time checkPermission resolves; the flush covers the work it
 * leaves behind.
 */
async function started() {
  const made = handler();
  await made.firebase.checkPermission();
  await flush();
  return made;
}

describe('start', () => {
  test('registers the push token without a customer token and keeps it on the device', async () => {
    deviceInfo.__set({model: 'SM-A525F', uniqueId: 'abc-123', platform: 'android', systemVersion: '13'});
    push.__setToken('push-token-1');
    await started();
    // Registration is a request to the mock service that the handler does not await, so the test
    // polls for it instead of relying on the flush alone.
    await waitFor(() => expect(recentRequests('REGISTER_FCMTOKEN')).toHaveLength(1));
    const [sent] = recentRequests('REGISTER_FCMTOKEN');
    expect(sent?.body).toEqual({
      HardwareModel: 'SM-A525F',
      Token: 'push-token-1',
      UniqueDeviceId: 'abc-123',
      PlatformType: 'android',
      PlatformVersion: '13',
    });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(storage.__dump().fcmToken).toBe('push-token-1');
    // These counts cover the two listeners on push. The handler's third one, for presses on
    // notifications it displayed itself, is registered with localNotifications.
    expect(push.__listenerCounts()).toMatchObject({message: 1, opened: 1});
  });

  test('asks for permission when it is missing; a refusal leaves no token and no listeners', async () => {
    // Neither the permission check nor the request grants anything, so start() is not reached and
    // no token is asked for.
    push.__setPermission(false, false);
    const {firebase} = await started();
    expect(push.__permissionRequests()).toBe(1);
    expect(storage.__dump().fcmToken).toBeUndefined();
    expect(recentRequests('REGISTER_FCMTOKEN')).toHaveLength(0);
    expect(push.__listenerCounts()).toMatchObject({message: 0, opened: 0});
    // Nothing was installed, so unSubscribe works through an empty list.
    expect(() => firebase.unSubscribe()).not.toThrow();
  });

  test('a start still under way when unsubscribed installs nothing', async () => {
    const {firebase} = handler();
    const starting = firebase.checkPermission();
    // checkPermission has only got as far as its first await here. unSubscribe sets `stopped`
    // while that answer is pending, and the check after the await then skips start().
    firebase.unSubscribe();
    await starting;
    await flush();
    expect(push.__listenerCounts()).toMatchObject({message: 0, opened: 0});
  });

  test('after three remounts a foreground message is shown once', async () => {
    // Each round installs its listeners and removes them again. If a round left its message
    // listener behind, the message below would be displayed more than once and the exact
    // one-element list would not match.
    for (let mount = 0; mount < 3; mount++) {
      const {firebase} = await started();
      firebase.unSubscribe();
    }
    await started();
    push.__receive({messageId: 'm1', data: {title: 'Order shipped', body: 'On its way'}});
    await flush();
    // The outer `data` is the displayed notification's own field and the inner one is the wrapper
    // that payloadOf opens, so a later press gets the original message data back.
    expect(localNotifications.__displayed()).toEqual([
      expect.objectContaining({id: 'm1', title: 'Order shipped', body: 'On its way', data: {data: {title: 'Order shipped', body: 'On its way'}}}),
    ]);
    expect(push.__listenerCounts()).toMatchObject({message: 1, opened: 1});
  });
});

describe('foreground messages', () => {
  // The title alone does not decide the wording. A message with only data has its body 'whatever'
  // replaced, while one with a notification part keeps its body although the title is the same.
  test.each([
    ['a data reminder reads "Time to take your medicine"', {data: {title: 'Medicine Reminder', body: 'whatever'}}, 'Time to take your medicine'],
    ['a reminder notification keeps its own text', {notification: {title: 'Medicine Reminder', body: 'Take 1 tablet of Cetamol'}}, 'Take 1 tablet of Cetamol'],
  ])('%s', async (_, message, body) => {
    await started();
    push.__receive({messageId: 'r1', ...message});
    await flush();
    expect(localNotifications.__displayed()[0]).toMatchObject({title: 'Medicine Reminder', body});
  });

  test('a notification goes on "test-channel" with the accent, icons and picture', async () => {
    await started();
    push.__receive({
      messageId: 'n1',
      notification: {title: 'Big sale', body: 'Today only'},
      data: {PictureUrl: 'https://cdn.example.com/sale.png'},
    });
    await flush();
    // The handler creates the channel before it displays anything, and the notification below
    // refers to it by the same id.
    expect(localNotifications.__channels()).toEqual([
      {id: 'test-channel', name: 'Test Channel', importance: 'max', description: 'My apps test channel'},
    ]);
    expect(localNotifications.__displayed()).toEqual([
      {
        id: 'n1',
        title: 'Big sale',
        body: 'Today only',
        data: {data: {PictureUrl: 'https://cdn.example.com/sale.png'}},
        android: {
          channelId: 'test-channel',
          color: '#27BB5B',
          largeIcon: 'app_icon',
          smallIcon: 'app_small_icon_transparent',
          imageUrl: 'https://cdn.example.com/sale.png',
        },
      },
    ]);
  });
});

describe('opened notifications', () => {
  // Each row holds a name, the message data and the expected navigate arguments, with null meaning
  // that nothing is opened. The rows also fix precedence: an EnquiryId beats an orderid, and a
  // Link without "http" does not keep a ProductId or a UrlType pair from being used.
  const routes: Array<[string, Record<string, string>, unknown[] | null]> = [
    ['an enquiry (also with an order id)', {EnquiryId: '4', orderid: '9'}, ['MyEnquiries']],
    ['a package', {PackageId: '31', Name: 'Monthly', For: 'Mother'}, ['PackageDetails', {packageData: {Id: '31', Name: 'Monthly', For: 'Mother'}}]],
    ['an order', {orderid: '1009'}, ['OrderDetails', {orderId: '1009'}]],
    ['an Alert product whose Link has no "http"', {NotificationType: 'Alert', Link: 'Category 3', ProductId: '77'}, ['ProductDetailScreen', {medicine: false, id: '77'}]],
    ['an Alert product list', {NotificationType: 'Alert', UrlType: 'Category', UrlTypeId: '12'}, ['DiscountProducts', {data: null, goToCart: expect.any(Function), id: 'Category 12'}]],
    ['an Alert whose only target is a Link without "http"', {NotificationType: 'Alert', Link: 'Category 3'}, null],
    ['a product outside an Alert', {ProductId: '77'}, null],
    ['an Alert with a zero product id', {NotificationType: 'Alert', ProductId: '0'}, null],
  ];

  test.each(routes)('%s', async (_, data, expected) => {
    const {navigation} = await started();
    // Taken as a baseline so that only the clear caused by this opening is measured. The rows
    // expecting null need it too, because the tray is cleared before a destination is looked for.
    const clearsBefore = localNotifications.__trayClears();
    push.__open({notification: {title: 'Hello'}, data});
    await flush();
    expect(localNotifications.__trayClears()).toBe(clearsBefore + 1);
    if (expected === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    }
    // No row carries a web address, so nothing may leave the app, not even for the rows that have
    // a Link.
    expect(links.__opened()).toEqual([]);
  });

  test('the list target hands over the handler\'s goToCart', async () => {
    const {navigation, goToCart} = await started();
    push.__open({data: {NotificationType: 'Alert', UrlType: 'Manufacturer', UrlTypeId: '7'}});
    await flush();
    // Checks identity on the second argument of the first navigate call; the table above accepts
    // any function there.
    expect(navigation.navigate.mock.calls[0]?.[1]?.goToCart).toBe(goToCart);
  });

  test.each([
    ['https://shop.example.com/offers', ['https://shop.example.com/offers']],
    ['http://shop.example.com', ['http://shop.example.com']],
    // Mentions "http" but is no web address: the phone is not asked to follow it.
    ['javascript:alert("http")', []],
    ['intent://scan/#Intent;scheme=http;end', []],
  ])('an Alert link %p opens outside the app only as an http(s) address', async (link, opened) => {
    const {navigation} = await started();
    // The data also names a product, yet navigate must stay unused for all four links: a refused
    // address does not fall back to the product screen.
    push.__open({data: {NotificationType: 'Alert', Link: link, ProductId: '5'}});
    await flush();
    expect(links.__opened()).toEqual(opened);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a medicine reminder clears the tray and opens nothing', async () => {
    const {navigation} = await started();
    // The orderid would lead to OrderDetails, but the reminder title makes the handler return
    // before it reads the data.
    localNotifications.__press({title: 'Medicine Reminder', data: {data: {orderid: '5'}}});
    await flush();
    expect(localNotifications.__trayClears()).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a notification the app showed itself is routed by the data it wraps', async () => {
    const {navigation} = await started();
    // The data is nested one level deeper than in push.__open, matching the shape
    // showForegroundMessage gives to what it displays.
    localNotifications.__press({title: 'Your order', data: {data: {orderid: '88'}}});
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', {orderId: '88'});
  });

  // Nothing resets the module's flag between tests, so this relies on no earlier test in the run
  // having routed a launch notification; a new one placed before it would break the first
  // expectation.
  test('the notification that launched the app is routed once per run, not after every remount', async () => {
    const launchMessage = {notification: {title: 'Order'}, data: {orderid: '42'}};
    push.__setInitialNotification(launchMessage);
    const first = await started();
    expect(first.navigation.navigate).toHaveBeenCalledWith('OrderDetails', {orderId: '42'});
    first.firebase.unSubscribe();

    // Some devices hand the launch notification out again.
    push.__setInitialNotification(launchMessage);
    const second = await started();
    // The flag is already set when the second handler starts, so it does not even ask for the
    // initial notification.
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});

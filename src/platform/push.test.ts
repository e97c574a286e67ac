/*
 * Checks the native push binding with the Firebase module replaced and the binding itself real.
 * Each test sets what Firebase or Android's permission dialog answers, then looks at what the
 * binding makes of it: a boolean, a token or null, or a message whose data holds only texts.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import {push, toPushMessage} from './push';

jest.unmock('./push');

/**
 * The replies sit in one object so that each test can set its own.
 */
const mockMessaging = {
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
  getMessaging: () => ({}),
  // Wrapped in arrows so that `mockMessaging` is looked up when called: jest hoists the mock above
  // that constant, which may not be assigned yet when the factory runs.
  hasPermission: () => mockMessaging.hasPermission(),
  requestPermission: () => mockMessaging.requestPermission(),
  getToken: () => mockMessaging.getToken(),
}));

// Puts the platform name, version and permission request back, so the Android cases do not leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('native push', () => {
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('reads authorisation status %p as permission %p', async (status, granted) => {
    mockMessaging.hasPermission.mockResolvedValue(status);

    await expect(push.hasPermission()).resolves.toBe(granted);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android 13 asks for the notification permission itself: %s gives %p', async (answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted');
    // What Firebase answers on Android whatever the user chose.
    mockMessaging.requestPermission.mockResolvedValue(1);

    // Firebase's mocked answer is 1, which would read as permitted, so a false here can only come
    // from the dialog's answer.
    await expect(push.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('answers no token when the messaging service cannot give one', async () => {
    mockMessaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(push.getToken()).resolves.toBeNull();
  });

  it('hands message data over as texts', () => {
    const message = toPushMessage({
      messageId: 'm1',
      notification: {title: 'Order', body: 'Shipped'},
      data: {orderid: '42', extra: {nested: true}},
    });

    expect(message).toEqual({
      messageId: 'm1',
      notification: {title: 'Order', body: 'Shipped'},
      data: {orderid: '42', extra: '{"nested":true}'},
    });
  });
});

/*
 * Checks what the native binding passes to react-native-notify-kit, with the library replaced by a
 * small mock. Jest hoists the mock above the imports, so the enums imported here hold the mock's
 * own values, the same ones the binding reads. Each test loads a new copy of the binding, while
 * mockNotifee is shared and only has its recorded calls cleared.
 */
import {AlarmType, AndroidImportance, AndroidStyle, TriggerType} from 'react-native-notify-kit';
import type * as Binding from './localNotifications';

jest.unmock('./localNotifications');

/**
 * The permission answer is AUTHORIZED with exact alarms DISABLED, so on Android the binding would
 * go on to open the alarm settings page. The "mock" prefix is what lets the hoisted factory below
 * refer to this variable.
 */
const mockNotifee = {
  createChannel: jest.fn(async (channel: {id: string}) => channel.id),
  createTriggerNotification: jest.fn(async () => 'id'),
  requestPermission: jest.fn(async () => ({authorizationStatus: 1, android: {alarm: 0}})),
  openAlarmPermissionSettings: jest.fn(async () => undefined),
};
jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  // Read late: the imports above load this factory before mockNotifee is set.
  get default() {
    return mockNotifee;
  },
  AlarmType: {SET_EXACT_AND_ALLOW_WHILE_IDLE: 3},
  AndroidImportance: {DEFAULT: 3, HIGH: 4},
  AndroidNotificationSetting: {NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1},
  AndroidStyle: {BIGPICTURE: 0},
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1},
  EventType: {PRESS: 1},
  TriggerType: {TIMESTAMP: 0},
}));

describe('native local notifications', () => {
  // A fresh binding per test, so the once-only permission question is asked again.
  let localNotifications: typeof Binding.localNotifications;
  let toNotifee: typeof Binding.toNotifee;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to jest.fn above.
    jest.clearAllMocks();
    jest.isolateModules(() => {
      ({localNotifications, toNotifee} = require('./localNotifications') as typeof Binding);
    });
  });

  it('passes only data values the library accepts', () => {
    // One value of each kind: the object and the number pass unchanged, false becomes the text
    // 'false', and null and undefined are left out.
    const data = {data: {orderid: '7'}, count: 2, read: false, gone: null, missing: undefined};

    expect(toNotifee({id: 'n1', data}).data).toEqual({data: {orderid: '7'}, count: 2, read: 'false'});
  });

  it('expands to the picture and opens the app when tapped', () => {
    const android = toNotifee({
      title: 'Offer',
      android: {channelId: 'test-channel', imageUrl: 'https://x.test/p.png', color: '#27BB5B'},
    }).android;

    expect(android).toMatchObject({
      channelId: 'test-channel',
      color: '#27BB5B',
      style: {type: AndroidStyle.BIGPICTURE, picture: 'https://x.test/p.png'},
      pressAction: {id: 'default'},
    });
  });

  it('schedules at the exact time, also while the device idles', async () => {
    const at = Date.now() + 60_000;
    await localNotifications.scheduleAt({id: 'r1', android: {channelId: 'c'}}, at);

    // The trigger must carry the caller's timestamp unchanged, in milliseconds.
    expect(mockNotifee.createTriggerNotification).toHaveBeenCalledWith(expect.objectContaining({id: 'r1'}), {
      type: TriggerType.TIMESTAMP,
      timestamp: at,
      alarmManager: {type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE},
    });
  });

  it('gives a "max" channel the highest importance the library has', async () => {
    await localNotifications.createChannel({id: 'test-channel', name: 'Test Channel', importance: 'max'});

    expect(mockNotifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({id: 'test-channel', importance: AndroidImportance.HIGH}),
    );
  });

  it('asks for permission and exact alarms once, before the first schedule', async () => {
    await localNotifications.scheduleAt({id: 'a'}, Date.now() + 60_000);
    // Reuses the promise the first call stored, so no second question is asked.
    await localNotifications.scheduleAt({id: 'b'}, Date.now() + 120_000);

    expect(mockNotifee.requestPermission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(mockNotifee.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      (mockNotifee.createTriggerNotification.mock.invocationCallOrder[0] as number),
    );
    expect(mockNotifee.createTriggerNotification).toHaveBeenCalledTimes(2);
  });

  it('ignores a time that has passed', async () => {
    // The binding requires a time strictly later than now, so a time equal to the current
    // millisecond is dropped as well.
    await localNotifications.scheduleAt({id: 'gone'}, Date.now() - 1);
    await localNotifications.scheduleAt({id: 'now'}, Date.now());

    expect(mockNotifee.createTriggerNotification).not.toHaveBeenCalled();
  });
});

import {AlarmType, AndroidImportance, AndroidStyle, TriggerType} from '@notifee/react-native';
import {localNotifications, toNotifee} from './localNotifications';

jest.unmock('./localNotifications');

const mockNotifee = {
  createChannel: jest.fn(async (channel: {id: string}) => channel.id),
  createTriggerNotification: jest.fn(async () => 'id'),
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  // Read late: the imports above load this factory before mockNotifee is set.
  get default() {
    return mockNotifee;
  },
  AlarmType: {SET_EXACT_AND_ALLOW_WHILE_IDLE: 3},
  AndroidImportance: {DEFAULT: 3, HIGH: 4},
  AndroidStyle: {BIGPICTURE: 0},
  EventType: {PRESS: 1},
  TriggerType: {TIMESTAMP: 0},
}));

describe('native local notifications', () => {
  it('passes only data values the library accepts', () => {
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
    await localNotifications.scheduleAt({id: 'r1', android: {channelId: 'c'}}, 1_700_000_000_000);

    expect(mockNotifee.createTriggerNotification).toHaveBeenCalledWith(expect.objectContaining({id: 'r1'}), {
      type: TriggerType.TIMESTAMP,
      timestamp: 1_700_000_000_000,
      alarmManager: {type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE},
    });
  });

  it('gives a "max" channel the highest importance the library has', async () => {
    await localNotifications.createChannel({id: 'test-channel', name: 'Test Channel', importance: 'max'});

    expect(mockNotifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({id: 'test-channel', importance: AndroidImportance.HIGH}),
    );
  });
});

// Dose times are shown in the device's zone. Times without an offset read as local
// time, so these cases hold in whatever zone the tests run.

import {http, HttpResponse} from 'msw';
import * as clock from '../platform/clock.fake';
import * as notifications from '../platform/localNotifications.fake';
import * as storage from '../platform/storage.fake';
import {failNext, mockServer, recentRequests, signIn, useMockService} from '../../mock-service/testing';
import {
  REMINDERS_KEY,
  downloadReminders,
  formatReminderTime,
  toReminderRecord,
  type ServerReminderRecord,
} from './reminderSchedule';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * A date-time text without an offset is read in the device's zone, the same way the code under
 * test reads the service's times.
 */
const local = (text: string) => new Date(text).getTime();
const NOW = local('2025-03-05T12:00:00');

/**
 * Against NOW, noon on 5 March, the 08:05 dose is past, while 20:05 and 00:30 the next day lie
 * ahead. Hence three stored times but two notifications in the tests below.
 */
const paracetamol: ServerReminderRecord = {
  Id: 7,
  MedicineName: 'Paracetamol',
  Dosage: 1,
  Frequency: 'Twice a day',
  StartDate: '2025-03-01T00:00:00',
  EndDate: '2025-03-10T00:00:00',
  ShapeId: 2,
  MedicineColorId: 3,
  MedicineColor: '#ffffff',
  ScheduleType: 'EveryDay',
  WeekDays: null,
  DaysInterval: 0,
  Unit: 'tablet',
  Times: ['2025-03-05T08:05:00', '2025-03-05T20:05:00', '2025-03-06T00:30:00'],
};

/**
 * Answers the reminder download with exactly this list.
 */
function serve(list: ServerReminderRecord[]) {
  mockServer.use(http.get(/MedicineReminderApi\/GetAll/, () => HttpResponse.json(list)));
}

// The code decides which doses are in the future by this clock, so the expected schedules depend
// on it being set first.
beforeEach(() => clock.__set(NOW));

// The edges of the 12-hour clock matter here: 00:30 must read 12:30 am and 12:00 must read 12:00
// pm, never hour 0.
test.each([
  ['2025-03-05T08:05:00', '05/03/2025 8:05 am'],
  ['2025-03-05T20:05:00', '05/03/2025 8:05 pm'],
  ['2025-12-31T00:30:00', '31/12/2025 12:30 am'],
  ['2025-01-09T12:00:00', '09/01/2025 12:00 pm'],
  ['2025-10-19T23:59:00', '19/10/2025 11:59 pm'],
])('%s is stored as %j', (instant, text) => {
  expect(formatReminderTime(new Date(instant))).toBe(text);
});

// The stored names are not uniformly lower-cased: `Id`, `EndDate`, `ScheduleType` and `WeekDays`
// keep their capital, so a general renaming rule would fail here.
test('every key is copied under its stored name, times re-written', () => {
  expect(toReminderRecord(paracetamol)).toEqual({
    Id: 7,
    medicineName: 'Paracetamol',
    dosage: 1,
    frequency: 'Twice a day',
    startDate: '2025-03-01T00:00:00',
    EndDate: '2025-03-10T00:00:00',
    shapeId: 2,
    medicineColorId: 3,
    medicineColor: '#ffffff',
    ScheduleType: 'EveryDay',
    WeekDays: null,
    daysInterval: 0,
    unit: 'tablet',
    times: ['05/03/2025 8:05 am', '05/03/2025 8:05 pm', '06/03/2025 12:30 am'],
  });
});

test('stores all times, schedules only the future ones, each as the medicine reminder', async () => {
  serve([paracetamol]);
  await downloadReminders('tok');

  // A missing key parses to null and fails the comparison below, instead of making JSON.parse
  // throw.
  const stored = JSON.parse(storage.__dump()[REMINDERS_KEY] ?? 'null');
  expect(stored).toEqual([toReminderRecord(paracetamol)]);
  // The channel is requested before each of the two doses, yet only one may exist afterwards.
  expect(notifications.__channels()).toEqual([
    {
      id: 'medicineReminder-channel',
      name: 'medicineReminder Channel',
      importance: 'max',
      description: 'Orvanelle medicineReminder channel',
    },
  ]);
  const scheduled = notifications.__scheduled();
  expect(scheduled.map(s => s.timestampMs)).toEqual([
    local('2025-03-05T20:05:00'),
    local('2025-03-06T00:30:00'),
  ]);
  // The `data` carries the service's own record, not the converted one that goes into storage. The
  // id is random, so only its digits are checked.
  expect(scheduled[0]?.notification).toEqual({
    id: expect.stringMatching(/^\d+$/),
    title: 'Medicine Reminder',
    body: 'Time to take 1 tablet of Paracetamol',
    data: {data: paracetamol},
    android: {channelId: 'medicineReminder-channel', smallIcon: 'app_icon'},
  });
  expect(scheduled[0]?.notification.id).not.toBe(scheduled[1]?.notification.id);
});

test('a second download after an expired session does not announce a dose twice', async () => {
  serve([paracetamol]);
  await downloadReminders('tok');
  await downloadReminders('tok');
  // Without the cancel-all at the start of a replacement there would be four, two from each
  // download.
  expect(notifications.__scheduled()).toHaveLength(2);
});

test.each([
  ['an empty list', () => serve([])],
  ['a failed download', () => failNext('GET_REMINDERS', {status: 500, body: 'boom'})],
])('%s leaves the stored list and the schedule as they were', async (_case, arrange) => {
  await storage.storage.setItem(REMINDERS_KEY, '[{"Id":1}]');
  // One second after NOW, so it is still pending and would vanish if either case reached the
  // cancel-all.
  await notifications.localNotifications.scheduleAt({id: 'earlier', title: 'Medicine Reminder'}, NOW + 1000);
  arrange();
  // A rejection is swallowed so that both cases get to the checks on storage and schedule.
  await downloadReminders('tok').catch(() => undefined);
  expect(storage.__dump()[REMINDERS_KEY]).toBe('[{"Id":1}]');
  expect(notifications.__scheduled().map(s => s.notification.id)).toEqual(['earlier']);
});

test("asks the service for the signed-in customer's reminders", async () => {
  const token = signIn();
  await downloadReminders(token);
  const [request] = recentRequests('GET_REMINDERS');
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  expect(request?.headers['content-type']).toBe('application/json');
});

test('a dose the system refuses is skipped; the others are scheduled and the list is stored', async () => {
  // Only the first call fails, and that is the 20:05 dose: the 08:05 one is filtered out before
  // scheduling. The 00:30 dose then goes through the fake as usual.
  jest.spyOn(notifications.localNotifications, 'scheduleAt').mockRejectedValueOnce(new Error('exact alarms denied'));
  serve([paracetamol]);
  await downloadReminders('tok');
  expect(notifications.__scheduled().map(s => s.timestampMs)).toEqual([local('2025-03-06T00:30:00')]);
  expect(JSON.parse(storage.__dump()[REMINDERS_KEY] ?? 'null')).toEqual([toReminderRecord(paracetamol)]);
  // Puts the real fake method back for the tests that follow.
  jest.restoreAllMocks();
});

test('a time the device cannot read is kept as sent and never scheduled', async () => {
  // 'soon' gives an invalid date, which becomes null: the stored list keeps the text in its place,
  // and the schedule drops it without losing the readable time after it.
  serve([{...paracetamol, Times: ['soon', '2025-03-05T20:05:00']}]);
  await downloadReminders('tok');
  const [stored] = JSON.parse(storage.__dump()[REMINDERS_KEY] ?? '[]') as {times: string[]}[];
  expect(stored?.times).toEqual(['soon', '05/03/2025 8:05 pm']);
  expect(notifications.__scheduled().map(s => s.timestampMs)).toEqual([local('2025-03-05T20:05:00')]);
});

// Tables in Nepal's zone (jest.config.js sets it) with the clock fixed.
import * as clock from '../../platform/clock.fake';
import * as notifications from '../../platform/localNotifications.fake';
import * as storage from '../../platform/storage.fake';
import {
  REMINDERS_KEY,
  createReminderBody,
  dayKeyOfTime,
  expandReminderTimes,
  notificationSchedule,
  parseReminderTime,
  remindersOnDay,
  rescheduleReminders,
  writeAndReschedule,
  type ReminderRecord,
} from '../reminderSchedule';
import {regenerateTimes} from './Dosage';
import {newReminder} from './SetReminder';

/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11, so at(2025, 3, 5) is 5 March in
 * local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A Wednesday, 9:15 in the morning; the expected day keys, past times and future times below all
 * depend on it.
 */
const NOW = at(2025, 3, 5, 9, 15).getTime();

beforeEach(() => {
  clock.__set(NOW);
  notifications.__reset();
});

describe('stored times', () => {
  // Pins the two noon and midnight cases, where 12:05 am is hour 0 and 12:30 pm is hour 12, and
  // shows that an upper-case AM is read too. The day key adds the weekday to the date.
  it.each([
    ['05/03/2025 8:05 am', at(2025, 3, 5, 8, 5), '05/03/2025 Wednesday'],
    ['05/03/2025 12:05 am', at(2025, 3, 5, 0, 5), '05/03/2025 Wednesday'],
    ['05/03/2025 12:30 pm', at(2025, 3, 5, 12, 30), '05/03/2025 Wednesday'],
    ['31/12/2025 11:59 pm', at(2025, 12, 31, 23, 59), '31/12/2025 Wednesday'],
    ['01/03/2026 9:00 AM', at(2026, 3, 1, 9, 0), '01/03/2026 Sunday'],
  ])('%s is %s on %s', (text, instant, dayKey) => {
    expect(parseReminderTime(text)?.getTime()).toBe(instant.getTime());
    expect(dayKeyOfTime(text)).toBe(dayKey);
  });

  // Unreadable text must give null, not a nearby date: 31 February may not roll into March, hour
  // 13 does not go with pm, and day and month need two digits.
  it.each(['2025-03-05T08:05:00', '05/03/2025 13:05 pm', '31/02/2025 8:00 am', '5/3/2025 8:00 am', '', 'soon'])(
    '%j cannot be read and belongs to no day',
    text => {
      expect(parseReminderTime(text)).toBeNull();
      expect(dayKeyOfTime(text)).toBeNull();
    },
  );

  // Two of the times fall on 5 March, yet the record appears once; the unreadable entry is passed
  // over without hiding the others.
  it('lists a record with two times on a day once', () => {
    const record = {...newReminder(NOW), times: ['05/03/2025 8:00 am', '05/03/2025 2:00 pm', 'unreadable', '06/03/2025 8:00 am']};
    expect(remindersOnDay([record], '05/03/2025 Wednesday')).toEqual([record]);
    expect(remindersOnDay([record], '07/03/2025 Friday')).toEqual([]);
  });
});

describe('expandReminderTimes', () => {
  const base = (patch: Partial<ReminderRecord>): ReminderRecord => ({...newReminder(NOW), times: ['05/03/2025 8:00 am', '05/03/2025 2:00 pm'], ...patch});
  const today = new Date(NOW);

  // Days are counted from the start date as day 0, so an interval of 2 from 5 March gives the 5th,
  // 7th and 9th. With Friday and Monday chosen, Wednesday the 5th is still included as day 0. The
  // end counts as a whole day: 1 April 9:30 pm is kept although the end given is 12:00.
  it.each<[string, Partial<ReminderRecord>, Date, Date, string[]]>([
    ['untouched dates: only the daily times', {}, today, today, ['05/03/2025 8:00 am', '05/03/2025 2:00 pm']],
    [
      'every second day over four days',
      {ScheduleType: 2, daysInterval: 2, times: ['05/03/2025 8:00 am']},
      today,
      at(2025, 3, 9, 12),
      ['05/03/2025 8:00 am', '07/03/2025 8:00 am', '09/03/2025 8:00 am'],
    ],
    [
      'week days: day 0 always, later days only when chosen',
      {ScheduleType: 1, WeekDays: ['Friday', 'Monday'], times: ['05/03/2025 8:00 am']},
      today,
      at(2025, 3, 11, 12),
      ['05/03/2025 8:00 am', '07/03/2025 8:00 am', '10/03/2025 8:00 am'],
    ],
    [
      'over a month end',
      {times: ['05/03/2025 9:30 pm']},
      at(2025, 3, 30, 12),
      at(2025, 4, 1, 12),
      ['30/03/2025 9:30 pm', '31/03/2025 9:30 pm', '01/04/2025 9:30 pm'],
    ],
    [
      'a start picked for next week moves the daily times onto it',
      {},
      at(2025, 3, 12, 12),
      at(2025, 3, 13, 12),
      ['12/03/2025 8:00 am', '12/03/2025 2:00 pm', '13/03/2025 8:00 am', '13/03/2025 2:00 pm'],
    ],
  ])('%s', (_case, patch, start, end, times) => {
    const record = base(patch);
    const expanded = expandReminderTimes(record, start, end);
    expect(expanded.times).toEqual(times);
    // Compared with a freshly built record, which shows that the expansion left its input's times
    // alone.
    expect(record.times).toEqual(base(patch).times);
  });

  it('sends every time as "MM/DD/YYYY HH:mm:ss" and keeps the rest as it is', () => {
    const record = base({times: ['05/03/2025 12:05 am', '05/03/2025 2:00 pm']});
    // Day and month swap places and the clock becomes 24-hour: 5 March 12:05 am turns into
    // 03/05/2025 00:05:00.
    expect(createReminderBody(record)).toEqual({...record, times: ['03/05/2025 00:05:00', '03/05/2025 14:00:00']});
    // Needs its own check because toEqual treats a key holding undefined as absent.
    expect(createReminderBody(record)).not.toHaveProperty('Id');
  });
});

describe('regenerated daily times', () => {
  // Times step hourly from the next whole hour but stay on the same day: at 21:40 they run 22:00,
  // 23:00 and then 23:00 again. At 23:10 the next hour would be tomorrow, so both intakes get
  // 23:00, already passed.
  it.each([
    ['21:40, three intakes', at(2025, 3, 5, 21, 40), 3, ['05/03/2025 10:00 pm', '05/03/2025 11:00 pm', '05/03/2025 11:00 pm']],
    ['23:10, two intakes', at(2025, 3, 5, 23, 10), 2, ['05/03/2025 11:00 pm', '05/03/2025 11:00 pm']],
    ['an emptied box', at(2025, 3, 5, 9, 15), 0, []],
  ])('%s', (_case, now, count, times) => {
    expect(regenerateTimes(count, now.getTime())).toEqual(times);
  });

  it('a passed 23:00 is kept in the list but never rung', async () => {
    clock.__set(at(2025, 3, 5, 23, 10).getTime());
    await writeAndReschedule([{...newReminder(NOW), times: regenerateTimes(2, clock.clock.now())}]);
    expect(notifications.__scheduled()).toEqual([]);
    expect(JSON.parse(storage.__dump()[REMINDERS_KEY] ?? '[]')[0].times).toHaveLength(2);
  });
});

describe('scheduling from the stored list', () => {
  // With the clock at 9:15, only the 2:00 pm entries can ring: 8:00 is past, 9:15 equals now and
  // 'later' cannot be read.
  const stored: ReminderRecord[] = [
    {...newReminder(NOW), medicineName: 'Cetamol', dosage: 1.5, unit: 'Pills', times: ['05/03/2025 8:00 am', '05/03/2025 9:15 am', '05/03/2025 2:00 pm', 'later']},
    {...newReminder(NOW), medicineName: 'Zinc', times: ['05/03/2025 2:00 pm']},
  ];

  // Three rebuilds overlap on purpose. Two notifications must remain, one for each medicine at
  // 2:00 pm; runs that did not wait for or replace each other could leave up to six.
  it('schedules each future time once, and rebuilding twice at once rings nothing twice', async () => {
    await storage.storage.setItem(REMINDERS_KEY, JSON.stringify(stored));
    await Promise.all([rescheduleReminders(), rescheduleReminders(), writeAndReschedule(stored)]);

    const scheduled = notifications.__scheduled();
    expect(scheduled.map(s => s.timestampMs)).toEqual([at(2025, 3, 5, 14).getTime(), at(2025, 3, 5, 14).getTime()]);
    expect(scheduled.map(s => s.notification.body)).toEqual(['Time to take 1.5 Pills of Cetamol', 'Time to take 1 Pills of Zinc']);
    expect(scheduled[0]?.notification).toMatchObject({title: 'Medicine Reminder', android: {channelId: 'medicineReminder-channel'}});
  });

  // Calls the scheduler directly with the boundary itself and one millisecond before it, so the
  // comparison has to be strictly later than now.
  it('never schedules a time equal to now or earlier', async () => {
    await notificationSchedule(stored[0] as ReminderRecord, NOW);
    await notificationSchedule(stored[0] as ReminderRecord, NOW - 1);
    expect(notifications.__scheduled()).toEqual([]);
  });
});

/*
 * Keeps each customer's medicine reminders in the shared db and answers requests to list, create
 * and delete them. A new reminder is checked field by field, the first failure is answered at
 * once, and db is changed only after the last check has passed. Listing and deleting compare
 * CustomerId with the signed-in customer, so one customer cannot reach another's reminders.
 */
import {calendarDay, db, localIso, nextId, type Customer, type Reminder} from '../db';
import {invalid, notFound, num, ok, route} from '../route';

// What the reminder editor posts: its own record, times as "MM/DD/YYYY HH:mm:ss".
interface ReminderBody {
  medicineName?: unknown;
  dosage?: unknown;
  frequency?: unknown;
  startDate?: unknown;
  EndDate?: unknown;
  shapeId?: unknown;
  medicineColorId?: unknown;
  medicineColor?: unknown;
  ScheduleType?: unknown;
  WeekDays?: unknown;
  daysInterval?: unknown;
  unit?: unknown;
  times?: unknown;
}

const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Gives the time in sortable form, or null for text of another shape or an impossible day or hour.
 * "03/09/2024 08:05:00" is month 3, day 9 and becomes "2024-03-09T08:05:00". The numbers serve the
 * range checks, while the hour, minute and second are copied as text to keep their leading zeros.
 */
function readTime(text: unknown): string | null {
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) {
    return null;
  }
  const [, month, day, year, hour, minute, second] = m.map(Number) as [number, number, number, number, number, number, number];
  const date = calendarDay(year, month, day);
  if (!date || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  return `${date}T${m[4]}:${m[5]}:${m[6]}`;
}

// The editor's dates arrive as JSON date texts; they are kept as Nepal date-times.
function readDate(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : localIso(date);
}

/**
 * Accepts a number or numeric text above zero, so "2.5" gives 2.5 while 0, "abc" and Infinity give
 * null. Fractions pass, so callers needing a whole number check that themselves.
 */
function positive(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Leaves CustomerId out of the answer. The copy is shallow, so its Times is still the array held
 * in db.
 */
function record({CustomerId: _owner, ...reminder}: Reminder) {
  return reminder;
}

export const reminderHandlers = [
  route('get', 'GET_REMINDERS', 'bearer', ctx => ok(db.reminders.filter(r => r.CustomerId === (ctx.customer as Customer).Id).map(record))),

  route('post', 'CREATE_REMINDER', 'bearer', async ctx => {
    const body = (await ctx.json<ReminderBody>()) ?? {};
    const name = typeof body.medicineName === 'string' ? body.medicineName.trim() : '';
    if (!name) {
      return invalid('Please enter the medicine name');
    }
    const dosage = positive(body.dosage);
    const frequency = positive(body.frequency);
    if (dosage === null) {
      return invalid('Please enter a valid dose');
    }
    if (frequency === null || !Number.isInteger(frequency)) {
      return invalid('Please enter how many times a day');
    }
    // Type 1 needs WeekDays and type 2 needs daysInterval; type 0 needs neither.
    const scheduleType = Number(body.ScheduleType);
    if (scheduleType !== 0 && scheduleType !== 1 && scheduleType !== 2) {
      return invalid('Please choose how often to take the medicine');
    }
    const weekDays = Array.isArray(body.WeekDays) ? body.WeekDays.filter((d): d is string => typeof d === 'string') : [];
    if (scheduleType === 1 && (weekDays.length === 0 || weekDays.some(d => !WEEK_DAYS.includes(d)))) {
      return invalid('Please choose the days of the week');
    }
    // Types 0 and 1 get interval 0, so null can only come from a bad value under type 2. There 1
    // and 2.5 are refused and 2 is the smallest accepted.
    const interval = scheduleType === 2 ? positive(body.daysInterval) : 0;
    if (interval === null || (scheduleType === 2 && (interval < 2 || !Number.isInteger(interval)))) {
      return invalid('Please choose an interval of at least 2 days');
    }
    // A single unreadable time refuses the whole reminder instead of being dropped.
    const times = Array.isArray(body.times) ? body.times.map(readTime) : [];
    if (times.length === 0 || times.some(t => t === null)) {
      return invalid('Please choose the reminder times');
    }
    const start = readDate(body.startDate);
    const end = readDate(body.EndDate);
    // Both dates come from localIso, so they are compared as text; an end equal to the start
    // passes.
    if (!start || !end || end < start) {
      return invalid('Please choose a valid end date');
    }
    const unit = typeof body.unit === 'string' && body.unit.trim() ? body.unit.trim() : '';
    if (!unit) {
      return invalid('Please choose the unit');
    }
    // ShapeId and MedicineColorId fall back to 1 when missing, zero or not numeric. Times are
    // sorted as text, which is also time order because readTime gives year first and fixed widths.
    const reminder: Reminder = {
      Id: nextId('reminder'),
      CustomerId: (ctx.customer as Customer).Id,
      MedicineName: name,
      Dosage: dosage,
      Frequency: frequency,
      StartDate: start,
      EndDate: end,
      ShapeId: Number(body.shapeId) || 1,
      MedicineColorId: Number(body.medicineColorId) || 1,
      MedicineColor: typeof body.medicineColor === 'string' && /^#[0-9A-Fa-f]{6}$/.test(body.medicineColor) ? body.medicineColor : '#FC6502',
      ScheduleType: scheduleType,
      WeekDays: weekDays.join(','),
      DaysInterval: interval,
      Unit: unit,
      Times: (times as string[]).sort(),
    };
    db.reminders.push(reminder);
    return ok(record(reminder));
  }),

  // With TodayDate ("YYYY/MM/DD") only that day's times go; without it the whole reminder.
  route('delete', 'DELETE_REMINDER', 'bearer', ctx => {
    const id = num(ctx.query.get('id'));
    if (!Number.isInteger(id)) {
      return invalid('Please choose a reminder');
    }
    // Another customer's id gets the same answer as an unknown one.
    const reminder = db.reminders.find(r => r.Id === id && r.CustomerId === (ctx.customer as Customer).Id);
    if (!reminder) {
      return notFound('Reminder not found');
    }
    const day = ctx.query.get('TodayDate');
    if (day === null || day === '') {
      db.reminders = db.reminders.filter(r => r !== reminder);
      return ok(true);
    }
    const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(day);
    if (!m) {
      return invalid('Please choose a valid date');
    }
    // "2024/03/09" gives the prefix "2024-03-09T", matching the start of the times readTime
    // produced. The reminder itself stays even when its last time is removed.
    const prefix = `${m[1]}-${m[2]}-${m[3]}T`;
    reminder.Times = reminder.Times.filter(t => !t.startsWith(prefix));
    return ok(true);
  }),
];

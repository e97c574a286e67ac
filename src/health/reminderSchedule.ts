import {StorageKeys, fetchServerReminders, type ServerReminderRecord} from '../core/api';
import {clock} from '../platform/clock';
import {localNotifications, type NotificationChannel} from '../platform/localNotifications';
import {storage} from '../platform/storage';
import {DAY_NAMES, addDays, daysBetween, formatClock, formatDayMonthYear, formatServiceTime} from './dates';

export type {ServerReminderRecord};

/** One medicine reminder as the device keeps it under `reminders`; the editor's own carry no `Id`. */
export interface ReminderRecord {
  Id?: ServerReminderRecord['Id'];
  medicineName: ServerReminderRecord['MedicineName'] | null;
  dosage: ServerReminderRecord['Dosage'];
  frequency: ServerReminderRecord['Frequency'];
  startDate: ServerReminderRecord['StartDate'];
  EndDate: ServerReminderRecord['EndDate'];
  shapeId: ServerReminderRecord['ShapeId'];
  medicineColorId: ServerReminderRecord['MedicineColorId'];
  medicineColor: ServerReminderRecord['MedicineColor'];
  ScheduleType: ServerReminderRecord['ScheduleType'];
  WeekDays: ServerReminderRecord['WeekDays'];
  daysInterval: ServerReminderRecord['DaysInterval'];
  unit: ServerReminderRecord['Unit'];
  /** "DD/MM/YYYY h:mm a" in the device's time zone. */
  times: string[];
}

export const REMINDERS_KEY = StorageKeys.reminders;

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'medicineReminder-channel',
  name: 'medicineReminder Channel',
  importance: 'max',
  description: 'Orvanelle medicineReminder channel',
};

/** "DD/MM/YYYY h:mm a", e.g. "05/03/2025 8:05 pm". */
export function formatReminderTime(date: Date): string {
  return `${formatDayMonthYear(date)} ${formatClock(date)}`;
}

/** Reads "DD/MM/YYYY h:mm a" as a local time; null for any other text. "12:05 am" is 00:05. */
export function parseReminderTime(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2}) (am|pm)$/i.exec(text.trim()) : null;
  if (!m) {
    return null;
  }
  const [day, month, year, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as [number, number, number, number, number];
  if (hour < 1 || hour > 12 || minute > 59) {
    return null;
  }
  const pm = (m[6] as string).toLowerCase() === 'pm';
  const date = new Date(year, month - 1, day, (hour % 12) + (pm ? 12 : 0), minute);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "DD/MM/YYYY dddd": the key a day of the reminder screen is known by. */
export function reminderDayKey(date: Date): string {
  return `${formatDayMonthYear(date)} ${DAY_NAMES[date.getDay()]}`;
}

/** The day key of a stored time, or null when the time cannot be read. */
export function dayKeyOfTime(text: string): string | null {
  const date = parseReminderTime(text);
  return date ? reminderDayKey(date) : null;
}

/** The clock part of a stored time ("h:mm a"), the text after the date. */
export function clockPartOf(text: string): string {
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(space + 1);
}

/** The records with at least one time on the day, each once, in list order. */
export function remindersOnDay(list: readonly ReminderRecord[], dayKey: string): ReminderRecord[] {
  return list.filter(record => (record.times ?? []).some(time => dayKeyOfTime(time) === dayKey));
}

/** A dose instant, or null for a text the device cannot read as a date-time. */
function doseInstant(text: string): number | null {
  const ms = new Date(text).getTime();
  return Number.isNaN(ms) ? null : ms;
}

export function toReminderRecord(server: ServerReminderRecord): ReminderRecord {
  return {
    Id: server.Id,
    medicineName: server.MedicineName,
    dosage: server.Dosage,
    frequency: server.Frequency,
    startDate: server.StartDate,
    EndDate: server.EndDate,
    shapeId: server.ShapeId,
    medicineColorId: server.MedicineColorId,
    medicineColor: server.MedicineColor,
    ScheduleType: server.ScheduleType,
    WeekDays: server.WeekDays,
    daysInterval: server.DaysInterval,
    unit: server.Unit,
    // An unreadable time is kept as sent rather than turned into "NaN/NaN/NaN".
    times: (server.Times ?? []).map(text => {
      const ms = doseInstant(text);
      return ms === null ? text : formatReminderTime(new Date(ms));
    }),
  };
}

/** The dose instants of a reminder that lie after `nowMs`, in the order of its times. */
export function futureDoses(server: ServerReminderRecord, nowMs: number): number[] {
  return (server.Times ?? [])
    .map(doseInstant)
    .filter((ms): ms is number => ms !== null && ms > nowMs);
}

function randomId(): string {
  return String(Math.floor(Math.random() * 1e12));
}

function isServerRecord(record: ServerReminderRecord | ReminderRecord): record is ServerReminderRecord {
  return 'MedicineName' in record || 'Times' in record;
}

/** A number in its plain decimal form (a dose of one and a half reads 1.5); a typed text as typed. */
function plain(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One exact notification for one dose of a service record or a stored one. A time that
 * is not later than now is never scheduled.
 */
export async function notificationSchedule(record: ServerReminderRecord | ReminderRecord, fireAtMs: number): Promise<void> {
  if (!(fireAtMs > clock.now())) {
    return;
  }
  const [dose, unit, name] = isServerRecord(record)
    ? [record.Dosage, record.Unit, record.MedicineName]
    : [record.dosage, record.unit, record.medicineName];
  await localNotifications.createChannel(REMINDER_CHANNEL);
  await localNotifications.scheduleAt(
    {
      id: randomId(),
      title: 'Medicine Reminder',
      body: `Time to take ${plain(dose)} ${plain(unit)} of ${plain(name)}`,
      data: {data: record},
      android: {channelId: REMINDER_CHANNEL.id, smallIcon: 'app_icon'},
    },
    fireAtMs,
  );
}

/** One exact notification for one dose of the service's copy. */
export const scheduleReminderNotification: (server: ServerReminderRecord, fireAtMs: number) => Promise<void> = notificationSchedule;

// Rebuilds and writes of `reminders` run one after another, so a cancel-all never lands
// between another rebuild's schedules and no dose is announced twice.
let queue: Promise<unknown> = Promise.resolve();

export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export {fetchServerReminders};

/**
 * Replaces the stored reminders with the service's copy and schedules its future
 * doses. An empty copy or a failed download leaves everything as it was.
 * Resolves with the stored list, or null when nothing changed.
 */
export async function downloadReminders(token: string): Promise<ReminderRecord[] | null> {
  const list = await fetchServerReminders(token);
  return inTurn(() => replaceWithServerCopy(list));
}

async function replaceWithServerCopy(list: ServerReminderRecord[]): Promise<ReminderRecord[] | null> {
  if (list.length === 0) {
    return null;
  }
  const now = clock.now();
  // What was scheduled earlier is rescheduled below; without this every dose
  // would be announced twice after signing in again.
  await localNotifications.cancelAll();
  const stored = list.map(toReminderRecord);
  for (const server of list) {
    for (const fireAt of futureDoses(server, now)) {
      // A dose the system will not take must not cost the customer the whole list.
      await scheduleReminderNotification(server, fireAt).catch(() => undefined);
    }
  }
  await storage.removeItem(REMINDERS_KEY);
  await storage.setItem(REMINDERS_KEY, JSON.stringify(stored));
  return stored;
}

/** The reminder screen's refresh after a save: the same replacement as a sign-in's. */
export const getReminders = downloadReminders;

/** The stored list; an absent key is an empty list. Rejects when storage cannot be read. */
export async function readStoredReminders(): Promise<ReminderRecord[]> {
  const text = await storage.getItem(REMINDERS_KEY);
  if (!text) {
    return [];
  }
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? (list as ReminderRecord[]) : [];
}

/** Writes the list, then cancels every schedule and schedules the stored future times once each. */
export function writeAndReschedule(list: readonly ReminderRecord[]): Promise<ReminderRecord[]> {
  return inTurn(async () => {
    await storage.setItem(REMINDERS_KEY, JSON.stringify(list));
    return rescheduleStored();
  });
}

/** Cancels every schedule and schedules the stored future times again; resolves with the stored list. */
export function rescheduleReminders(): Promise<ReminderRecord[]> {
  return inTurn(rescheduleStored);
}

async function rescheduleStored(): Promise<ReminderRecord[]> {
  await localNotifications.cancelAll();
  const list = await readStoredReminders();
  const now = clock.now();
  for (const record of list) {
    for (const time of record.times ?? []) {
      const at = parseReminderTime(time)?.getTime();
      if (at !== undefined && at > now) {
        await notificationSchedule(record, at).catch(() => undefined);
      }
    }
  }
  return list;
}

/** Appends the editor's record to the stored list, in turn with the other writers. */
export function appendStoredReminder(record: ReminderRecord): Promise<void> {
  return inTurn(async () => {
    const text = await storage.getItem(REMINDERS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    await storage.setItem(REMINDERS_KEY, JSON.stringify([...(Array.isArray(list) ? list : []), record]));
  });
}

/** Every dated occurrence of the daily times up to the end date, as the editor saves it. */
export function expandReminderTimes(record: ReminderRecord, shownStart: Date, shownEnd: Date): ReminderRecord {
  const days = Math.max(0, daysBetween(shownStart, shownEnd));
  // The daily times carry the day they were made on; they move onto the shown start day.
  const own = (record.times ?? []).map(text => {
    const made = parseReminderTime(text);
    if (!made) {
      return {text, at: null};
    }
    const at = new Date(shownStart.getFullYear(), shownStart.getMonth(), shownStart.getDate(), made.getHours(), made.getMinutes());
    return {text: formatReminderTime(at), at};
  });
  const times = own.map(t => t.text);
  const type = Number(record.ScheduleType);
  const weekDays = Array.isArray(record.WeekDays) ? (record.WeekDays as string[]) : [];
  const step = Number(record.daysInterval) || 2;
  for (let k = 1; k <= days; k += 1) {
    for (const {at} of own) {
      if (!at) {
        continue;
      }
      const occurrence = addDays(at, k);
      const keep = type === 1 ? weekDays.includes(DAY_NAMES[occurrence.getDay()] as string) : type === 2 ? k % step === 0 : true;
      if (keep) {
        times.push(formatReminderTime(occurrence));
      }
    }
  }
  return {...record, times};
}

/** The body of a create: every time as "MM/DD/YYYY HH:mm:ss"; an unreadable one as it is. */
export function createReminderBody(record: ReminderRecord): ReminderRecord {
  return {
    ...record,
    times: (record.times ?? []).map(text => {
      const at = parseReminderTime(text);
      return at ? formatServiceTime(at) : text;
    }),
  };
}

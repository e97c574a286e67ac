import {StorageKeys, fetchServerReminders, type ServerReminderRecord} from '../core/api';
import {clock} from '../platform/clock';
import {localNotifications, type NotificationChannel} from '../platform/localNotifications';
import {storage} from '../platform/storage';

export type {ServerReminderRecord};

/** One medicine reminder as the device keeps it under `reminders`. */
export interface ReminderRecord {
  Id: ServerReminderRecord['Id'];
  medicineName: ServerReminderRecord['MedicineName'];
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

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "DD/MM/YYYY h:mm a", e.g. "05/03/2025 8:05 pm". */
export function formatReminderTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${hour12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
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

/** One exact notification for one dose. */
export async function scheduleReminderNotification(server: ServerReminderRecord, fireAtMs: number): Promise<void> {
  await localNotifications.createChannel(REMINDER_CHANNEL);
  await localNotifications.scheduleAt(
    {
      id: randomId(),
      title: 'Medicine Reminder',
      body: `Time to take ${server.Dosage} ${server.Unit} of ${server.MedicineName}`,
      data: {data: server},
      android: {channelId: REMINDER_CHANNEL.id, smallIcon: 'app_icon'},
    },
    fireAtMs,
  );
}

export {fetchServerReminders};

/**
 * Replaces the stored reminders with the service's copy and schedules its future
 * doses. An empty copy or a failed download leaves everything as it was.
 * Resolves with the stored list, or null when nothing changed.
 */
export async function downloadReminders(token: string): Promise<ReminderRecord[] | null> {
  const list = await fetchServerReminders(token);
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
  await storage.setItem(REMINDERS_KEY, JSON.stringify(stored));
  return stored;
}

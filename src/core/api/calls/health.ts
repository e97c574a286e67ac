import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';

// Medicine reminders as the service keeps them; the device's own copy is the health screens' business.

/** One reminder of the service's copy. */
export interface ServerReminderRecord {
  Id: number;
  MedicineName: string;
  Dosage: string | number;
  Frequency: string | number;
  StartDate: string;
  EndDate: string;
  ShapeId: number;
  MedicineColorId: number;
  MedicineColor: string;
  ScheduleType: string | number;
  WeekDays: unknown;
  DaysInterval: number | null;
  Unit: string;
  /** One date-time text per dose. */
  Times: string[];
}

/** The customer's reminders as the service keeps them. */
export async function fetchServerReminders(token: string): Promise<ServerReminderRecord[]> {
  const answer = await HttpClient.get<ServerReminderRecord[]>(ApiURL.BASE_URL + ApiURL.GET_REMINDERS, {
    headers: Headers.bearer(token),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}

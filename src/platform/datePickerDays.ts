import type {CalendarDay} from './datePicker.types';

// The pickers work on the device's local calendar: a day goes in at local noon (safe from
// daylight-saving edges) and comes back by its local fields, never through a date parser.

export function dateOfDay({year, month, day}: CalendarDay): Date {
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

export function dayOfDate(date: Date): CalendarDay {
  return {year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate()};
}

import type {CalendarDay} from '../../platform/datePicker';

// Schedules run on Nepal's calendar (UTC+05:45, no daylight saving), whatever zone the
// phone is set to. Days are handled by their fields and never through a date parser.

const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type Day = CalendarDay;

/** The Nepal calendar day of an instant. */
export function nepalDay(instantMs: number): Day {
  const shifted = new Date(instantMs + NEPAL_OFFSET_MS);
  return {year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate()};
}

const dayNumber = ({year, month, day}: Day) => Date.UTC(year, month - 1, day) / DAY_MS;

/** The calendar day `count` days later. */
export function addDays(day: Day, count: number): Day {
  const next = new Date((dayNumber(day) + count) * DAY_MS);
  return {year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate()};
}

/** Calendar days from `start` to `end` (negative when the end comes first). */
export function daysBetween(start: Day, end: Day): number {
  return dayNumber(end) - dayNumber(start);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD" */
export function formatDay({year, month, day}: Day): string {
  return `${String(year).padStart(4, '0')}/${pad(month)}/${pad(day)}`;
}

/** A "YYYY/MM/DD" text read back by its fields; null when it is not one. */
export function readDay(text: string): Day | null {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!m) {
    return null;
  }
  const day = {year: Number(m[1]), month: Number(m[2]), day: Number(m[3])};
  return formatDay(addDays(day, 0)) === text ? day : null;
}

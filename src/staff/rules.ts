import {roundedAmount} from '../core/widgets';
import type {DeliveryOrderRecord, NumberOrText} from '../core/state';

// The staff tools' rules that need no screen: finished orders, amounts, map links,
// calendar days, the procurement window and the report's file name.

type Value = NumberOrText | null | undefined;

export const isFinished = (order: Pick<DeliveryOrderRecord, 'OrderStatus' | 'PaymentMethodStatus'>): boolean =>
  order.OrderStatus === 'Complete' && order.PaymentMethodStatus === 'Paid';

/** The orders the switch lets through, in the answer's order. */
export function visibleOrders(list: readonly DeliveryOrderRecord[], completedOnly: boolean): DeliveryOrderRecord[] {
  return list.filter(order => isFinished(order) === completedOnly);
}

/** The number a value reads as, or null for a value that is not a finite number. */
export function numberOf(value: Value): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Present and not zero: absent, empty and any reading of 0 count as none. */
export function hasAmount(value: Value): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/**
 * What the card and "Net-Total" show before formatting: the order's total plus its
 * shipping, rounded to paisa; the total as received when there is no shipping or the
 * two do not read as numbers.
 */
export function amountWithShipping(total: NumberOrText, shipping: Value): NumberOrText {
  if (!hasAmount(shipping)) {
    return total;
  }
  const a = numberOf(total);
  const b = numberOf(shipping);
  return a === null || b === null ? total : roundedAmount(a + b);
}

/** A coordinate of 0 (also "0" or ""); a missing one is not zero. */
export function isZeroCoordinate(value: Value): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  return typeof value === 'number' ? value === 0 : Number(value) === 0;
}

/** Both coordinates zero: the customer's position was never recorded. */
export const needsLocation = (latitude: Value, longitude: Value): boolean =>
  isZeroCoordinate(latitude) && isZeroCoordinate(longitude);

export type MapPlatform = 'android' | 'ios' | 'web';

/** The map link of a position, or null unless both coordinates are numbers in range. */
export function mapLink(latitude: Value, longitude: Value, platform: MapPlatform): string | null {
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return null;
  }
  if (platform === 'android') {
    return `geo:0,0?q=${lat},${lng}()`;
  }
  if (platform === 'ios') {
    return `maps:0,0?q=@${lat},${lng}`;
  }
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}

/** A variant text's line-break tags as plain line breaks. */
export const brToLines = (text: string): string => text.replace(/<br\s*\/?\s*>/gi, '\n');

/** The part of a date-time text before its first "T". */
export const datePart = (text: string | null | undefined): string => (text ?? '').split('T')[0] ?? '';

// ---- Calendar days, by the device's local fields ----

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment by its local calendar fields. */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local noon of a "YYYY-MM-DD" day, safe from daylight-saving edges. */
export function dayDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, 12, 0, 0, 0);
}

/** The day `days` calendar days after (or before) `text`. */
export function addDays(text: string, days: number): string {
  const date = dayDate(text);
  date.setDate(date.getDate() + days);
  return dayText(date);
}

export interface DayWindow {
  start: string;
  end: string;
}

export const firstWindow = (today: string): DayWindow => ({start: addDays(today, -2), end: today});
export const earlierWindow = ({start}: DayWindow): DayWindow => ({start: addDays(start, -3), end: addDays(start, -1)});
export const laterWindow = ({end}: DayWindow): DayWindow => ({start: addDays(end, 1), end: addDays(end, 3)});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthDay = (text: string) => {
  const [, m, d] = text.split('-');
  return `${MONTHS[Number(m) - 1] ?? ''} ${d ?? ''}`;
};

/** "MMM DD - MMM DD, YYYY", the year being the end's. */
export const windowLabel = ({start, end}: DayWindow): string => `${monthDay(start)} - ${monthDay(end)}, ${end.split('-')[0]}`;

// ---- Procurement rows ----

/** A typed quantity or rate loses a leading "0". */
export const withoutLeadingZero = (text: string): string => (text.startsWith('0') ? text.slice(1) : text);

export const PROCURED_QTY_MISSING =
  'Please update procured quantity before moving it to complete or move to shortage if not available.';
export const RATE_MISSING = 'Please update the rate of the product bofore completion.';

// Blanks (also no-break and thin spaces) and the thousands commas of "1,25,000" or "1,250.50".
const SEPARATORS = /[\s\u00a0\u2009\u202f,]/g;
const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A procured quantity or rate as a number above zero, once blanks and thousands
 * separators are gone; null for anything else (empty, zero, negative, not a number).
 */
export function procuredAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const cleaned = value.replace(SEPARATORS, '');
  if (!PLAIN_NUMBER.test(cleaned)) {
    return null;
  }
  const n = Number(cleaned);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * What an update sends for a typed amount: the text without its blanks and thousands
 * separators when that reads as a number, else the value as the row holds it.
 */
export function amountToSend(value: NumberOrText): NumberOrText {
  if (typeof value !== 'string') {
    return value;
  }
  const cleaned = value.replace(SEPARATORS, '');
  return PLAIN_NUMBER.test(cleaned) ? cleaned : value;
}

/** Why a request cannot complete yet, or null when it can. */
export function completionProblem(row: {ProcuredQty: unknown; Rate: unknown}): string | null {
  if (procuredAmount(row.ProcuredQty) === null) {
    return PROCURED_QTY_MISSING;
  }
  return procuredAmount(row.Rate) === null ? RATE_MISSING : null;
}

/** The first problem among the rows to complete together, or null when all can. */
export function completionProblemOf(rows: readonly {ProcuredQty: unknown; Rate: unknown}[]): string | null {
  for (const row of rows) {
    const problem = completionProblem(row);
    if (problem) {
      return problem;
    }
  }
  return null;
}

// ---- The report file ----

const REPORT_TYPES = ['pdf', 'xls', 'xlsx', 'csv'];

/**
 * The extension of the report at `url`, read from its path only (never its query or
 * fragment), or null unless it is one of the report types.
 */
export function reportExtension(url: string): string | null {
  const path = url.split(/[?#]/)[0] ?? '';
  const afterHost = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = afterHost.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) {
    return null;
  }
  const extension = last.slice(dot + 1).toLowerCase();
  return REPORT_TYPES.includes(extension) ? extension : null;
}

/** "pdf_" and a number from the clock: the time in ms plus half the second of the minute. */
export const reportNumber = (nowMs: number): number => Math.floor(nowMs + new Date(nowMs).getSeconds() / 2);

/** The first free report name from the clock's number on, or null for a refused address. */
export async function reportFileName(
  url: string,
  nowMs: number,
  exists: (name: string) => Promise<boolean>,
): Promise<string | null> {
  const extension = reportExtension(url);
  if (!extension) {
    return null;
  }
  for (let n = reportNumber(nowMs); ; n++) {
    const name = `pdf_${n}.${extension}`;
    if (!(await exists(name))) {
      return name;
    }
  }
}

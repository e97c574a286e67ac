const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * The instant of a service date-time text. Without a zone it is read as the phone's
 * local time ("2025-01-31T23:59:59" ends at local midnight), as the service means it.
 * NaN when the text is not a date.
 */
export function parseServiceDate(text: string): number {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = local;
    return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s, +ms.padEnd(3, '0')).getTime();
  }
  return Date.parse(text);
}

/** The part before "T": the date "YYYY-MM-DD". */
export function datePart(text: string): string {
  return text.split('T')[0] ?? '';
}

/** "2024-03-05T10:00:00" → "Mar 05, 2024"; empty when the text holds no date. */
export function formatShortDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(datePart(text));
  if (!match) {
    return '';
  }
  const [, year, month, day] = match;
  const name = MONTHS[Number(month) - 1];
  return name ? `${name} ${day}, ${year}` : '';
}

// Service texts as the order screens show them.

const LINE_BREAK = /<\s*br\s*\/?\s*>/gi;

/** Every br tag (with or without a closing slash, any case) as a new line. */
export function breakLines(text: string | null | undefined): string {
  return (text ?? '').replace(LINE_BREAK, '\n');
}

/** The date part of a service date-time: the text before "T", as sent. */
export function datePartOf(value: unknown): string {
  return typeof value === 'string' ? (value.split('T')[0] ?? '') : '';
}

/** Set, and neither the empty text nor the number 0. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * An id from a push message or a notification, used only as a positive whole number
 * (digits as text too); anything else is no id.
 */
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

// The drawer shows, stores and compares labels; only requests carry the codes.

export const ORDER_STATUS_CODES = [
  {label: 'All Orders', code: null},
  {label: 'Pending', code: 10},
  {label: 'Processing', code: 20},
  {label: 'Delivered', code: 30},
  {label: 'Cancelled', code: 40},
] as const;

/**
 * Separate from the order codes: 30 means 'Paid' here but 'Delivered' there, so each label must go
 * through its own table.
 */
export const PAYMENT_STATUS_CODES = [
  {label: 'Both', code: null},
  {label: 'Paid', code: 30},
  {label: 'Unpaid', code: 10},
  {label: 'Partially Refunded', code: 35},
  {label: 'Refunded', code: 40},
] as const;

/**
 * These labels must match rows above exactly, or no radio would appear chosen.
 */
export const INITIAL_FILTER = {selectedPS: 'Both', selectedOS: 'All Orders', isLatest: true} as const;

type Row = {label: string; code: number | null};

/**
 * Null covers both the unfiltered rows and an unknown label, so a mistyped label asks without that
 * filter.
 */
const codeOf = (rows: readonly Row[], label: string): number | null => rows.find(row => row.label === label)?.code ?? null;

export const orderStatusCode = (label: string) => codeOf(ORDER_STATUS_CODES, label);
export const paymentStatusCode = (label: string) => codeOf(PAYMENT_STATUS_CODES, label);

import type {OrderSummaryRecord} from '../../core/state';

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

export interface MonthSection {
  key: string;
  title: string;
  data: OrderSummaryRecord[];
}

// "2024-03-05T10:00:00" → key "2024-03", title "March, 2024". A date that cannot be
// read keeps its own text as key and title, so one odd order never breaks the list.
function monthOf(createdOn: unknown): {key: string; title: string} {
  const text = typeof createdOn === 'string' ? createdOn : String(createdOn ?? '');
  const [year, month] = (text.split('T')[0] ?? '').split('-');
  const name = month !== undefined && /^\d{1,2}$/.test(month) ? MONTHS[Number(month) - 1] : undefined;
  if (year === undefined || !/^\d{4}$/.test(year) || name === undefined) {
    return {key: `?${text}`, title: text};
  }
  return {key: `${year}-${month}`, title: `${name}, ${year}`};
}

/** The orders by month, months in the order they first occur, orders in answer order. */
export function groupByMonth(orders: readonly OrderSummaryRecord[]): MonthSection[] {
  const sections = new Map<string, MonthSection>();
  for (const order of orders) {
    const {key, title} = monthOf(order.CreatedOn);
    const section = sections.get(key) ?? {key, title, data: []};
    section.data.push(order);
    sections.set(key, section);
  }
  return [...sections.values()];
}

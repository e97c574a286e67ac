/*
 * Checks the calendar-day helpers at the places where day arithmetic tends to slip: Nepal's
 * midnight, month and year ends, leap days and malformed texts.
 */
import {addDays, daysBetween, formatDay, nepalDay, readDay} from './nepalDays';

// With 5:45 added, 18:20 UTC becomes 00:05 of the next day and 18:14 UTC becomes 23:59 of the same
// one.
test.each([
  ['late evening in UTC is already the next day in Nepal', '2026-12-31T18:20:00Z', '2027/01/01'],
  ['just before Nepal midnight', '2026-12-31T18:14:00Z', '2026/12/31'],
  ['a leap day', '2028-02-29T06:00:00Z', '2028/02/29'],
])('%s', (_name, instant, day) => {
  expect(formatDay(nepalDay(Date.parse(instant)))).toBe(day);
});

test('calendar arithmetic crosses months, years and leap days', () => {
  expect(formatDay(addDays({year: 2027, month: 1, day: 28}, 7))).toBe('2027/02/04');
  expect(formatDay(addDays({year: 2027, month: 12, day: 10}, 30))).toBe('2028/01/09');
  expect(formatDay(addDays({year: 2028, month: 2, day: 20}, 30))).toBe('2028/03/21');
  expect(daysBetween({year: 2027, month: 1, day: 1}, {year: 2027, month: 1, day: 31})).toBe(30);
  expect(daysBetween({year: 2027, month: 1, day: 10}, {year: 2027, month: 1, day: 3})).toBe(-7);
});

// The first text fits the pattern and fails only because February 30 rolls over to 2027/03/02,
// which no longer matches it.
test.each(['2027/02/30', '2027-02-01', '27/02/01', ''])('"%s" is not a day', text => {
  expect(readDay(text)).toBeNull();
});

/*
 * Pins down the staff rules as plain functions, mostly through tables of inputs and expected
 * results, with no screen or service involved. The amount cases follow one path: what is typed,
 * what counts as a valid amount, what is sent, and which message stops a completion. The date and
 * file name cases use fixed moments, so they do not depend on the day they run.
 */
import {
  addDays,
  amountToSend,
  amountWithShipping,
  brToLines,
  completionProblem,
  completionProblemOf,
  procuredAmount,
  datePart,
  dayText,
  earlierWindow,
  firstWindow,
  isFinished,
  laterWindow,
  mapLink,
  needsLocation,
  PROCURED_QTY_MISSING,
  RATE_MISSING,
  reportExtension,
  reportFileName,
  reportNumber,
  windowLabel,
  withoutLeadingZero,
} from './rules';
import {needsStoragePermission} from '../platform/downloads.types';

// Both conditions are needed: a complete but unpaid order is not finished, nor is a paid one still
// in processing.
test.each([
  ['Complete', 'Paid', true],
  ['Complete', 'Pending', false],
  ['Processing', 'Paid', false],
  ['Pending', 'Pending', false],
])('finished: %s and %s → %s', (OrderStatus, PaymentMethodStatus, finished) => {
  expect(isFinished({OrderStatus, PaymentMethodStatus})).toBe(finished);
});

test.each([
  [500, 50, 550],
  ['500', '50', 550],
  [500, 0, 500],
  [500, undefined, 500],
  [500, null, 500],
  ['Rs 500', '', 'Rs 500'],
  [0.1, 0.2, 0.3],
  // Not a number: the total as received.
  ['Rs 500', 50, 'Rs 500'],
])('amount of %p with shipping %p → %p', (total, shipping, shown) => {
  expect(amountWithShipping(total, shipping)).toBe(shown);
});

// Both coordinates must be zero, and an empty text counts as zero while null and undefined do not.
test.each([
  [0, 0, true],
  ['0', '0', true],
  ['', 0, true],
  [0, 85.3, false],
  [null, null, false],
  [undefined, 0, false],
])('set-location icon for %p, %p → %p', (lat, lng, shown) => {
  expect(needsLocation(lat as never, lng as never)).toBe(shown);
});

// The limits themselves are allowed, as -90 and 180 show. Text must read as a number in full, so
// '27.7&x=1' gives no link instead of slipping an extra parameter into it.
test.each([
  [27.7, 85.3, 'android', 'geo:0,0?q=27.7,85.3()'],
  ['27.7', '85.3', 'ios', 'maps:0,0?q=@27.7,85.3'],
  [-90, 180, 'android', 'geo:0,0?q=-90,180()'],
  [91, 85, 'android', null],
  [27, -181, 'ios', null],
  ['27.7&x=1', 85, 'android', null],
  [null, 85, 'android', null],
  ['', '', 'android', null],
] as const)('map link of %p, %p on %s → %p', (lat, lng, platform, link) => {
  expect(mapLink(lat, lng, platform)).toBe(link);
});

// Only line-break tags change, in any letter case and with or without the slash; other markup
// stays as text.
test.each([
  ['Size: M<br>Pack: 20', 'Size: M\nPack: 20'],
  ['a<BR/>b<Br />c', 'a\nb\nc'],
  ['<b>bold</b>', '<b>bold</b>'],
  ['no tags', 'no tags'],
])('br tags of %p', (text, lines) => {
  expect(brToLines(text)).toBe(lines);
});

test('date part of a date-time text', () => {
  expect(datePart('2027-01-01T08:30:00')).toBe('2027-01-01');
  // Without a "T" there is nothing to split at, so the whole text comes back.
  expect(datePart('2027-01-01 08:30')).toBe('2027-01-01 08:30');
});

test('days by local calendar fields', () => {
  expect(dayText(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
  // Steps across month ends follow the calendar: 2027 has no 29 February, 2024 has one.
  expect(addDays('2027-03-01', -1)).toBe('2027-02-28');
  expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
  expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
});

describe('the procurement window', () => {
  // A window is three days counting both ends, and neighbouring windows touch without sharing a
  // day, so going back and then forward returns to the same one.
  test('the 17th: 15th to 17th, back to 12th–14th, forward again', () => {
    const first = firstWindow('2027-05-17');
    expect(first).toEqual({start: '2027-05-15', end: '2027-05-17'});
    const back = earlierWindow(first);
    expect(back).toEqual({start: '2027-05-12', end: '2027-05-14'});
    expect(laterWindow(back)).toEqual(first);
    expect(windowLabel(first)).toBe('May 15 - May 17, 2027');
  });

  test('across a year end the label carries the end year', () => {
    const w = firstWindow('2027-01-01');
    expect(w).toEqual({start: '2026-12-30', end: '2027-01-01'});
    expect(windowLabel(w)).toBe('Dec 30 - Jan 01, 2027');
    expect(earlierWindow(w)).toEqual({start: '2026-12-27', end: '2026-12-29'});
  });
});

// Just one zero is removed per call, so '00' keeps '0', and '0.5' becomes '.5', which the amount
// check still accepts.
test.each([
  ['0', ''],
  ['07', '7'],
  ['0.5', '.5'],
  ['00', '0'],
  ['10', '10'],
  ['', ''],
])('typed %p keeps %p', (typed, kept) => {
  expect(withoutLeadingZero(typed)).toBe(kept);
});

// The quantity is judged first, so two zeros give the quantity text. '0.00' is well formed but not
// above zero, '1e3' is refused for its letter, and ' , ' is empty once blanks and commas are gone.
test.each([
  ['0', '0', PROCURED_QTY_MISSING],
  [0, 12, PROCURED_QTY_MISSING],
  [5, 0, RATE_MISSING],
  ['5', '0', RATE_MISSING],
  [5, 12, null],
  ['1,250', '1,250.50', null],
  ['.5', ' 12 ', null],
  // Blank, absent, negative, grouped wrongly or not a number: refused like a zero.
  [5, '', RATE_MISSING],
  ['', 12, PROCURED_QTY_MISSING],
  [null, 12, PROCURED_QTY_MISSING],
  [undefined, 12, PROCURED_QTY_MISSING],
  ['-120', 12, PROCURED_QTY_MISSING],
  [5, -1, RATE_MISSING],
  ['abc', 12, PROCURED_QTY_MISSING],
  [5, '12abc', RATE_MISSING],
  [5, '1e3', RATE_MISSING],
  [5, '0.00', RATE_MISSING],
  [5, ' , ', RATE_MISSING],
  [Number.NaN, 12, PROCURED_QTY_MISSING],
  [5, Infinity, RATE_MISSING],
])('completion with quantity %p and rate %p', (ProcuredQty, Rate, problem) => {
  expect(completionProblem({ProcuredQty, Rate})).toBe(problem);
});

// Commas are removed wherever they stand, so the grouping of '1,25,000' is not checked.
test.each([
  ['1,250.50', 1250.5],
  ['1,25,000', 125000],
  ['\u00a012 ', 12],
  ['.5', 0.5],
  [3, 3],
  ['-3', null],
  ['', null],
])('%p reads as the amount %p', (typed, amount) => {
  expect(procuredAmount(typed)).toBe(amount);
});

// 'abc' and the empty text go out as they are, because cleaning applies only when the result reads
// as a number.
test('an update sends the typed amount without blanks and separators; other values as held', () => {
  expect([amountToSend('1,250.50'), amountToSend(' 3 '), amountToSend(28), amountToSend('abc'), amountToSend('')]).toEqual([
    '1250.50',
    '3',
    28,
    'abc',
    '',
  ]);
});

// Row order outranks the kind of problem: the second row's rate is reported although the third
// lacks a quantity.
test('rows moved together: the first refused row decides the text', () => {
  const ready = {ProcuredQty: 3, Rate: 28};
  expect(completionProblemOf([ready, {ProcuredQty: 3, Rate: 0}, {ProcuredQty: 0, Rate: 0}])).toBe(RATE_MISSING);
  expect(completionProblemOf([ready, ready])).toBeNull();
});

describe('report file names', () => {
  // Months count from 0, so this is 1 January at 09:15:40; the 40 seconds give the 20 expected
  // below.
  const NOW = Date.UTC(2027, 0, 1, 9, 15, 40);
  const number = reportNumber(NOW);
  // Reports every name as free, so the first candidate is taken.
  const none = async () => false;

  test('the number adds half the second of the minute', () => {
    expect(number).toBe(NOW + 20);
  });

  // Only the last path segment counts. 'a.pdf/evil' ends in a segment without a dot, the dot of
  // 'host.pdf' belongs to the host, and in the encoded case the text after the last dot is '%2Fx',
  // which is no report type.
  test.each([
    ['http://host/api/reports/a.pdf', 'pdf'],
    ['http://host/reports/a.XLSX', 'xlsx'],
    ['http://host/reports/a.csv?x=1', 'csv'],
    ['http://host/reports/a.xls#top', 'xls'],
    ['http://host/reports/a.', null],
    ['http://host/reports/a.exe', null],
    ['http://host/reports/a.pdf/evil', null],
    ['http://host/reports/a?name=x.pdf', null],
    ['http://host.pdf/report', null],
    ['http://host/reports/a.pdf%2F..%2Fx', null],
    ['no dot at all', null],
  ])('%s → %p', async (url, extension) => {
    expect(reportExtension(url)).toBe(extension);
    expect(await reportFileName(url, NOW, none)).toBe(extension ? `pdf_${number}.${extension}` : null);
  });

  // The first two numbers are taken, so the search ends at the third.
  test('never over an existing file: the next free number', async () => {
    const taken = new Set([`pdf_${number}.pdf`, `pdf_${number + 1}.pdf`]);
    expect(await reportFileName('http://h/r.pdf', NOW, async name => taken.has(name))).toBe(`pdf_${number + 2}.pdf`);
  });
});

// The change falls between 28, which still needs the permission, and 29, which does not.
test.each([
  [28, true],
  [29, false],
  [33, false],
  [23, true],
])('storage permission on API level %d: %p', (level, needed) => {
  expect(needsStoragePermission(level)).toBe(needed);
});

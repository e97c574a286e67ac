/*
 * Pins the boundary cases of the pure search rules with small tables, needing neither a store nor
 * a rendered component.
 */
import {bannerAfterRow, chipScrollIndex, maxPriceToSend, textSearchKind, withoutRepeats} from './searchRules';

/**
 * Lists the rows a banner follows, counted from 1 while bannerAfterRow counts from 0: of 25 rows,
 * indexes 10 and 20 pass, giving [11, 21].
 */
const rowsWithBanner = (length: number) =>
  Array.from({length}, (_, i) => i).filter(i => bannerAfterRow(i, length)).map(i => i + 1);

test.each([
  [1, []],
  [7, [7]],
  [10, [10]],
  [20, [11]],
  [25, [11, 21]],
])('%i rows: a banner strip after rows %p', (length, rows) => {
  expect(rowsWithBanner(length)).toEqual(rows);
});

test.each([
  [500, true, 500],
  [0, true, null],
  [null, true, null],
  [500, false, null],
])('max price %p with range %p sends %p', (price, range, sent) => {
  expect(maxPriceToSend(price, range)).toBe(sent);
});

test.each([
  ['', 'clear'],
  ['pa', 'wait'],
  ['par', 'search'],
  ['  ', 'wait'],
] as const)('search text %p: %s', (text, kind) => {
  expect(textSearchKind(text)).toBe(kind);
});

// Id 2 is on both pages and stays where it first stood; 4 and 3 keep the page's order, unsorted.
test('a later page adds only the products not shown yet, in its order', () => {
  const ids = (list: {Id: number}[]) => list.map(p => p.Id);
  expect(ids(withoutRepeats([{Id: 1}, {Id: 2}], [{Id: 2}, {Id: 4}, {Id: 3}]))).toEqual([1, 2, 4, 3]);
});

test.each([
  [7, 1],
  [5, null],
  [6, 0],
  [null, null],
])('selected chip %p: the row starts at index %p', (selected, index) => {
  expect(chipScrollIndex([{Id: 5}, {Id: 6}, {Id: 7}], selected)).toBe(index);
});

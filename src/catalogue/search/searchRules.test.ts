import {bannerAfterRow, maxPriceToSend} from './searchRules';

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

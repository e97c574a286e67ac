/*
 * Pins the price texts and the rounding behind them, down to the blanks and the sign of zero.
 */
import {CurrencyHelper, formatComputed, roundedAmount, sumAmounts} from './CurrencyHelper';

describe('CurrencyHelper', () => {
  // Only the first "Rs" of a text is swapped, as the range row shows, and such texts gain no
  // leading blank.
  test.each([
    [0, ' रू 0'],
    [120, ' रू 120'],
    [99.5, ' रू 99.5'],
    [12.345, ' रू 12.345'],
    [1234567, ' रू 1234567'],
    ['Rs 0', 'रू 0'],
    ['Rs.0', 'रू.0'],
    ['Rs 1,250.00', 'रू 1,250.00'],
    ['Rs 10 - Rs 20', 'रू 10 - Rs 20'],
    ['450', ' रू 450'],
  ])('%p → %p', (value, shown) => {
    expect(CurrencyHelper(value)).toBe(shown);
  });

  test('the sign is the two characters U+0930 U+0942', () => {
    expect([...CurrencyHelper('Rs')]).toEqual(['\u0930', '\u0942']);
  });

  test('an absent value shows nothing', () => {
    expect(CurrencyHelper(undefined)).toBe('');
    expect(CurrencyHelper(null)).toBe('');
  });
});

describe('computed sums', () => {
  // 1.005 * 100 gives 100.49999999999999, which would round down to 1; cut to fifteen digits it is
  // 100.5, hence 1.01. The -0.001 row needs a plain 0, since toBe tells -0 from 0.
  test.each([
    [0.1 + 0.2, 0.3],
    [3 * 33.33, 99.99],
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [19.999, 20],
    [-0.001, 0],
    [150, 150],
  ])('roundedAmount(%p) = %p', (amount, rounded) => {
    expect(roundedAmount(amount)).toBe(rounded);
  });

  test('sums and formats without floating-point noise', () => {
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([])).toBe(0);
    expect(formatComputed(0.1 + 0.2)).toBe(' रू 0.3');
    expect(formatComputed(3 * 49.9)).toBe(' रू 149.7');
  });
});

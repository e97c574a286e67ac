// The rupee sign as Nepal writes it: "रू" (U+0930 U+0942).
export const RUPEE_SIGN = '\u0930\u0942';

/**
 * Display text of a price. Texts the service already formatted ("Rs 120",
 * "Rs.0") keep their layout with "Rs" swapped for the rupee sign; numbers are
 * shown as they are, behind a blank, the sign and a blank.
 */
export function CurrencyHelper(value: number | string | null | undefined): string {
  // Nothing to show rather than " रू undefined".
  if (value === null || value === undefined) {
    return '';
  }
  const text = String(value);
  if (text.includes('Rs')) {
    return text.replace('Rs', RUPEE_SIGN);
  }
  return ` ${RUPEE_SIGN} ${text}`;
}

/**
 * A sum or product the app computes itself, rounded to paisa so floating-point
 * noise (0.1 + 0.2) never reaches the screen. Half a paisa rounds away from zero.
 */
export function roundedAmount(amount: number): number {
  // toPrecision strips the noise of the multiplication before rounding.
  const cents = Number((Math.abs(amount) * 100).toPrecision(15));
  const rounded = (Math.sign(amount) * Math.round(cents)) / 100;
  return rounded === 0 ? 0 : rounded;
}

/** Adds amounts and rounds the total to paisa. */
export function sumAmounts(amounts: readonly number[]): number {
  return roundedAmount(amounts.reduce((total, amount) => total + amount, 0));
}

/** Price text of an amount the app computed (a total, a quantity times a price). */
export function formatComputed(amount: number): string {
  return CurrencyHelper(roundedAmount(amount));
}

/**
 * Whether the banner strip follows the row at `index`: after every tenth row in a list
 * of more than ten, else after the last row (never after the first).
 */
export function bannerAfterRow(index: number, length: number): boolean {
  if (index <= 0) {
    return false;
  }
  return length > 10 ? index % 10 === 0 : index === length - 1;
}

/** The maximum price to send: none unless the filters hold a positive one. */
export function maxPriceToSend(price: number | null | undefined, hasRange: boolean): number | null {
  return hasRange && typeof price === 'number' && price > 0 ? price : null;
}

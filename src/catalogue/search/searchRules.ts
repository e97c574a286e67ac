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

const MIN_TEXT = 3;

/** What a search text asks for: an empty field starts over, three letters or more search. */
export function textSearchKind(text: string): 'clear' | 'search' | 'wait' {
  if (text === '') {
    return 'clear';
  }
  return text.length >= MIN_TEXT ? 'search' : 'wait';
}

/** A later page added to the rows: products already shown are not shown twice. */
export function withoutRepeats<T extends {Id: number}>(list: T[], page: T[]): T[] {
  const seen = new Set(list.map(p => p.Id));
  return [...list, ...page.filter(p => !seen.has(p.Id))];
}

/** The chip the row starts at, the one before the selected chip; null: the row's start. */
export function chipScrollIndex(chips: {Id: number}[], selected: number | null): number | null {
  const at = chips.findIndex(chip => chip.Id === selected);
  return at > 0 ? at - 1 : null;
}

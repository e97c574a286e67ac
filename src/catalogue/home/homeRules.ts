import type {CategoryRecord} from '../../core/state';

/** An empty cell that pads the expanded category grid to whole rows of four. */
export interface BlankCell {
  blank: true;
  key: string;
}

export type CategoryCell = CategoryRecord | BlankCell;

export function isBlank(cell: CategoryCell): cell is BlankCell {
  return (cell as BlankCell).blank === true;
}

export interface CategoryGrid {
  /** Up to four flagged categories: the collapsed grid. */
  initialCategories: CategoryRecord[];
  /** From the third entry on, padded with blanks: the expanded grid. */
  categories: CategoryCell[];
  /** The first entry: what "Find Medicines" searches. */
  medicineCategory: CategoryRecord | null;
}

const COLUMNS = 4;

export function splitCategories(list: readonly CategoryRecord[]): CategoryGrid {
  const rest: CategoryCell[] = list.slice(2);
  const pad = (COLUMNS - (rest.length % COLUMNS)) % COLUMNS;
  for (let i = 0; i < pad; i++) {
    rest.push({blank: true, key: `blank-${i}`});
  }
  return {
    initialCategories: list.filter(c => c.FeaturedProductsOnHomaPage === true).slice(0, COLUMNS),
    categories: rest,
    medicineCategory: list[0] ?? null,
  };
}

/** The header circle's letters: the first letters of the first two words, or of the only one. */
export function initialsOf(name: string | null | undefined): string | null {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return null;
  }
  const first = (word: string) => Array.from(word)[0] ?? '';
  return words.length >= 2 ? first(words[0] as string) + first(words[1] as string) : first(words[0] as string);
}

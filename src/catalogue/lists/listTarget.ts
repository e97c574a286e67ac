import type {ProductListKind} from '../../core/api/calls/productLists';

export interface ListTarget {
  kind: ProductListKind;
  id: number;
}

const WHOLE = /^\d+$/;

/**
 * Reads a product-list target ("Category 12", "ProductTag 7", "Manufacturer 5"): the
 * first word chooses the list (any other word means a manufacturer), the last word is
 * the number. A number that is not a positive whole number gives no target, so nothing
 * but a plain number ever reaches the query.
 */
export function parseListTarget(target: string | null | undefined): ListTarget | null {
  if (typeof target !== 'string') {
    return null;
  }
  const words = target.split(' ');
  const word = words[0] ?? '';
  const last = words[words.length - 1] ?? '';
  if (words.length < 2 || !WHOLE.test(last)) {
    return null;
  }
  const id = Number(last);
  if (!Number.isSafeInteger(id) || id <= 0) {
    return null;
  }
  const kind: ProductListKind = word === 'Category' ? 'Category' : word === 'ProductTag' ? 'ProductTag' : 'Manufacturer';
  return {kind, id};
}

import type {PublishedBrand} from '../../core/api/calls/productLists';

export interface BrandGroup {
  group: string;
  children: PublishedBrand[];
}

/** A brand without a name (none to take a letter from) is listed under this sign. */
export const NAMELESS_GROUP = '#';

/** Groups brands by the first character of the name, upper-cased, in character-code order. */
export function groupBrands(brands: readonly PublishedBrand[]): BrandGroup[] {
  const groups = new Map<string, PublishedBrand[]>();
  for (const brand of brands) {
    const first = Array.from((brand.Name ?? '').trim())[0];
    const group = first ? first.toUpperCase() : NAMELESS_GROUP;
    const members = groups.get(group) ?? [];
    members.push(brand);
    groups.set(group, members);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([group, children]) => ({group, children}));
}

import type {AddressRecord} from '../../core/state';

/** A line of the after-registration screen: a saved address or a placeholder with Id "0". */
export type DeliveryEntry = Omit<AddressRecord, 'Id' | 'IsDefault' | 'ContactNumber'> & {
  Id: number | string;
  IsDefault?: boolean;
  ContactNumber?: string;
};

const PLACEHOLDERS: readonly DeliveryEntry[] = [
  {Id: '0', Longtitude: 0, Latitude: 0, AddressName: '', AddressTitle: 'Home Address'},
  {Id: '0', Longtitude: 0, Latitude: 0, AddressName: '', AddressTitle: 'Office Address'},
];

/** A fresh copy of the two placeholders, so no visit sees another's changes. */
export function placeholderEntries(): DeliveryEntry[] {
  return PLACEHOLDERS.map(entry => ({...entry}));
}

export function isPlaceholder(entry: DeliveryEntry): boolean {
  return entry.Id === '0';
}

/**
 * The lines after a list answer. Only its first address counts: it replaces the line
 * that was tapped, or is added after the others when the add button started it.
 */
export function mergeListAnswer(entries: DeliveryEntry[], list: AddressRecord[], selectedIndex: number): DeliveryEntry[] {
  const [first] = list;
  if (!first) {
    return placeholderEntries();
  }
  const unmarked = () => entries.map(entry => ({...entry, IsDefault: false}));
  if (selectedIndex === -1) {
    return [...(first.IsDefault === true ? unmarked() : entries), first];
  }
  return unmarked().map((entry, index) => (index === selectedIndex ? first : entry));
}

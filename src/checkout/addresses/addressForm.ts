import type {AddressRecord} from '../../core/state';
import type {AddressFormData} from './records';

/** Where a new address starts when the device gives no position. */
export const FALLBACK_POINT = {latitude: 27.667994, longitude: 85.316326} as const;

export const AddressMessages = {
  ADDED: 'Location Added Successfully.',
  PICK_ON_MAP: 'Please add your address from map.',
  FULL_NAME: 'Please provide your full name.',
  PHONE_EMPTY: 'Please Enter Phone Number associated to the person in this address.',
  PHONE_INVALID: 'Please Enter Valid Number',
  TITLE_EMPTY: 'Please Give a Title for this address',
  DIRECTIONS_EMPTY: 'Please Enter Additional Info about your address',
  OUTSIDE_NEPAL: 'Delivery address outside Nepal is not avaialble.',
} as const;

/** 0 and "0" both stand for an address not saved yet. */
export function isNewAddress(id: number | string | null | undefined): boolean {
  return id === 0 || id === '0';
}

export interface NewPoint {
  latitude: number;
  longitude: number;
  address: string;
}

/** The form's contents: a new address at the point, or a saved one as stored. */
export function formDataFor(
  selectedId: number | string,
  record: Partial<AddressRecord> | null,
  point: NewPoint,
): AddressFormData {
  if (isNewAddress(selectedId) || !record) {
    return {
      longitude: point.longitude,
      latitude: point.latitude,
      addressName: point.address,
      addressTitle: '',
      isDefault: false,
      contactNumber: '',
      description: '',
      fullName: '',
    };
  }
  return {
    longitude: Number(record.Longtitude ?? 0),
    latitude: Number(record.Latitude ?? 0),
    addressName: record.AddressName ?? '',
    addressTitle: record.AddressTitle ?? '',
    isDefault: record.IsDefault === true,
    contactNumber: record.ContactNumber ?? '',
    description: record.Description ?? '',
    fullName: `${record.FirstName ?? ''} ${record.LastName ?? ''}`,
  };
}

export type AddressField = 'fullName' | 'contactNumber' | 'addressTitle' | 'description';

export interface AddressEntries {
  fullName: string;
  contactNumber: string;
  addressTitle: string;
  description: string;
}

/** First name and last name: the name split at single blanks; later parts are dropped. */
export function splitName(fullName: string): [string, string] {
  const parts = fullName.trim().split(' ');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The first failing check of the form in its fixed order, or null when all pass. */
export function firstProblem(entries: AddressEntries): {field: AddressField; message: string} | null {
  // Blanks alone are no name.
  const name = entries.fullName.trim();
  if (name === '' || name.split(' ').length < 2) {
    return {field: 'fullName', message: AddressMessages.FULL_NAME};
  }
  if (entries.contactNumber === '') {
    return {field: 'contactNumber', message: AddressMessages.PHONE_EMPTY};
  }
  // The browser's field takes any character, so ten digits are checked, not a length.
  if (!/^\d{10}$/.test(entries.contactNumber)) {
    return {field: 'contactNumber', message: AddressMessages.PHONE_INVALID};
  }
  if (entries.addressTitle === '') {
    return {field: 'addressTitle', message: AddressMessages.TITLE_EMPTY};
  }
  if (entries.description === '') {
    return {field: 'description', message: AddressMessages.DIRECTIONS_EMPTY};
  }
  return null;
}

/** A point counts as Nepal by its country code or, failing that, by its address text. */
export function isInNepal(country: string, address: string): boolean {
  return country === 'NP' || address.includes('Nepal');
}

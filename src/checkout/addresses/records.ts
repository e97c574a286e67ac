import type {AddressRecord} from '../../core/state';

/** The address list's pick mode, opened from the checkout's address card. */
export interface DeliveryLocationsParams {
  fromCart?: boolean;
  /** Takes the id of the address the checkout uses from now on. */
  setSelectedAddress?: (id: number) => void;
  /** The address the checkout uses now; the empty text (or nothing) when it has none. */
  userAddress?: AddressRecord | '' | false | null;
}

/** What the address form shows when it opens. */
export interface AddressFormData {
  longitude: number;
  latitude: number;
  addressName: string;
  addressTitle: string;
  isDefault: boolean;
  contactNumber: string;
  description: string;
  fullName: string;
}

export interface LocationPickerParams {
  /** Runs with the accepted point and its address text. */
  latLngCallback?: (latitude: number, longitude: number, address: string) => void;
  /** Starting point; absent or 0 means none. */
  latitude?: number;
  longtitude?: number;
  /** Shown until the first geocoding answer. */
  addressName?: string;
}

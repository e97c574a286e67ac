// The maps provider's web API as the address screens use it: reverse geocoding,
// place suggestions restricted to Nepal and a place's location.

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: AddressComponent[];
}

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** A refusal of the provider or a failed call; the message never holds the request address. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
    Object.setPrototypeOf(this, GeocodingError.prototype);
  }
}

export interface Geocoding {
  /** The results for a point, best first; empty when the provider knows no name there. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]>;
  /** Places in Nepal matching the typed text, in English. */
  placeSuggestions(input: string): Promise<PlaceSuggestion[]>;
  placeLocation(placeId: string): Promise<PlaceLocation>;
}

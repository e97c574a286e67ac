import {httpGeocoding} from './geocoding.http';
import type {Geocoding} from './geocoding.types';

// The provider's web API over HTTP, the same on the device and in the browser.
export {GeocodingError} from './geocoding.types';
export type {AddressComponent, GeocodeResult, Geocoding, PlaceLocation, PlaceSuggestion} from './geocoding.types';

export const geocoding: Geocoding = httpGeocoding;

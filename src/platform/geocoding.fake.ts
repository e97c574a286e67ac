import {httpGeocoding} from './geocoding.http';
import type {GeocodeResult, Geocoding} from './geocoding.types';

// Tests reach the mock service's maps routes through the real calls. `__hold` keeps
// reverse-geocoding answers back so a test can release them in any order.
export {GeocodingError} from './geocoding.types';
export type {AddressComponent, GeocodeResult, Geocoding, PlaceLocation, PlaceSuggestion} from './geocoding.types';

interface HeldLookup {
  latitude: number;
  longitude: number;
  settle(): void;
}

let holding = false;
let held: HeldLookup[] = [];

export function __hold(): void {
  holding = true;
}

/** The held lookups, oldest first. */
export function __held(): {latitude: number; longitude: number}[] {
  return held.map(({latitude, longitude}) => ({latitude, longitude}));
}

/** Lets the held lookup at `index` (oldest is 0) answer as the service answered it. */
export function __release(index = 0): void {
  const [lookup] = held.splice(index, 1);
  if (!lookup) {
    throw new Error(`No held lookup at ${index}`);
  }
  lookup.settle();
}

export function __reset(): void {
  holding = false;
  held = [];
}

export const geocoding = {
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    const answer = httpGeocoding.reverseGeocode(latitude, longitude);
    if (!holding) {
      return answer;
    }
    // Its failure is looked at on release.
    answer.catch(() => undefined);
    return new Promise<void>(settle => held.push({latitude, longitude, settle})).then(() => answer);
  },
  placeSuggestions: (input: string) => httpGeocoding.placeSuggestions(input),
  placeLocation: (placeId: string) => httpGeocoding.placeLocation(placeId),
  __hold,
  __held,
  __release,
  __reset,
} satisfies Geocoding & Record<string, unknown>;

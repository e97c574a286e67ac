/*
 * Calls the maps provider's web API with fetch. The lookups share one helper that adds the key,
 * parses the JSON and checks the status word, so each lookup only picks its own part out of an
 * accepted body. A failed request, an unreadable body or a refusing status comes out as a
 * GeocodingError.
 */
import {GeocodingError, type GeocodeResult, type Geocoding, type PlaceLocation, type PlaceSuggestion} from './geocoding.types';
import {platformSettings} from './platformSettings';

// The provider answers 200 with a status word; only OK and ZERO_RESULTS are answers.
interface ProviderAnswer {
  status?: string;
  error_message?: string;
}

function query(params: Record<string, string>): string {
  // The key is spread last, so a parameter of that name can't replace it. Encoding turns the value
  // 27.7,85.3 into 27.7%2C85.3.
  return Object.entries({...params, key: platformSettings().maps.key})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function call<T extends ProviderAnswer>(path: string, params: Record<string, string>): Promise<T> {
  let response: Response;
  try {
    // No headers: the provider's web API takes the key in the query.
    response = await fetch(`${platformSettings().maps.apiUrl}${path}?${query(params)}`);
  } catch {
    // The platform's message may quote the address, and the address carries the key.
    throw new GeocodingError('Network request failed');
  }
  let body: T;
  try {
    body = (await response.json()) as T;
  } catch {
    throw new GeocodingError(`The maps service answered ${response.status}`);
  }
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
    // An empty error_message gives way to the status word, and the HTTP status is the last resort.
    throw new GeocodingError(body.error_message || body.status || `The maps service answered ${response.status}`);
  }
  return body;
}

export const httpGeocoding: Geocoding = {
  async reverseGeocode(latitude, longitude) {
    const body = await call<ProviderAnswer & {results?: GeocodeResult[]}>('geocode/json', {
      latlng: `${latitude},${longitude}`,
    });
    // ZERO_RESULTS counts as an answer, so a point without a known name gives an empty list, not
    // an error.
    return Array.isArray(body.results) ? body.results : [];
  },
  async placeSuggestions(input) {
    const body = await call<ProviderAnswer & {predictions?: PlaceSuggestion[]}>('place/autocomplete/json', {
      input,
      language: 'en',
      components: 'country:np',
    });
    return Array.isArray(body.predictions) ? body.predictions : [];
  },
  async placeLocation(placeId) {
    const body = await call<ProviderAnswer & {result?: {geometry?: {location?: PlaceLocation}}}>('place/details/json', {
      place_id: placeId,
      fields: 'geometry',
    });
    const location = body.result?.geometry?.location;
    // Tested by type, not by truth, so a coordinate of 0 is accepted.
    if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
      throw new GeocodingError(body.status === 'ZERO_RESULTS' ? 'ZERO_RESULTS' : 'The place has no location');
    }
    return location;
  },
};

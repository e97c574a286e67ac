/*
 * Imitates a maps web API with three JSON endpoints and a tile endpoint. providerRoute wraps the
 * JSON ones: it applies a planned failure, then checks the key, then lets the endpoint's own
 * function build the body from the query. Problems with a request are told in the body's status
 * member, while the HTTP status stays 200. Tiles are registered directly with msw, so they skip
 * the key check and the planned failures.
 */
import {http, HttpResponse, type HttpHandler} from 'msw';

import {takeFailure} from '../control';
import {placeById, placesNear, searchPlaces, type Place} from '../maps/places';
import {tilePng} from '../maps/tiles';
import type {PathKey} from '../paths';
import {failureResponse, logRequest} from '../route';

// The maps provider's web API as the app calls it (geocoding, place autocomplete and
// details, keyed by the maps key setting) and the map tiles. Tests steer them with
// failNext('maps/api/geocode/json', ...) like any endpoint.

export const MAPS_KEY = process.env.ORV_MAPS_KEY || 'dev-maps-key';

type Answer = (query: URLSearchParams) => Record<string, unknown>;

/**
 * The empty list goes under the member name the endpoint answers with, so denied('predictions')
 * carries predictions: [].
 */
function denied(listName: string): Record<string, unknown> {
  return {status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', [listName]: []};
}

function providerRoute(path: string, listName: string, resolve: Answer): HttpHandler {
  // The pattern is tied only at its end, so any host or leading path in front of it matches.
  return http.get(new RegExp(`/${path.replace(/\//g, '\\/')}$`), async ({request}) => {
    const url = new URL(request.url);
    // Every reply leaves through this function, so each request is logged once with its outcome. A
    // network error has no HTTP status and is logged as 0.
    const answer = (response: Response): Response => {
      logRequest(request, path, null, response.type === 'error' ? 0 : response.status, null);
      return response;
    };
    // Asked for before the key check, so a planned failure shows even when the key is wrong.
    const failure = takeFailure(path as PathKey, path);
    // The delay is waited out whether or not the plan also fails, which allows a slow but
    // successful answer.
    if (failure && failure.delayMs > 0) {
      await new Promise(settle => setTimeout(settle, failure.delayMs));
    }
    if (failure?.fails) {
      return answer(failureResponse(failure));
    }
    if (url.searchParams.get('key') !== MAPS_KEY) {
      return answer(HttpResponse.json(denied(listName)));
    }
    return answer(HttpResponse.json(resolve(url.searchParams) as never));
  });
}

function result(p: Place) {
  return {
    formatted_address: p.formatted_address,
    address_components: p.address_components,
    geometry: {location: {lat: p.latitude, lng: p.longitude}, location_type: 'APPROXIMATE'},
    place_id: p.placeId,
    types: p.name === p.address_components[0]?.long_name ? p.address_components[0]?.types : ['locality', 'political'],
  };
}

// "country:np|country:in" names the countries a search may answer from.
function countriesOf(components: string | null): string[] | null {
  // Null stands for no country limit. Parts without the "country:" prefix are ignored, and if none
  // remain the result is null again, not an empty list. The example above gives ['NP', 'IN'].
  if (!components) {
    return null;
  }
  const codes = components
    .split('|')
    .map(part => part.trim().toLowerCase())
    .filter(part => part.startsWith('country:'))
    .map(part => part.slice('country:'.length).toUpperCase());
  return codes.length > 0 ? codes : null;
}

export const mapHandlers: HttpHandler[] = [
  providerRoute('maps/api/geocode/json', 'results', query => {
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(part => Number(part.trim()));
    // An absent latlng splits into a single empty part, so lng is undefined and the request is
    // refused here. Text that is no number becomes NaN and fails the isFinite tests.
    if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return {status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid \'latlng\' parameter.', results: []};
    }
    const near = placesNear(lat, lng);
    return near.length === 0 ? {status: 'ZERO_RESULTS', results: []} : {status: 'OK', results: near.map(result)};
  }),

  providerRoute('maps/api/place/autocomplete/json', 'predictions', query => {
    const input = query.get('input') ?? '';
    if (input === '') {
      return {status: 'INVALID_REQUEST', predictions: []};
    }
    const found = searchPlaces(input, countriesOf(query.get('components')));
    if (found.length === 0) {
      return {status: 'ZERO_RESULTS', predictions: []};
    }
    // The secondary text is cut from the description by skipping the name and a two-character
    // separator, so "Patan, Lalitpur" with the name "Patan" leaves "Lalitpur". It relies on
    // descriptions that start with the name.
    return {
      status: 'OK',
      predictions: found.map(p => ({
        description: p.description,
        place_id: p.placeId,
        structured_formatting: {main_text: p.name, secondary_text: p.description.slice(p.name.length + 2)},
        types: ['geocode'],
      })),
    };
  }),

  providerRoute('maps/api/place/details/json', 'result', query => {
    const p = placeById(query.get('place_id') ?? '');
    if (!p) {
      return {status: 'NOT_FOUND', error_message: 'The place was not found.'};
    }
    return {status: 'OK', result: {...result(p), name: p.name}};
  }),

  http.get(/\/maps\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/, ({request}) => {
    const [, z, x, y] = /\/maps\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(new URL(request.url).pathname) ?? [];
    const png = tilePng(Number(z), Number(x), Number(y));
    return new HttpResponse(new Uint8Array(png), {
      headers: {'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400'},
    });
  }),
];


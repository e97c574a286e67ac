/*
 * Exercises the app's geocoding client and the address endpoints against the in-process mock
 * service. Most map checks go through httpGeocoding, and plain fetch is used where a request has
 * to differ from what the client sends. failNext sets up a failure just before the call that
 * should meet it, and recentRequests shows what was sent.
 */
import {httpGeocoding} from '../src/platform/geocoding.http';
import {GeocodingError} from '../src/platform/geocoding.types';
import {Config} from '../src/core/config';
import {db, failNext, recentRequests, signIn, SITA, useMockService} from './testing';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Reads the component before the last one, or undefined when there are fewer than two. The
 * position is fixed, so a place without a postal code gives a different kind of value: the Kalanki
 * row expects "Bagmati Province" where others expect a country code.
 */
const secondToLast = (components: {short_name: string}[]) => components[components.length - 2]?.short_name;

describe('reverse geocoding names the nearest known place', () => {
  test.each([
    ['Kathmandu', 27.7172, 85.324, /^Kathmandu 44600, Nepal$/, 'NP'],
    ['the fallback point in Lalitpur', 27.667994, 85.316326, /^Jawalakhel, Lalitpur 44700, Nepal$/, 'NP'],
    ['a place without a postal code', 27.6936, 85.281, /^Kalanki, Kathmandu, Nepal$/, 'Bagmati Province'],
    ['Raxaul across the border', 26.9784, 84.8517, /^Raxaul, Bihar 845305, India$/, 'IN'],
    ['Siliguri', 26.7271, 88.3953, /India$/, 'IN'],
    ['Khasa', 27.9889, 85.9833, /China$/, 'CN'],
  ])('%s', async (_name, lat, lng, address, country) => {
    const [first] = await httpGeocoding.reverseGeocode(lat, lng);
    expect(first?.formatted_address).toMatch(address);
    expect(secondToLast(first?.address_components ?? [])).toBe(country);
  });

  test('far from every place there is no result, and the key and point go as query values', async () => {
    // No match is an empty list, not an error. The query check then pins the "lat,lng" order in a
    // single value.
    await expect(httpGeocoding.reverseGeocode(10, 10)).resolves.toEqual([]);
    expect(recentRequests('maps/api/geocode/json')[0]?.query).toEqual({latlng: '10,10', key: Config.MAPS_KEY});
  });
});

test('a wrong key is denied with the provider message, which is what the app reports', async () => {
  const response = await fetch(`${Config.MAPS_API_URL}geocode/json?latlng=27.7,85.3&key=wrong`);
  expect(await response.json()).toEqual({status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: []});
  // The HTTP status is 200, so the client has to find this failure in the body's status field and
  // raise it as the error.
  failNext('maps/api/geocode/json', {status: 200, body: {status: 'OVER_QUERY_LIMIT', results: []}});
  await expect(httpGeocoding.reverseGeocode(27.7, 85.3)).rejects.toEqual(new GeocodingError('OVER_QUERY_LIMIT'));
  failNext('maps/api/geocode/json', {networkError: true});
  // Catching turns the rejection into a value that can be inspected; had the call succeeded, the
  // instance check would fail. The message must not contain the key, which travels in the query of
  // the request.
  const failure = await httpGeocoding.reverseGeocode(27.7, 85.3).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(GeocodingError);
  expect((failure as Error).message).not.toContain(Config.MAPS_KEY);
});

test('autocomplete answers places in Nepal only, and details give the location', async () => {
  const found = await httpGeocoding.placeSuggestions('Pokhara');
  expect(found.map(p => p.description)).toEqual(['Pokhara, Nepal', 'Lakeside, Pokhara, Nepal']);
  expect(recentRequests('maps/api/place/autocomplete/json')[0]?.query).toMatchObject({input: 'Pokhara', language: 'en', components: 'country:np'});
  // The client finds nothing for Raxaul because it sends the country restriction. The plain
  // request below leaves that out and gets one prediction, which proves the place is known to the
  // mock.
  await expect(httpGeocoding.placeSuggestions('Raxaul')).resolves.toEqual([]);
  const open = await fetch(`${Config.MAPS_API_URL}place/autocomplete/json?input=Raxaul&key=${Config.MAPS_KEY}`);
  expect((await open.json()).predictions).toHaveLength(1);
  // The id comes from the first suggestion above, so this covers the path from typed text to a
  // location.
  await expect(httpGeocoding.placeLocation(found[0]?.place_id ?? '')).resolves.toEqual({lat: 28.238, lng: 83.9956});
  await expect(httpGeocoding.placeLocation('nowhere')).rejects.toBeInstanceOf(GeocodingError);
});

test('tiles are PNG pictures for any z/x/y', async () => {
  const response = await fetch('http://mock.test/maps/tiles/15/24150/13700.png');
  expect(response.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // A PNG signature has the letters "PNG" at bytes 1 to 3, after a first byte that is not text.
  expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
});

describe('saved addresses', () => {
  const body = {
    addressTitle: 'Shop',
    addressName: 'Lakeside, Pokhara 33700, Nepal',
    latitude: 28.2096,
    longtitude: 83.9587,
    contactNumber: '9841000001',
    isDefault: false,
    description: 'Blue gate',
    firstName: 'Sita',
    lastName: 'Sharma',
  };
  // Signs in for each request and sends the token with it, so the calls do not depend on an
  // earlier login.
  const post = (path: string, payload: object) =>
    fetch(`http://mock.test/CustomerApi/${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: `Bearer ${signIn(SITA)}`},
      body: JSON.stringify(payload),
    });
  // Keeps the order of the answer, which is what the first test below checks.
  const titles = async () => {
    const response = await fetch('http://mock.test/CustomerApi/getAllAddress', {headers: {Authorization: `Bearer ${signIn(SITA)}`}});
    return ((await response.json()) as {AddressTitle: string}[]).map(a => a.AddressTitle);
  };

  test('the address saved last comes first, after an add and after an edit', async () => {
    expect((await post('AddAddress', body)).status).toBe(200);
    expect((await titles())[0]).toBe('Shop');
    const parents = db.addresses.find(a => a.AddressTitle === 'Parents');
    // Spreading body keeps its contactNumber and isDefault, so the edit carries those fields in
    // both spellings. The id is taken from db, so the edit reaches an address that was there
    // already.
    const edit = {...body, id: parents?.Id, addressTitle: 'Parents', ContactNumber: '9841000009', IsDefault: false};
    expect((await post('EditAddress', edit)).status).toBe(200);
    // Parents, edited last, overtakes Shop, which was added just before; the two untouched
    // addresses follow.
    expect(await titles()).toEqual(['Parents', 'Shop', 'Home Address', 'Office']);
  });

  test('a point across the border is refused though it lies in the box around Nepal', async () => {
    // The coordinates are those of Raxaul in the geocoding table above, which is in India.
    const response = await post('AddAddress', {...body, latitude: 26.9784, longtitude: 84.8517});
    expect(response.status).toBe(400);
    // The test before this one added a "Shop", so this check needs every test to start from fresh
    // data.
    expect(await titles()).not.toContain('Shop');
  });
});

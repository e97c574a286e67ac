/*
 * Drives the map picker through its rendered screen, with the position, the geocoding answers, the
 * alerts and the map replaced by fakes that a test can hold, release or make fail. Fakes are set
 * before openPicker, since the screen asks for the position as it mounts. A test then moves the
 * map, which starts a name lookup, or types a search, and presses a button. The outcome is read
 * from the shared latLngCallback mock, the alerts, the address text and the route names.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as alerts from '../../platform/alerts.fake';
import * as geocoding from '../../platform/geocoding.fake';
import * as geolocation from '../../platform/geolocation.fake';
import * as maps from '../../platform/maps.fake';
import {failNext, pause, recentRequests, renderScreen, useMockService} from '../../testing';
import {LocationPicker} from './LocationPicker';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KATHMANDU = {latitude: 27.7172, longitude: 85.324};
const POKHARA = {latitude: 28.2096, longitude: 83.9587};
const RAXAUL = {latitude: 26.9784, longitude: 84.8517};
const KALANKI = {latitude: 27.6936, longitude: 85.281};
const LOCATE_OPTIONS = {enableHighAccuracy: false, timeout: 20000, maximumAge: 1000};

const latLngCallback = jest.fn();
beforeEach(() => latLngCallback.mockClear());

/**
 * Opens the picker with the shared callback in its route params and the extra params laid over it.
 * It resolves once the map is present, because __moveMap finds the map by its testID. The view is
 * returned for its routeNames().
 */
async function openPicker(params: object = {}) {
  const view = await renderScreen({
    name: 'LocationPicker',
    component: LocationPicker as React.ComponentType<object>,
    params: {latLngCallback, ...params},
  });
  await waitFor(() => expect(screen.getByTestId('picker-map')).toBeOnTheScreen());
  return view;
}

const addressShown = () => screen.getByTestId('picker-address');
const pickerMoves = () => maps.__moves().filter(m => m.testID === 'picker-map').map(m => m.region);

test('two stops answered in reverse order: the second point goes back with its own address', async () => {
  // With the position held, the picker makes no move of its own, so the two lookups counted below
  // are this test's two map moves.
  geolocation.__hold();
  geocoding.__hold();
  await openPicker();
  maps.__moveMap('picker-map', KATHMANDU);
  maps.__moveMap('picker-map', POKHARA);
  await waitFor(() => expect(geocoding.__held()).toHaveLength(2));
  geocoding.__release(1);
  await waitFor(() => expect(addressShown()).toHaveTextContent('Lakeside, Pokhara 33700, Nepal'));
  geocoding.__release(0);
  // The late answer must change nothing, so there is no event to wait for; the pause gives a wrong
  // update time to appear.
  await pause(50);
  expect(addressShown()).toHaveTextContent('Lakeside, Pokhara 33700, Nepal');
  await fireEvent.press(screen.getByText('Select Location'));
  expect(latLngCallback).toHaveBeenCalledWith(POKHARA.latitude, POKHARA.longitude, 'Lakeside, Pokhara 33700, Nepal');
});

test('"Select Location" while the name is on its way waits for it', async () => {
  geolocation.__hold();
  geocoding.__hold();
  const {routeNames} = await openPicker();
  maps.__moveMap('picker-map', KATHMANDU);
  await fireEvent.press(screen.getByText('Select Location'));
  expect(latLngCallback).not.toHaveBeenCalled();
  geocoding.__release();
  await waitFor(() => expect(latLngCallback).toHaveBeenCalledWith(KATHMANDU.latitude, KATHMANDU.longitude, 'Kathmandu 44600, Nepal'));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  expect(screen.queryByText('Delivery address outside Nepal is not avaialble.')).toBeNull();
});

// The country is read from the second-to-last address component, and failing that the text is
// searched for Nepal. Raxaul fails both, a point with no result is left unnamed, and Kalanki
// passes by its text although the component check misses.
test.each([
  ['Raxaul, named in India', RAXAUL, false],
  ['a place far from every name', {latitude: 10, longitude: 10}, false],
  ['Kalanki, Nepal in its text though its second-to-last part is the province', KALANKI, true],
])('%s', async (_case, point, accepted) => {
  geolocation.__hold();
  const {routeNames} = await openPicker();
  maps.__moveMap('picker-map', point);
  await waitFor(() => expect(recentRequests('maps/api/geocode/json')).toHaveLength(1));
  await pause(50);
  await fireEvent.press(screen.getByText('Select Location'));
  if (accepted) {
    expect(latLngCallback).toHaveBeenCalledWith(point.latitude, point.longitude, 'Kalanki, Kathmandu, Nepal');
  } else {
    expect(await screen.findByText('Delivery address outside Nepal is not avaialble.')).toBeOnTheScreen();
    expect(latLngCallback).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['MainScreen', 'LocationPicker']);
  }
});

test('before any name, and after a failed lookup, the point is refused; the failure shows "Error"', async () => {
  geolocation.__hold();
  await openPicker();
  // No region change has come yet, so the centre is null and the refusal appears at once, without
  // a lookup.
  await fireEvent.press(screen.getByText('Select Location'));
  expect(await screen.findByText('Delivery address outside Nepal is not avaialble.')).toBeOnTheScreen();

  maps.__moveMap('picker-map', KATHMANDU);
  await waitFor(() => expect(addressShown()).toHaveTextContent('Kathmandu 44600, Nepal'));
  // The HTTP call itself succeeds with 200; the failure is the status in the body, which becomes
  // the rejected lookup's message.
  failNext('maps/api/geocode/json', {status: 200, body: {status: 'UNKNOWN_ERROR', results: []}});
  maps.__moveMap('picker-map', POKHARA);
  await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining({title: 'Error', message: 'UNKNOWN_ERROR'})]));
  // The text stays as it was, but it is not this point's name.
  expect(addressShown()).toHaveTextContent('Kathmandu 44600, Nepal');
  // Outlasts the 2500 given to showToast, so the text found next belongs to the second refusal
  // rather than the first.
  await pause(3000);
  await fireEvent.press(screen.getByText('Select Location'));
  expect(await screen.findByText('Delivery address outside Nepal is not avaialble.')).toBeOnTheScreen();
  expect(latLngCallback).not.toHaveBeenCalled();
});

test('a start latitude of 0 is no start: the position is asked on mount and on map ready', async () => {
  await openPicker({latitude: 0, longtitude: 0});
  await waitFor(() => expect(pickerMoves()).toEqual([expect.objectContaining(geolocation.KATHMANDU), expect.objectContaining(geolocation.KATHMANDU)]));
  expect(geolocation.__asks()).toEqual([LOCATE_OPTIONS, LOCATE_OPTIONS]);
  expect(pickerMoves()[0]).toMatchObject({latitudeDelta: 0.025, longitudeDelta: 0.025});
  await waitFor(() => expect(addressShown()).toHaveTextContent('Kathmandu 44600, Nepal'));
});

test('with a start and the position refused: the alert, and the map stays at the start', async () => {
  geolocation.__refuse('User denied Geolocation');
  await openPicker({latitude: POKHARA.latitude, longtitude: POKHARA.longitude});
  await waitFor(() => expect(alerts.__shown()).toEqual([{title: 'Error getting your location.', message: 'User denied Geolocation', buttons: [{text: 'OK'}], options: undefined}]));
  // One ask here against two in the test above: with a start, onMapReady moves to it, and the
  // mount effect alone calls locate.
  expect(geolocation.__asks()).toHaveLength(1);
  expect(pickerMoves()).toEqual([expect.objectContaining(POKHARA)]);
});

test('an exception while asking is shown as the alert title', async () => {
  // The throw comes out of getCurrentPosition itself, not through its error callback, so locate's
  // catch shows it with the message as title.
  geolocation.__throw(new Error('Location services are off'));
  await openPicker({latitude: POKHARA.latitude, longtitude: POKHARA.longitude});
  expect(alerts.__shown()[0]?.title).toBe('Location services are off');
});

test('search: two characters, one request 300 ms after typing, a chosen place moves the map and is named', async () => {
  geolocation.__hold();
  await openPicker();
  const field = screen.getByPlaceholderText('Search Places');
  expect(field.props.returnKeyType).toBe('search');
  await fireEvent.changeText(field, 'P');
  // 400 ms is past the 300 ms delay, so the missing request is due to the one-character text, not
  // to the timer.
  await pause(400);
  expect(recentRequests('maps/api/place/autocomplete/json')).toHaveLength(0);
  await fireEvent.changeText(field, 'Pok');
  await fireEvent.changeText(field, 'Pokhara');
  // Only 200 of the 300 ms have passed since the last change. The timer started by 'Pok' was
  // cleared by 'Pokhara', which is why a single input is seen below.
  await pause(200);
  expect(recentRequests('maps/api/place/autocomplete/json')).toHaveLength(0);
  await fireEvent.press(await screen.findByText('Pokhara, Nepal'));
  const asked = recentRequests('maps/api/place/autocomplete/json');
  expect(asked.map(r => r.query.input)).toEqual(['Pokhara']);
  expect(asked[0]?.query).toMatchObject({language: 'en', components: 'country:np'});
  await waitFor(() => expect(addressShown()).toHaveTextContent('Pokhara 33700, Nepal'));
  // One move: the held position adds none, and without a start the map-ready step asks for the
  // position instead of moving.
  expect(pickerMoves()).toEqual([{latitude: 28.238, longitude: 83.9956, latitudeDelta: 0.025, longitudeDelta: 0.025}]);
  expect(screen.queryByText('Lakeside, Pokhara, Nepal')).toBeNull();
});

test('"GO BACK" returns without handing anything back', async () => {
  const {routeNames} = await openPicker();
  // Waits until an acceptable address is there, so the callback stays silent because of the button
  // and not for lack of a name.
  await waitFor(() => expect(addressShown()).toHaveTextContent('Kathmandu 44600, Nepal'));
  await fireEvent.press(screen.getByText('GO BACK'));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  expect(latLngCallback).not.toHaveBeenCalled();
});

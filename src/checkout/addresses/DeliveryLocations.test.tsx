/*
 * Tests the DeliveryLocations screen against a mock service, with fakes for the map, the device
 * position and alerts. Each test signs in before it opens the screen, then acts on the visible
 * text and checks what is shown or which requests the service recorded. Replies that must fail or
 * wait are arranged just before the press or the opening that causes the request. The first group
 * covers managing addresses, the second picking one for the checkout.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import * as alerts from '../../platform/alerts.fake';
import * as geolocation from '../../platform/geolocation.fake';
import * as maps from '../../platform/maps.fake';
import {db, failNext, holdNext, recentRequests, SITA, useMockService} from '../../testing';
import {DeliveryLocations} from './DeliveryLocations';
import {FULL_FORM, fillForm, pickOnMap, renderWithPicker, signedIn, slide} from './testing';

// Keeps animations on JavaScript timers, which the fake timers can move on. Jest lifts this call
// above the imports, so the screen loads with the mock in place.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Screen = DeliveryLocations as React.ComponentType<object>;
/**
 * Without params the screen is in manage mode; fromCart: true puts it in pick mode.
 */
const open = (params?: object) => renderWithPicker('DeliveryLocations', Screen, params);
/**
 * The array is new but the records are those of db, so changing one here changes what the service
 * returns.
 */
const sitaAddresses = () => db.addresses.filter(a => a.CustomerId === SITA.id);

/**
 * The wait for the slide matters: the sheet fills its fields when the slide ends, and text typed
 * earlier would be overwritten.
 */
async function addNewOpensForm() {
  await fireEvent.press(await screen.findByText('Add New Location'));
  await screen.findByText('Add Address Info');
  await slide();
}

describe('manage mode', () => {
  // The office name is blanked before the screen opens, so the first load already carries it.
  test('rows show titles, the default mark and "Not Assigned"; the list loads once', async () => {
    await signedIn();
    const office = sitaAddresses().find(a => a.AddressTitle === 'Office');
    if (office) {
      office.AddressName = '';
    }
    await open();
    expect(await screen.findByText('Home Address')).toBeOnTheScreen();
    // getByText throws on several matches, so this also proves that just one row has the badge;
    // the next check does the same for the missing name.
    expect(screen.getByText('Default')).toBeOnTheScreen();
    expect(screen.getByText('Not Assigned')).toBeOnTheScreen();
    expect(screen.getByText('Delivery Locations')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    // A second load here would mean that the screen reloads without cause.
    expect(recentRequests('USER_ADDRESSES')).toHaveLength(1);
  });

  test('a new address: SAVE before the map pick refuses, then the picked point, the add keys and the toast', async () => {
    await signedIn();
    await open();
    await addNewOpensForm();
    // The form starts at the device's position, named, but asks for the map first.
    expect(maps.__moves().filter(m => m.testID === 'address-map').at(-1)?.region).toMatchObject(geolocation.KATHMANDU);
    // The fields are filled first, so the refusal that follows can come only from the missing map
    // pick.
    await fillForm(FULL_FORM);
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    expect(await screen.findByText('Please add your address from map.')).toBeOnTheScreen();
    expect(recentRequests('USER_ADDRESS_ADD')).toHaveLength(0);
    expect(maps.__marker('address-map')).toBeNull();

    // The pick is at the same coordinates the form began with; what changes is that the point now
    // counts as chosen, so the marker appears.
    await pickOnMap();
    expect(maps.__marker('address-map')).toEqual(geolocation.KATHMANDU);
    // A double tap makes one address.
    const answer = holdNext('USER_ADDRESS_ADD');
    // The reply is held so that the second press falls while the first save is waiting. The button
    // still takes presses under its SAVING label, and it is the sheet's guard that drops this one.
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await fireEvent.press(screen.getByText('SAVING'));
    answer();
    expect(await screen.findByText('Location Added Successfully.')).toBeOnTheScreen();
    expect(recentRequests('USER_ADDRESS_ADD')).toHaveLength(1);
    // The whole body is compared, so a renamed or additional key fails the test. longtitude is the
    // spelling the request uses.
    expect(recentRequests('USER_ADDRESS_ADD')[0]?.body).toEqual({
      longtitude: geolocation.KATHMANDU.longitude,
      latitude: geolocation.KATHMANDU.latitude,
      addressName: 'Kathmandu 44600, Nepal',
      addressTitle: 'Home',
      contactNumber: '9800000042',
      isDefault: false,
      description: 'Green gate',
      firstName: 'Maya',
      lastName: 'Gurung',
    });
    // The add must be followed by a second load of the list; waitFor allows for its arriving after
    // the toast.
    await waitFor(() => expect(recentRequests('USER_ADDRESSES')).toHaveLength(2));
  });

  // No map pick is needed here, because the record has a title and its stored point is sent back
  // unchanged.
  test('an edit sends the edit keys and the first two words of the name', async () => {
    await signedIn();
    await open();
    await fireEvent.press(await screen.findByText('Parents'));
    await screen.findByText('Edit Address Info');
    await slide();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Hari Prasad Sharma');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fillForm({'Detail Address Direction': 'Opposite the temple'});
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    expect(await screen.findByText('Location Added Successfully.')).toBeOnTheScreen();
    // The keys differ in case from those of the add: ContactNumber and IsDefault here,
    // contactNumber and isDefault there. Building both bodies from one set of keys would break one
    // of the two tests.
    expect(recentRequests('USER_ADDRESS_UPDATE')[0]?.body).toEqual({
      id: 3,
      longtitude: 85.4298,
      latitude: 27.671,
      addressName: 'Suryabinayak-4, Bhaktapur',
      addressTitle: 'Parents',
      ContactNumber: '9841000009',
      IsDefault: true,
      description: 'Opposite the temple',
      firstName: 'Hari',
      lastName: 'Prasad',
    });
  });

  test('only the first failing check shows, blanks are no name, and a failed save can be sent again', async () => {
    await signedIn();
    await open();
    await fireEvent.press(await screen.findByText('Office'));
    await slide();
    // Three fields are wrong at once, yet only the name may complain. Its three spaces have to
    // count as empty.
    await fillForm({'Full Name': '   ', 'Contact Number': '', 'Address Name': ''});
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    expect(await screen.findByText('Please provide your full name.')).toBeOnTheScreen();
    expect(screen.queryByText('Please Enter Phone Number associated to the person in this address.')).toBeNull();
    // Ten characters, like the number accepted further down, so it is the letters that fail.
    await fillForm({'Full Name': 'Sita Sharma', 'Contact Number': '98410000ab', 'Address Name': 'Office'});
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    expect(await screen.findByText('Please Enter Valid Number')).toBeOnTheScreen();
    expect(screen.queryByText('Please provide your full name.')).toBeNull();
    // Both refusals happened on the device; nothing has been sent so far.
    expect(recentRequests('USER_ADDRESS_UPDATE')).toHaveLength(0);

    await fillForm({'Contact Number': '9841000001'});
    failNext('USER_ADDRESS_UPDATE', {status: 400, body: {errors: {ErrorMessage: ['Address could not be saved']}}});
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    // findAllByText accepts the message in more than one place.
    expect((await screen.findAllByText('Address could not be saved')).length).toBeGreaterThan(0);
    // The label is back, so the failed save has ended. Had the guard stayed held, the next press
    // would be dropped and the count would stop at 1.
    expect(screen.getByText('SAVE ADDRESS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Address Name')).toHaveDisplayValue('Office');
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(recentRequests('USER_ADDRESS_UPDATE')).toHaveLength(2));
  });

  test('with the position refused the form opens at the fallback point', async () => {
    // Set before the press on the add button, which is when the position is asked for.
    geolocation.__refuse();
    await signedIn();
    await open();
    await addNewOpensForm();
    // The last move is the one that counts, since both the filling of the form and the map's ready
    // event move the map.
    expect(maps.__moves().filter(m => m.testID === 'address-map').at(-1)?.region).toMatchObject({
      latitude: 27.667994,
      longitude: 85.316326,
    });
    expect(screen.getByText('Tap on map to set your address')).toBeOnTheScreen();
  });

  test('a geocoding failure shows the provider message, never the address, and no form', async () => {
    await signedIn();
    await open();
    // The geocoding service reports such failures in the body under HTTP status 200, so the code
    // cannot rely on the HTTP status alone.
    failNext('maps/api/geocode/json', {status: 200, body: {status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.'}});
    await fireEvent.press(await screen.findByText('Add New Location'));
    await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining({title: 'Error', message: 'The provided API key is invalid.'})]));
    // Gives a sheet that was wrongly opening the time to appear before its absence is checked.
    await slide();
    expect(screen.queryByText('Add Address Info')).toBeNull();
  });

  test('a point without a name still opens the form, to be chosen on the map', async () => {
    // Here the position is known and only its name is missing, which must not stop the form as a
    // geocoding failure does.
    geolocation.__setPosition({latitude: 10, longitude: 10});
    await signedIn();
    await open();
    await addNewOpensForm();
    expect(screen.getByText('Tap on map to set your address')).toBeOnTheScreen();
  });

  test('deleting the last address: the spinner, then the empty view with its add button', async () => {
    await signedIn();
    // Leaves the signed-in customer one address, id 3, and keeps the records of other customers.
    db.addresses = db.addresses.filter(a => a.CustomerId !== SITA.id || a.Id === 3);
    await open();
    const row = await screen.findByText('Parents');
    expect(row).toBeOnTheScreen();
    // Holding the reply keeps the spinner on screen long enough to be checked.
    const answer = holdNext('DELETE_ADDRESS');
    await fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByTestId('addresses-loading')).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('Create quick easy locations for your products to be delivered.')).toBeOnTheScreen();
    expect(screen.getByText('Add New Location')).toBeOnTheScreen();
    // The id is text here because it travels in the query string.
    expect(recentRequests('DELETE_ADDRESS').map(r => r.query)).toEqual([{id: '3'}]);
  });

  test('a failed load ends the spinner with the message', async () => {
    await signedIn();
    // Arranged before the opening, since the list is requested as soon as the screen appears.
    failNext('USER_ADDRESSES', {status: 400, body: {errors: {ErrorMessage: ['Addresses are resting']}}});
    await open();
    expect(await screen.findByText('Addresses are resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
  });

  test('a refused delete ends the spinner with the message', async () => {
    await signedIn();
    await open();
    await screen.findByText('Office');
    failNext('DELETE_ADDRESS', {status: 404, body: {title: 'Address not found'}});
    // There is one delete button to a row; index 1 is that of the second row.
    await fireEvent.press(screen.getAllByLabelText('Delete')[1] as never);
    expect(await screen.findByText('Address not found')).toBeOnTheScreen();
    // The rows return from the state kept behind the spinner, as a refused delete starts no
    // reload.
    expect(screen.getByText('Office')).toBeOnTheScreen();
  });
});

describe('pick mode', () => {
  // A function, so that the record is looked up while a test runs and the mock database is filled.
  const checkout = () => db.addresses.find(a => a.Id === 2);

  test('the mark starts on the checkout address; a tap hands its id back and returns', async () => {
    await signedIn();
    const setSelectedAddress = jest.fn();
    const {routeNames} = await open({fromCart: true, setSelectedAddress, userAddress: checkout()});
    await screen.findByText('Office');
    const marked = screen.getAllByRole('radio').filter(r => r.props.accessibilityState?.checked);
    expect(marked).toHaveLength(1);
    // Searching inside the marked row ties the mark to the office address and not merely to some
    // row.
    expect(within(marked[0] as never).getByText('Office')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Parents'));
    expect(setSelectedAddress).toHaveBeenCalledWith(3);
    // Only the screen below is left, so the tap has closed this one.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });

  // The table is built before any test runs, so it holds functions for the addresses. The last
  // column lists the arguments of each expected call: [[2]] is one call with 2, and [] is no call.
  test.each([
    ['the checkout address', () => checkout(), [[2]]],
    ['nothing when the checkout has none', () => '', []],
    ['nothing when the checkout address is false', () => false, []],
  ])('the back arrow hands back %s', async (_case, userAddress, calls) => {
    await signedIn();
    const setSelectedAddress = jest.fn();
    const {routeNames} = await open({fromCart: true, setSelectedAddress, userAddress: userAddress()});
    await screen.findByText('Office');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(setSelectedAddress.mock.calls).toEqual(calls);
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });

  // The reload after an add marks the first record of the list. Only a tap on a row or the back
  // arrow calls setSelectedAddress, so it stays unused here.
  test('an address added here carries the mark without being handed back', async () => {
    await signedIn();
    const setSelectedAddress = jest.fn();
    await open({fromCart: true, setSelectedAddress, userAddress: checkout()});
    await addNewOpensForm();
    await pickOnMap();
    await fillForm(FULL_FORM);
    await fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await screen.findByText('Location Added Successfully.');
    await waitFor(() => {
      const marked = screen.getAllByRole('radio').filter(r => r.props.accessibilityState?.checked);
      expect(within(marked[0] as never).getByText('Home')).toBeOnTheScreen();
    });
    expect(setSelectedAddress).not.toHaveBeenCalled();
  });
});

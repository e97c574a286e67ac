/*
 * Walks a newly registered customer through setting up delivery addresses, against the mock
 * service and fakes for position and maps. The tests sign in, open the screen, press an entry or
 * the add button, and go through the form as a user would. What they mainly check is where a saved
 * address lands: in the tapped placeholder's place, at the end, or after both placeholders on a
 * new visit.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as geolocation from '../platform/geolocation.fake';
import * as maps from '../platform/maps.fake';
import {HARI, recentRequests, useMockService} from '../testing';
import {DeliveryLocation} from './DeliveryLocation';
import {FULL_FORM, fillForm, pickOnMap, renderWithPicker, signedIn, slide} from './addresses/testing';

// Keeps the animations on the JavaScript side, within reach of the fake clock.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => renderWithPicker('DeliveryLocation', DeliveryLocation as React.ComponentType<object>);

/**
 * Expects the form to be open already. `values` override single fields of the full form.
 */
async function saveForm(values: Partial<typeof FULL_FORM>, asDefault = false) {
  await pickOnMap();
  await fillForm({...FULL_FORM, ...values});
  if (asDefault) {
    await fireEvent.press(screen.getByRole('checkbox'));
  }
  await fireEvent.press(screen.getByText('SAVE ADDRESS'));
  expect(await screen.findByText('Location Added Successfully.')).toBeOnTheScreen();
  // One list request comes from opening the screen and one follows the save. The count covers the
  // whole test, so this helper fits only the first save in a test.
  await waitFor(() => expect(recentRequests('USER_ADDRESSES')).toHaveLength(2));
  await slide();
}

test('a new customer sees both placeholders, unnamed and unmarked, and may finish at once', async () => {
  await signedIn(HARI);
  const {routeNames} = await open();
  expect(screen.getByText('Delivery at your doorstep!')).toBeOnTheScreen();
  expect(screen.getByText('Home Address')).toBeOnTheScreen();
  expect(screen.getByText('Office Address')).toBeOnTheScreen();
  await waitFor(() => expect(recentRequests('USER_ADDRESSES')).toHaveLength(1));
  // One for each placeholder: an entry with an empty address shows this text in its place.
  expect(screen.getAllByText('Select a Location')).toHaveLength(2);
  expect(screen.queryByText('Default')).toBeNull();
  await fireEvent.press(screen.getByText('Finish (Optional)'));
  await waitFor(() => expect(routeNames().at(-1)).toBe('MessageScreen'));
});

test('"Office Address" opens the form at once, is filled from the position, and is replaced once saved', async () => {
  // Holds the position back, so that the form is seen to open without waiting for it.
  geolocation.__hold();
  await signedIn(HARI);
  await open();
  await fireEvent.press(screen.getByText('Office Address'));
  expect(await screen.findByText('Add Address Info')).toBeOnTheScreen();
  await slide();
  geolocation.__answerHeld(geolocation.KATHMANDU);
  // Other maps can record moves too, so the form's map is picked by its id and its latest region
  // is compared.
  await waitFor(() =>
    expect(maps.__moves().filter(m => m.testID === 'address-map').at(-1)?.region).toMatchObject(geolocation.KATHMANDU),
  );
  geolocation.__setPosition(geolocation.KATHMANDU);
  await saveForm({'Address Name': 'Office'});
  expect(screen.getByText('Home Address')).toBeOnTheScreen();
  // The tapped placeholder was the second entry, and the saved address took its place; Home
  // Address is still unset, which leaves one "Select a Location".
  expect(screen.queryByText('Office Address')).toBeNull();
  expect(screen.getByText('Office')).toBeOnTheScreen();
  expect(screen.getByText('Kathmandu 44600, Nepal')).toBeOnTheScreen();
  expect(screen.getAllByText('Select a Location')).toHaveLength(1);
});

test('a default saved from "Add New Location" is appended and the other marks go', async () => {
  await signedIn(HARI);
  await open();
  await fireEvent.press(screen.getByText('Office Address'));
  await slide();
  await saveForm({'Address Name': 'Office'}, true);
  expect(screen.getAllByText('Default')).toHaveLength(1);

  // Adding from here forgets the entry tapped earlier. Otherwise the new address would take the
  // place of "Office", which the last checks rule out.
  await fireEvent.press(screen.getByText('Add New Location'));
  expect(await screen.findByText('Add Address Info')).toBeOnTheScreen();
  await slide();
  await pickOnMap();
  await fillForm({...FULL_FORM, 'Address Name': 'Shop'});
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByText('SAVE ADDRESS'));
  // Written out instead of calling `saveForm`, whose count of two list requests is already used up
  // by the first save.
  await waitFor(() => expect(screen.getByText('Shop')).toBeOnTheScreen());
  // Still one mark, although two addresses were saved as default: it has passed from "Office" to
  // "Shop".
  expect(screen.getAllByText('Default')).toHaveLength(1);
  expect(screen.getByText('Office')).toBeOnTheScreen();
  expect(screen.getByText('Home Address')).toBeOnTheScreen();
});

test('every visit starts from the placeholders, then adds the saved address named last', async () => {
  await signedIn(HARI);
  const first = await open();
  await fireEvent.press(screen.getByText('Office Address'));
  await slide();
  await saveForm({'Address Name': 'Office'});
  // Unmounting drops the screen's state, including which entry was tapped; the saved address stays
  // with the service.
  await first.unmount();

  await open();
  // With no entry tapped on this visit, the loaded address replaces nothing, so it stands beside
  // both placeholders.
  await waitFor(() => expect(screen.getByText('Office')).toBeOnTheScreen());
  expect(screen.getByText('Home Address')).toBeOnTheScreen();
  expect(screen.getByText('Office Address')).toBeOnTheScreen();
});

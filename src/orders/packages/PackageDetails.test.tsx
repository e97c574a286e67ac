/*
 * Drives the package detail screen and its schedule sheet against an in-process mock service, with
 * storage and the date picker replaced by fakes. Each test signs in, renders the screen on a small
 * navigation stack, presses what a customer would press, and then checks both the visible text and
 * the requests the service recorded. The clock is faked and set to a moment when UTC and Nepal are
 * on different days, so date results are exact and show which day is used. Timers move only
 * through the helpers, which makes the waits for sheets, toasts and delayed navigation explicit.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as datePicker from '../../platform/datePicker.fake';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {PackageDetails} from './PackageDetails';

// Replaces the whole animation module with the one export given here, turning the native driver
// off.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// 20:00 UTC on 31 Dec is already 1 Jan 2027 in Nepal.
const NOW = Date.parse('2026-12-31T20:00:00Z');

// The clock is set before anything renders, so timers and dates in the screen start from NOW. The
// stored token is what makes the screen count as signed in.
beforeEach(async () => {
  jest.useFakeTimers({now: NOW});
  await storage.storage.setItem('accessToken', signIn());
});
// Puts the real clock back so that no later test inherits the frozen one.
afterEach(() => jest.useRealTimers());

/**
 * Names are looked up by id instead of written out, so the tests do not depend on the wording of
 * the mock catalogue. An unknown id throws at once.
 */
const productName = (id: number) => db.products.find(p => p.Id === id)!.Name;
// Package 1 holds products 23 (3), 24 (2) and 17 (1).
const [THREE, ONE] = [productName(23), productName(17)] as [string, string];

/**
 * The defaults describe package 1. The below list holds the screens under this one, which lets a
 * test see where going back ends up.
 */
function render(packageData: object = {Id: 1, Name: 'Grandfather monthly', For: 'Hari Prasad Sharma'}, below: ('MainScreen' | 'MyOrders')[] = ['MainScreen']) {
  return renderScreen({name: 'PackageDetails', component: PackageDetails, params: {packageData}, below});
}

/**
 * The service receives signed differences, not totals: 1 adds one, -9 takes nine away.
 */
const quantities = () => recentRequests('ADD_TO_PACKAGE').map(r => Number(r.query.quantity));

describe('the package detail', () => {
  // ONE is held once, so "-" has nothing it may take away; THREE is held three times and can drop
  // to 2.
  test('lists the products; "-" acts only above 1, "+" adds 1 and the list comes back without a spinner', async () => {
    await render();
    await screen.findByText(THREE);
    expect(recentRequests('PACKAGE_DETAIL').map(r => r.query)).toEqual([{packageId: '1'}]);
    // The first press on "-" at a held quantity of 1 must send nothing.
    await fireEvent.press(screen.getByLabelText(`Fewer ${ONE}`));
    expect(quantities()).toEqual([]);
    // A typed number does not count for "-": only what the package holds.
    await fireEvent.changeText(screen.getByLabelText(`Quantity of ${ONE}`), '5');
    // The box shows 5 but the package still holds 1, so this press is ignored too.
    await fireEvent.press(screen.getByLabelText(`Fewer ${ONE}`));
    expect(quantities()).toEqual([]);
    await fireEvent.press(screen.getByLabelText(`Fewer ${THREE}`));
    await waitFor(() => expect(screen.getByLabelText(`Quantity of ${THREE}`).props.value).toBe('2'));
    expect(quantities()).toEqual([-1]);
    // The spinner is for the first load; a reload after a change must not replace the list with
    // it.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Starts from a quantity of 3 and follows it through 4, 10 and 1, checking the difference sent
  // at each step.
  test('double "+" sends once; the number box sends the difference to the typed total', async () => {
    await render();
    await screen.findByText(THREE);
    // Keeps the first answer back so that the second press falls while the first request is still
    // open; otherwise both could be sent one after the other.
    const held = holdNext('ADD_TO_PACKAGE');
    await fireEvent.press(screen.getByLabelText(`More ${THREE}`));
    await fireEvent.press(screen.getByLabelText(`More ${THREE}`));
    held();
    await waitFor(() => expect(screen.getByLabelText(`Quantity of ${THREE}`).props.value).toBe('4'));
    expect(quantities()).toEqual([1]);
    const box = () => screen.getByLabelText(`Quantity of ${THREE}`);
    // The package holds 4 by now, so typing 10 must send 6.
    await fireEvent.changeText(box(), '10');
    await fireEvent(box(), 'submitEditing');
    await waitFor(() => expect(box().props.value).toBe('10'));
    // A typed 0 is raised to 1, the lowest quantity the box allows, so from 10 the difference is
    // -9 and the product stays in the package.
    await fireEvent.changeText(box(), '0');
    await fireEvent(box(), 'submitEditing');
    await waitFor(() => expect(box().props.value).toBe('1'));
    // Typing the quantity already held gives a difference of 0 and must send nothing, which is why
    // the list below ends at -9.
    await fireEvent.changeText(box(), '1');
    await fireEvent(box(), 'submitEditing');
    expect(quantities()).toEqual([1, 6, -9]);
    // Looks at the service's own data as well, to prove that the differences add up to the total
    // shown: 3 + 1 + 6 - 9 = 1.
    expect(db.packages[0]!.Items[0]!.Quantity).toBe(1);
  });

  test('a refused change puts the held quantity back in the box', async () => {
    await render();
    await screen.findByText(THREE);
    // Only the next change is refused, with an error body whose message is expected on screen word
    // for word.
    failNext('ADD_TO_PACKAGE', {status: 400, body: {errors: {ErrorMessage: ['Not available']}}});
    await fireEvent.changeText(screen.getByLabelText(`Quantity of ${THREE}`), '7');
    await fireEvent(screen.getByLabelText(`Quantity of ${THREE}`), 'submitEditing');
    expect(await screen.findByText('Not available')).toBeTruthy();
    // The typed 7 must not remain, because the package still holds 3.
    expect(screen.getByLabelText(`Quantity of ${THREE}`).props.value).toBe('3');
  });

  test('ADD TO CART moves every product once, reloads the cart and goes back 2500 ms later', async () => {
    const view = await render(undefined, ['MainScreen', 'MyOrders']);
    await screen.findByText(THREE);
    await fireEvent.press(screen.getByText('ADD TO CART'));
    // Accepts either outcome text, since this test is about the request, the cart reload and the
    // way back.
    expect(await screen.findByText(/Pakage has been successfully added to cart|could not be moved/)).toBeTruthy();
    // One request with each product id once, in package order; the quantities 3, 2 and 1 are not
    // part of the body.
    expect(recentRequests('MOVE_PACKAGE_TO_CART').map(r => r.body)).toEqual([[23, 24, 17]]);
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    // The two steps bracket the delay: after 2400 ms the screen is still there, after 2600 ms it
    // has gone and MyOrders, the screen directly below, is on top.
    await advance(2400);
    expect(view.routeNames()).toEqual(['MainScreen', 'MyOrders', 'PackageDetails']);
    await advance(200);
    expect(view.routeNames()).toEqual(['MainScreen', 'MyOrders']);
  });

  test('an empty package says so on ADD TO CART and sends nothing; SCHEDULE still opens', async () => {
    // Emptied before rendering, so the first load already answers without products.
    db.packages[0]!.Items = [];
    await render();
    expect(await screen.findByText('There are no items in this prescription. Please go to to product detail and add them.')).toBeTruthy();
    await fireEvent.press(screen.getByText('ADD TO CART'));
    // Two matches are expected because the text now appears a second time beside the one in the
    // empty list.
    expect(screen.getAllByText('There are no items in this prescription. Please go to to product detail and add them.')).toHaveLength(2);
    expect(recentRequests('MOVE_PACKAGE_TO_CART')).toEqual([]);
    await fireEvent.press(screen.getByText('SCHEDULE'));
    // Gives the sheet time to open before its heading is looked for.
    await advance(350);
    expect(screen.getByText('Schedule Orders')).toBeTruthy();
  });

  test('a failed first load ends the spinner with an error view; a pull loads it', async () => {
    failNext('PACKAGE_DETAIL');
    await render();
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Calls the handler of the error view's refresh control directly, standing in for the pull
    // gesture. Only one failure was queued, so this load succeeds.
    await act(() => screen.getByTestId('load-error').props.refreshControl.props.onRefresh());
    expect(await screen.findByText(THREE)).toBeTruthy();
  });

  // The package id can come from outside the app, so each of these must be stopped before a
  // request is made.
  test.each([['a negative id', {Id: -1}], ['letters', {Id: '1 or 1=1'}], ['no id', {}]])(
    'a push message with %s loads nothing',
    async (_name, packageData) => {
      await render(packageData);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // Lets pending work run first; checking for no requests straight after rendering would prove
      // little.
      await advance(50);
      expect(recentRequests('PACKAGE_DETAIL')).toEqual([]);
    },
  );

  // Text made of digits is accepted and turned into a number: '2' loads package 2, and the edit
  // params carry 2 rather than '2'.
  test("a push message's digits as text load the package; EDIT starts from the saved name", async () => {
    const view = await render({Id: '2', Name: 'Baby', For: 'Aarav'});
    await screen.findByText('Baby');
    await fireEvent.press(screen.getByText('EDIT'));
    const params = view.currentRoute()?.params as {packageDetail: object; getPackages?: unknown; updatePackageInfo: (n: string, f: string) => void};
    expect(params).toMatchObject({isEdit: true, packageDetail: {Id: 2, Name: 'Baby', For: 'Aarav'}});
    // The render passed no getPackages, so the edit screen must not receive one either.
    expect(params.getPackages).toBeUndefined();
    // Plays the part of the edit screen: report the new name and person, then go back. The detail
    // must show the new person from this call alone.
    await act(() => params.updatePackageInfo('Baby essentials', 'Aarav Sharma'));
    await act(() => view.navigation.goBack());
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
  });
});

describe('the schedule sheet', () => {
  const schedules = () => recentRequests('SCHEDULE_PACKAGE').map(r => r.body);

  // Waits for the products before opening the sheet, then moves the clock on until the sheet can
  // be used.
  async function openSheet() {
    await render();
    await screen.findByText(THREE);
    await fireEvent.press(screen.getByText('SCHEDULE'));
    await advance(350);
  }

  // In Nepal, 5:45 ahead of UTC, NOW is 01:45 on 1 January. The start must be that day and not 31
  // December, and the weekly end is 7 days on.
  test('at once: Weekly from the Nepal day to a week later, sent once, then the success page', async () => {
    await openSheet();
    expect(screen.getByText('2027/01/01 - 2027/01/08')).toBeTruthy();
    // Holds the answer so the state in between can be seen: the button text must be gone while the
    // request is open, which leaves nothing to press twice.
    const held = holdNext('SCHEDULE_PACKAGE');
    await fireEvent.press(screen.getByText('SCHEDULE ORDER'));
    expect(screen.queryByText('SCHEDULE ORDER')).toBeNull();
    held();
    expect(await screen.findByText('Your Package Schedule has been successfully created')).toBeTruthy();
    // A recurringType of 1 goes with Weekly; the Monthly test below expects 2.
    expect(schedules()).toEqual([{startDate: '2027/01/01', endDate: '2027/01/08', packageId: 1, recurringType: 1}]);
  });

  // Monthly is counted as 30 days, so from 1 January the earliest end is the 31st.
  test('Monthly ends 30 days on; an end 29 days on, or before the start, is refused', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('Monthly'));
    expect(screen.getByText('2027/01/01 - 2027/01/31')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Choose the end date'));
    // Months count from 0 in a Date, so this is 30 January, 29 days after the start and one too
    // few. Noon keeps the pick well away from a change of day.
    await act(() => datePicker.__pick(new Date(2027, 0, 30, 12)));
    await fireEvent.press(screen.getByText('SCHEDULE ORDER'));
    expect(screen.getByText('Please select end date for minimun of one month.')).toBeTruthy();
    await advance(3000);
    await fireEvent.press(screen.getByText('Weekly'));
    await fireEvent.press(screen.getByLabelText('Choose the end date'));
    // 25 December 2026 lies before the start, and must be refused with the weekly message because
    // Weekly is now selected.
    await act(() => datePicker.__pick(new Date(2026, 11, 25, 12)));
    await fireEvent.press(screen.getByText('SCHEDULE ORDER'));
    expect(screen.getByText('Please select end date for minimun of one week.')).toBeTruthy();
    expect(schedules()).toEqual([]);
    await advance(3000);
    // Pressing a type works out the end date anew, replacing the refused December date with 31
    // January, so the order can now go through.
    await fireEvent.press(screen.getByText('Monthly'));
    await fireEvent.press(screen.getByText('SCHEDULE ORDER'));
    await screen.findByText('Your Package Schedule has been successfully created');
    expect(schedules()).toEqual([{startDate: '2027/01/01', endDate: '2027/01/31', packageId: 1, recurringType: 2}]);
  });

  // The end date is counted from the day of the press, while the start keeps the day on which the
  // sheet was opened.
  test('Weekly, Monthly, Weekly count from the press day; past midnight the start stays', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('Monthly'));
    await fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText('2027/01/01 - 2027/01/08')).toBeTruthy();
    // Moves the clock one full day on, to 2 January in Nepal, without running any timers.
    await act(() => jest.setSystemTime(NOW + 24 * 60 * 60 * 1000));
    await fireEvent.press(screen.getByText('Monthly'));
    // Counted from 2 January: 30 days on is 1 February, and the weekly end below is 7 days on, 9
    // January.
    expect(screen.getByText('2027/01/01 - 2027/02/01')).toBeTruthy();
    await fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText('2027/01/01 - 2027/01/09')).toBeTruthy();
  });

  // On Android the picker is a dialog that closes after one answer, so each choice has to open it
  // again.
  test('the Android dialog: a pick closes it, a dismiss keeps the end date', async () => {
    const os = Platform.OS;
    // OS is redefined on the shared Platform object, which is why the old value is saved and put
    // back in the finally block; a failed expectation would otherwise leave later tests running as
    // Android.
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
    try {
      await openSheet();
      await fireEvent.press(screen.getByLabelText('Choose the end date'));
      // The picker must open on the end date currently shown, the 8th, and not on today.
      expect(datePicker.__props().value.getDate()).toBe(8);
      await act(() => datePicker.__dismiss());
      expect(datePicker.__isOpen()).toBe(false);
      expect(screen.getByText('2027/01/01 - 2027/01/08')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Choose the end date'));
      await act(() => datePicker.__pick(new Date(2027, 0, 20, 12)));
      expect(datePicker.__isOpen()).toBe(false);
      expect(screen.getByText('2027/01/01 - 2027/01/20')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });

  // Only part of the sheet is reset after a success: the success page gives way to the form and
  // the type returns to Weekly, but the end date survives.
  test('after FINISH the sheet opens on its form, Weekly again, with the last end date', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('Monthly'));
    await fireEvent.press(screen.getByText('SCHEDULE ORDER'));
    await screen.findByText('Your Package Schedule has been successfully created');
    await fireEvent.press(screen.getByText('FINISH'));
    // Lets the sheet finish closing before it is opened again.
    await advance(250);
    await fireEvent.press(screen.getByText('SCHEDULE'));
    await advance(350);
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByRole('radio', {name: 'Weekly'}).props.accessibilityState.checked).toBe(true);
    // Still the monthly end of the 31st although Weekly is selected: opening the sheet does not
    // work out the date again, pressing a type does.
    expect(screen.getByText('2027/01/01 - 2027/01/31')).toBeTruthy();
  });
});

/*
 * Drives the Procurement screen as a user would, against an in-process mock service and fakes for
 * alerts, downloads and the dropdown. A test usually signs in and renders through open, waits for
 * a known row, acts, and then checks both what is shown and which requests were recorded. Request
 * ids such as 1 or 6 refer to the mock's records, and nameOf turns them into the product names on
 * screen. Answers that must be held or fail are arranged before the action that triggers them.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {accessToken} from '../../core/session';
import * as alerts from '../../platform/alerts.fake';
import * as downloads from '../../platform/downloads.fake';
import * as dropDown from '../../platform/dropDown.fake';
import {db, expectConsole, failNext, holdNext, pause, RAM, recentRequests, renderScreen, signIn, SITA, useMockService} from '../../testing';
import {productById} from '../../../mock-service/records';
import {PROCURED_QTY_MISSING, RATE_MISSING} from '../rules';
import {Procurement} from './Procurement';

// Animations stay in JavaScript, where the fake timers can move them on.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());

/**
 * Rows are found by product name, so the id is followed to its product. A request that is not
 * found is looked up as product -1, and a product that is not found gives an empty string.
 */
const nameOf = (requestId: number) => {
  const request = db.procurements.find(p => p.Id === requestId);
  return productById(request?.ProductId ?? -1)?.Name ?? '';
};

/**
 * The token is written before rendering, since the screen sends its first requests as soon as it
 * opens. The list may still be loading on return, so callers wait for a row or for the empty text.
 */
async function open(who: {id: number} = RAM) {
  await accessToken.write(signIn(who));
  await renderScreen({name: 'Procurement', component: Procurement as React.ComponentType<object>});
}

/**
 * The count tells whether an action reloaded the list: the first load is entry 0, and each reload
 * adds one.
 */
const loads = () => recentRequests('GET_PROCUREMENTS');
const chip = (text: string) => screen.getByRole('tab', {name: text});
/**
 * Looks at once without waiting, so the list must already be on screen.
 */
const rowOf = (requestId: number) => screen.getByText(nameOf(requestId));

test('the first window loads after the vendors; requests with nothing to buy are left out', async () => {
  await open();
  expect(await screen.findByText(nameOf(1))).toBeOnTheScreen();
  expect(screen.getByText(nameOf(3))).toBeOnTheScreen();
  // Requests 4 and 9 are checked only after request 1 has appeared; before that, their absence
  // would prove nothing.
  expect(screen.queryByText(nameOf(4))).toBeNull();
  expect(screen.queryByText(nameOf(9))).toBeNull();
  expect(recentRequests('GET_PROCUREMENT_VENDORS')).toHaveLength(1);
  expect(loads()).toHaveLength(1);
  expect(loads()[0]?.body).toMatchObject({Status: 'PENDING', VendorId: ''});
  const {StartDate, EndDate} = loads()[0]?.body as {StartDate: string; EndDate: string};
  // Comparing the dates as text gives the order of days only because they are written year first
  // with padded parts.
  expect(StartDate < EndDate).toBe(true);
  // The window ends today: no forward arrow until it is moved back.
  expect(screen.queryByLabelText('Later days')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Earlier days'));
  expect(await screen.findByLabelText('Later days')).toBeOnTheScreen();
  await waitFor(() => expect(loads()).toHaveLength(2));
  // The windows must not overlap: if the first is the 15th to the 17th, the earlier one ends on
  // the 14th.
  expect((loads()[1]?.body as {EndDate: string}).EndDate < StartDate).toBe(true);
});

test('the chip or vendor already set sends nothing; a new vendor reloads', async () => {
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('Pending'));
  await dropDownChoose('All Vendors');
  // Still the opening load alone, so neither the chip nor the vendor choice sent a request.
  expect(loads()).toHaveLength(1);
  await dropDownChoose('Himal Drug Suppliers, Teku');
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(loads()[1]?.body).toMatchObject({VendorId: 1});
  await waitFor(() => expect(screen.queryByText(nameOf(2))).toBeNull());
  await fireEvent.press(chip('Shortage'));
  // Shortage does hold request 8 when no vendor is chosen, so the empty text shows that the vendor
  // filter survives a change of chip.
  expect(await screen.findByText('No Items Found')).toBeOnTheScreen();
});

/**
 * The second argument is the testID that tells the filter from the vendor dropdowns on the rows;
 * act lets the resulting state updates finish.
 */
async function dropDownChoose(label: string) {
  await act(() => dropDown.__choose(label, 'vendor-filter'));
}

test('two pending rows move in one call in their order; a double press sends once; the selection empties', async () => {
  await open();
  await fireEvent.press(await screen.findByText(nameOf(3)));
  await fireEvent.press(rowOf(1));
  expect(screen.getAllByLabelText('Selected')).toHaveLength(2);
  // Holding the answer keeps the first move running while the second press arrives; otherwise that
  // press could come after the move had ended.
  const answer = holdNext('LOCK_PROCUREMENT');
  await fireEvent.press(screen.getByText('Move To In Process'));
  await fireEvent.press(screen.getByText('Move To In Process'));
  answer();
  expect(await screen.findByText('Updated Successfully')).toBeOnTheScreen();
  expect(recentRequests('LOCK_PROCUREMENT')).toHaveLength(1);
  // The body is a bare array of ids, and toEqual checks its order too: 3 was pressed before 1.
  expect(recentRequests('LOCK_PROCUREMENT')[0]?.body).toEqual([3, 1]);
  await waitFor(() => expect(screen.queryByText(nameOf(1))).toBeNull());
  expect(screen.queryByText('Move To In Process')).toBeNull();
  // The opening load and one reload after the move.
  expect(loads()).toHaveLength(2);
});

test('completed rows cannot be selected; their undo reloads', async () => {
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('Completed'));
  await fireEvent.press(await screen.findByText(nameOf(7)));
  // A completed row is given no onPress, so the tap above leaves nothing selected.
  expect(screen.queryByLabelText('Selected')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Undo completion'));
  expect(await screen.findByText('No Items Found')).toBeOnTheScreen();
  // Query values are read back as text, hence '7' and not 7.
  expect(recentRequests('REVERSE_COMPLETE')[0]?.query).toEqual({procurementRequestId: '7'});
});

test('in process: edits drop a leading zero, "done" saves, the completion test picks its text', async () => {
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('In-Process'));
  const qty = await screen.findByLabelText(`Procured quantity of ${nameOf(6)}`);
  // Request 6 holds 0 and 0: the quantity text first.
  await fireEvent.press(within(screen.getByTestId('procurements')).getAllByLabelText('Move to complete')[1]!);
  expect(await screen.findByText(PROCURED_QTY_MISSING)).toBeOnTheScreen();
  await fireEvent.changeText(qty, '03');
  expect(qty).toHaveDisplayValue('3');
  // Stands for the keyboard's done key, which calls update with the row as edited so far.
  await fireEvent(qty, 'submitEditing');
  await waitFor(() => expect(recentRequests('UPDATE_PROCUREMENT')).toHaveLength(1));
  // The typed quantity goes as the string '3', while the untouched rate is still the number 0 from
  // the record.
  expect(recentRequests('UPDATE_PROCUREMENT')[0]?.body).toEqual({ProcurementRequestId: 6, PreferredVendorId: 2, ProcuredQty: '3', Rate: 0});
  // Three loads: the opening one, the chip change and the reload after the update.
  await waitFor(() => expect(loads()).toHaveLength(3));
  expect(recentRequests('MOVE_PROCUREMENT_TO_COMPLETE')).toHaveLength(0);
});

test('the rate text when only the rate is zero; the shortage call carries name and quantity', async () => {
  // Changed before the screen opens so that the loaded row already holds it; with quantity 3 and
  // rate 0 the check gets past the quantity and stops at the rate.
  db.procurements.find(p => p.Id === 6)!.ProcuredQty = 3;
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('In-Process'));
  await screen.findByText(nameOf(6));
  await fireEvent.press(screen.getAllByLabelText('Move to complete')[1]!);
  expect(await screen.findByText(RATE_MISSING)).toBeOnTheScreen();
  // Moving to shortage is not held back by the amounts: the rate is still 0 here.
  await fireEvent.press(screen.getAllByLabelText('Move to shortage')[1]!);
  await waitFor(() => expect(recentRequests('MOVE_TO_SHORTAGE')).toHaveLength(1));
  expect(recentRequests('MOVE_TO_SHORTAGE')[0]?.body).toEqual({Id: 6, ProductName: nameOf(6), RequestedQty: 3});
});

test('a slow answer of an earlier load is dropped', async () => {
  await accessToken.write(signIn(RAM));
  const first = holdNext('GET_PROCUREMENTS');
  await renderScreen({name: 'Procurement', component: Procurement as React.ComponentType<object>});
  // Waits for a tab and not for a row, because the list's first answer is being held.
  await waitFor(() => expect(screen.getByRole('tab', {name: 'In-Process'})).toBeOnTheScreen());
  await fireEvent.press(chip('In-Process'));
  expect(await screen.findByText(nameOf(5))).toBeOnTheScreen();
  // Releases the pending list's answer after the in-process list is already shown.
  first();
  await waitFor(() => expect(loads()).toHaveLength(2));
  // Gives the late answer time to arrive; without the pause the next check could pass before the
  // answer had any chance to replace the rows.
  await pause(50);
  expect(screen.queryByText(nameOf(1))).toBeNull();
  expect(screen.getByText(nameOf(5))).toBeOnTheScreen();
});

test('a failed vendor request still loads', async () => {
  failNext('GET_PROCUREMENT_VENDORS', {status: 500});
  // Registered before opening, since the warning comes while the screen loads.
  expectConsole('warn', /^Vendors unavailable .*status 500/);
  await open();
  expect(await screen.findByText(nameOf(1))).toBeOnTheScreen();
});

test("a customer's token is refused: the spinner ends on the empty text", async () => {
  expectConsole('warn', /^Vendors unavailable .*status 403/);
  await open(SITA);
  expect(await screen.findByText('No Items Found')).toBeOnTheScreen();
});

describe('the report', () => {
  test('saved under the next free "pdf_" name in the download folder', async () => {
    await open();
    await screen.findByText(nameOf(1));
    await fireEvent.press(screen.getByLabelText('Download report'));
    await waitFor(() => expect(alerts.__shown().at(-1)?.title).toBe('Download Successful'));
    const [saved] = downloads.__saved();
    expect(saved?.url).toMatch(/\/reports\/[\w-]+\.pdf$/);
    expect(saved?.description).toBe('Image');
    // The extension comes from the report's address, the digits from the clock.
    expect(saved?.fileName).toMatch(/^pdf_\d+\.pdf$/);
    expect(alerts.__shown().at(-1)).toMatchObject({
      message: `Downloaded to ${downloads.FAKE_DOWNLOAD_FOLDER}/${saved?.fileName}`,
      buttons: [{text: 'Ok'}],
      options: {cancelable: false},
    });
    // The report covers the same days as the list on screen, and toEqual allows no further query
    // keys.
    expect(recentRequests('DOWNLOAD_PROCUREMENTS')[0]?.query).toEqual({
      StartDate: (loads()[0]?.body as {StartDate: string}).StartDate,
      EndDate: (loads()[0]?.body as {EndDate: string}).EndDate,
    });
  });

  test.each([
    ['refused', ['Storage Permission Not Granted', 'Permission not granted.']],
    ['failed', ['Permission not granted.']],
  ] as const)('storage access %s: nothing is saved', async (access, titles) => {
    // Must be set before the press, because access is requested at the start of the download.
    downloads.__setAccess(access);
    await open();
    await screen.findByText(nameOf(1));
    await fireEvent.press(screen.getByLabelText('Download report'));
    await waitFor(() => expect(alerts.__shown().map(a => a.title)).toEqual(titles));
    expect(alerts.__shown().at(-1)?.message).toBe('Please provide storage access permission for Orvanelle app.');
    expect(downloads.__saved()).toHaveLength(0);
  });
});

test('a shortage undo sends the id spelt with two m; a vendor picked on a row saves with the row values', async () => {
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('Shortage'));
  await fireEvent.press(await screen.findByLabelText('Undo shortage'));
  await waitFor(() => expect(recentRequests('REVERSE_SHORTAGE')).toHaveLength(1));
  expect(recentRequests('REVERSE_SHORTAGE')[0]?.query).toEqual({ProcuremmentRequestId: '8', ProductName: nameOf(8)});

  await fireEvent.press(chip('In-Process'));
  await screen.findByLabelText(`Vendor of ${nameOf(5)}`);
  // Row dropdowns carry the testID 'vendor-' followed by the request id, so this picks on request
  // 5 and not in the filter.
  await act(() => dropDown.__choose('Pokhara Medical Traders', `vendor-${5}`));
  await waitFor(() => expect(recentRequests('UPDATE_PROCUREMENT')).toHaveLength(1));
  // The new vendor 3 comes from the pick, while 30 and 28 are the row's untouched amounts and stay
  // numbers.
  expect(recentRequests('UPDATE_PROCUREMENT')[0]?.body).toEqual({ProcurementRequestId: 5, PreferredVendorId: 3, ProcuredQty: 30, Rate: 28});
  expect(await screen.findByText('Updated Successfully')).toBeOnTheScreen();
});

test('the bulk move passes the same amount check as the tick; an update sends the cleaned amounts', async () => {
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('In-Process'));
  await fireEvent.press(await screen.findByText(nameOf(5)));
  // Request 6 holds a quantity and a rate of 0.
  await fireEvent.press(rowOf(6));
  await fireEvent.press(screen.getByText('Move To Complete'));
  expect(await screen.findByText(PROCURED_QTY_MISSING)).toBeOnTheScreen();
  const qty = screen.getByLabelText(`Procured quantity of ${nameOf(6)}`);
  // The minus sign survives typing, as only a leading zero is dropped, but the amount check
  // refuses it, so the move below sends nothing.
  await fireEvent.changeText(qty, '-120');
  await fireEvent.changeText(screen.getByLabelText(`Rate of ${nameOf(6)}`), '40');
  await fireEvent.press(screen.getByText('Move To Complete'));
  expect(recentRequests('MOVE_PROCUREMENT_TO_COMPLETE')).toHaveLength(0);
  await fireEvent.changeText(qty, '1,250');
  await fireEvent.changeText(screen.getByLabelText(`Rate of ${nameOf(6)}`), '1,250.50');
  await fireEvent(qty, 'submitEditing');
  await waitFor(() => expect(recentRequests('UPDATE_PROCUREMENT')).toHaveLength(1));
  // Commas go and the decimals stay, and both amounts are sent as text.
  expect(recentRequests('UPDATE_PROCUREMENT')[0]?.body).toMatchObject({ProcuredQty: '1250', Rate: '1250.50'});
});

test('a rate that is not a number stops the bulk move; once every row passes, the selected ids go in one call', async () => {
  // With the quantity settled, only the rate of request 6 can stop the move.
  db.procurements.find(p => p.Id === 6)!.ProcuredQty = 3;
  await open();
  await screen.findByText(nameOf(1));
  await fireEvent.press(chip('In-Process'));
  await fireEvent.press(await screen.findByText(nameOf(6)));
  await fireEvent.press(rowOf(5));
  const rate = screen.getByLabelText(`Rate of ${nameOf(6)}`);
  await fireEvent.changeText(rate, 'abc');
  await fireEvent.press(screen.getByText('Move To Complete'));
  expect(await screen.findByText(RATE_MISSING)).toBeOnTheScreen();
  expect(recentRequests('MOVE_PROCUREMENT_TO_COMPLETE')).toHaveLength(0);
  // The new rate is not saved first: the check reads the row as edited, so 40 is enough although
  // the record began with 0.
  await fireEvent.changeText(rate, '40');
  await fireEvent.press(screen.getByText('Move To Complete'));
  await waitFor(() => expect(recentRequests('MOVE_PROCUREMENT_TO_COMPLETE')).toHaveLength(1));
  expect(recentRequests('MOVE_PROCUREMENT_TO_COMPLETE')[0]?.body).toEqual([6, 5]);
});

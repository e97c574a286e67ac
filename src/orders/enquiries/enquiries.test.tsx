/*
 * Runs the enquiry list, its detail sheet and the full detail screen against the in-process mock
 * service. Each test signs a customer in, acts through visible texts and labels, then checks both
 * what is drawn and which requests were recorded. Tests change db to set up the service's data,
 * and use holdNext to keep an answer back so that the state in between can be seen. The sheet and
 * the full screen differ in their spinners and checkout parameters, so both are tested.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {EnquiryDetail} from './EnquiryDetail';
import {MyEnquiries} from './MyEnquiries';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// The token has to be in storage before a screen is drawn, because MyEnquiries sends no request
// without one.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.storage.setItem('accessToken', signIn());
});
afterEach(() => jest.useRealTimers());

const productName = (id: number) => db.products.find(p => p.Id === id)!.Name;
// Enquiry 5012 lists products 22, 24 and 1; 4987 is approved for 23 and 18.
const [A, B, C] = [22, 24, 1].map(productName) as [string, string, string];

/**
 * Opens the sheet from the card with this number and returns once its loading mark is gone. The
 * DETAILS buttons all read alike, so the right one is found by position: the heading's index among
 * the headings is also the button's index, as each card has one of both.
 */
async function openEnquiry(number: string) {
  await screen.findByText(`Enquiry - #${number}`);
  const cards = screen.getAllByText('DETAILS');
  const index = screen.getAllByText(/^Enquiry - #/).findIndex(t => t.props.children === `Enquiry - #${number}`);
  await fireEvent.press(cards[index]!);
  await advance(350);
  await waitFor(() => expect(screen.queryByTestId('enquiry-loading')).toBeNull());
}

// While the first answer is held the spinner must show; while the second is held it must not, as
// loading does not go back to true.
test('the list reloads each time it is in front, the spinner only at first', async () => {
  const first = holdNext('GET_ENQUIRIES');
  const view = await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  expect(screen.getByTestId('loading')).toBeTruthy();
  first();
  expect(await screen.findByText('Enquiry - #5012')).toBeTruthy();
  expect(screen.getByText('Status: Approved')).toBeTruthy();
  await act(() => view.navigation.navigate('Offers'));
  // Changed while the list is out of view, so the new status can only appear if coming back sends
  // a second request.
  db.enquiries[0]!.Status = 'Seen';
  const held = holdNext('GET_ENQUIRIES');
  await act(() => view.navigation.goBack());
  expect(screen.queryByTestId('loading')).toBeNull();
  held();
  expect(await screen.findByText('Status: Seen')).toBeTruthy();
  expect(recentRequests('GET_ENQUIRIES')).toHaveLength(2);
});

test('a customer without enquiries sees the empty text; a failed first load an error view', async () => {
  db.enquiries = [];
  const view = await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  expect(await screen.findByText('There are no items in your enquriy.')).toBeTruthy();
  // The second half needs a fresh mount: with the earlier empty array still in state, a failed
  // load would go on showing the empty text instead of the error view.
  await view.unmount();
  failNext('GET_ENQUIRIES');
  await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByText('There are no items in your enquriy.')).toBeNull();
});

// Follows the sheet from an empty selection to the checkout offer. C is ticked before B, yet the
// request lists item 12 (B) before 13 (C), because approvalBody filters the items in their own
// order and uses the selection just to look ids up.
test('approve: nothing ticked sends nothing; ticks and quantities are sent once, in list order', async () => {
  await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  await openEnquiry('5012');
  expect(screen.getByText('Select the items you want to make order for.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Approve & Order'));
  expect(screen.getByText('Please select items you want to confirm')).toBeTruthy();
  // With no lines to send, approve shows its message and returns before any call starts.
  expect(recentRequests('UPDATE_ENQUIRY')).toEqual([]);
  // B is at 1 and stays there; C goes up to 4.
  await fireEvent.press(screen.getByLabelText(`Fewer ${B}`));
  await fireEvent.press(screen.getByLabelText(`More ${C}`));
  await fireEvent.press(screen.getByRole('checkbox', {name: C}));
  await fireEvent.press(screen.getByRole('checkbox', {name: B}));
  const held = holdNext('UPDATE_ENQUIRY');
  await fireEvent.press(screen.getByText('Approve & Order'));
  // In the sheet a running call sets loading, which takes the button away while the answer is
  // held.
  expect(screen.queryByText('Approve & Order')).toBeNull();
  held();
  expect(await screen.findByText('Proceed to checkout with these items?')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('enquiry-loading')).toBeNull());
  expect(recentRequests('UPDATE_ENQUIRY').map(r => r.body)).toEqual([
    [
      {Qty: 1, EnquiryId: 1, Id: 12},
      {Qty: 4, EnquiryId: 1, Id: 13},
    ],
  ]);
  // The list behind reloaded, and only the approved items remain.
  expect(recentRequests('GET_ENQUIRIES')).toHaveLength(2);
  // After the approval the detail loads again and shownItems keeps the approved items, so A, which
  // was not ticked, drops out.
  expect(screen.queryByText(A)).toBeNull();
  expect(screen.getByText('4 x ')).toBeTruthy();
  expect(screen.getByText('Checkout')).toBeTruthy();
});

// Closing keeps the selection, so A's id is still in it when 5100 opens. That enquiry holds item
// 91 alone, approvalBody finds no match, and the result is the message instead of a request.
test('ticks survive a close; another enquiry does not approve them', async () => {
  await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  await openEnquiry('5012');
  await fireEvent.press(screen.getByRole('checkbox', {name: A}));
  await fireEvent.press(screen.getByText('Cancel'));
  await advance(250);
  await openEnquiry('5012');
  expect(screen.getByRole('checkbox', {name: A}).props.accessibilityState.checked).toBe(true);
  await fireEvent.press(screen.getByText('Cancel'));
  await advance(250);
  db.enquiries.push({Id: 9, CustomerId: 1, EnquiryNumber: 5100, CreatedDate: '2026-12-30T10:00:00', Status: 'Pending', Approveby: '', Items: [{Id: 91, ProductId: 5, Qty: 1, ApproveBy: ''}]});
  // The list was loaded before 5100 was added, so it takes a refresh to get a card for it. The
  // handler is called through the prop in place of a real pull gesture.
  await act(() => screen.getByTestId('enquiry-list').props.refreshControl.props.onRefresh());
  await openEnquiry('5100');
  await fireEvent.press(screen.getByText('Approve & Order'));
  expect(screen.getByText('Please select items you want to confirm')).toBeTruthy();
  expect(recentRequests('UPDATE_ENQUIRY')).toEqual([]);
});

test('checkout of three approved items opens the checkout once, with three ids, quickBuy and five zeros', async () => {
  const enquiry = db.enquiries[0]!;
  enquiry.Approveby = 'Sita Sharma';
  // The items need the mark as well as the enquiry: for an approved enquiry shownItems hides each
  // item whose own ApproveBy is empty.
  enquiry.Items.forEach(item => (item.ApproveBy = 'Sita Sharma'));
  const view = await renderScreen({name: 'MyEnquiries', component: MyEnquiries});
  await openEnquiry('5012');
  const held = holdNext('ENQUIRY_TO_CART');
  await fireEvent.press(screen.getByText('Checkout'));
  expect(screen.queryByText('Checkout')).toBeNull();
  held();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderConfirmation'));
  expect(recentRequests('ENQUIRY_TO_CART')).toHaveLength(1);
  const params = view.currentRoute()?.params as Record<string, unknown>;
  // The zeros are what enquiryCheckoutParams adds for the sheet; the other values come from the
  // cart that the service returns.
  expect(params).toMatchObject({
    quickBuy: true,
    enquiryId: 1,
    totalQuantity: 6,
    discountAmount: 0,
    willEarnPoints: 0,
    orderTotal: 0,
    orderDiscount: 0,
    orderSubTotalDiscount: 0,
  });
  expect(params.selectedCartItems).toHaveLength(3);
  // The selected ids follow the order of the cart items, so the whole one-off cart goes to
  // checkout.
  expect(params.selectedCartItems).toEqual((params.cartItems as {Id: number}[]).map(i => i.Id));
  expect(params).not.toHaveProperty('rewardPointDiscount');
});

test('the full screen: CHECK ALL and back, its own spinner, checkout without amounts', async () => {
  const view = await renderScreen({name: 'EnquiryDetail', component: EnquiryDetail, params: {enquiryId: 1, approvedBy: ''}});
  await screen.findByText(A);
  await fireEvent.press(screen.getByText('CHECK ALL'));
  expect(screen.getByText('UNCHECK ALL')).toBeTruthy();
  // Unticking one item is enough to turn the label back to CHECK ALL. The next press on B makes
  // the selection complete again before the approval.
  await fireEvent.press(screen.getByRole('checkbox', {name: B}));
  expect(screen.getByText('CHECK ALL')).toBeTruthy();
  await fireEvent.press(screen.getByRole('checkbox', {name: B}));
  const held = holdNext('UPDATE_ENQUIRY');
  await fireEvent.press(screen.getByText('Approve & Order'));
  // A press on a row while the approval is held must not lead to a second request, which the count
  // of 1 below confirms.
  await fireEvent.press(screen.getByText(A));
  expect(screen.getByTestId('enquiry-busy')).toBeTruthy();
  held();
  expect(await screen.findByText('Checkout')).toBeTruthy();
  expect(screen.queryByText('CHECK ALL')).toBeNull();
  expect(recentRequests('UPDATE_ENQUIRY')).toHaveLength(1);
  // C was not stepped here, so it keeps its 3, written after the name as in the screen layout.
  // Going up two parents from the quantity reaches a node that also contains the name, which ties
  // the two to one row.
  expect(within(screen.getByText(`x 3`).parent!.parent!).getByText(C)).toBeTruthy();
  await fireEvent.press(screen.getByText('Checkout'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderConfirmation'));
  const params = view.currentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({quickBuy: true, enquiryId: 1});
  // The full screen passes withZeros as false, so these keys must be absent, not merely zero.
  expect(params).not.toHaveProperty('discountAmount');
  expect(params).not.toHaveProperty('orderTotal');
});

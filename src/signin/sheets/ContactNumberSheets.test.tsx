/*
 * Runs the contact sheet and the code sheet as a pair against the in-process mock service, from
 * opening to the stored token. A small holder wires them together as a screen would, and helpers
 * sign in, open the pair and count the visible sheets. The tests then check what the customer
 * sees, which requests went out and what ended up in storage. Time is faked, so each slide or
 * toast has to be stepped over with `advance` before the next look at the screen.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {RequestTypes, getUserProfileAction, useAppDispatch} from '../../core/state';
import * as storage from '../../platform/storage.fake';
import {
  SITA,
  advance,
  db,
  failNext,
  holdNext,
  lastCode,
  lastCodes,
  recentRequests,
  renderScreen,
  signIn,
  useMockService,
} from '../../testing';
import {CodeConfirmationSheet, ContactNumberSheet, type CodeConfirmationHandle, type SheetHandle} from '..';

// With the native driver off, animations are driven from JavaScript, where the fake timers can
// move them.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Ten characters, so it passes the contact sheet's own length check and reaches the service.
 */
const NEW_NUMBER = '9811122233';
const showBottomNav = jest.fn();
/**
 * Has no `ContactNumber`; the test that loads a profile adds it.
 */
const PROFILE = {Id: 1, FullName: 'Sita Sharma', Email: 'sita@example.com'};

// Fake timers: the sheets' slides and the toasts' delays pass at once with advance(ms).
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its calls must be forgotten before each test for
  // the exact counts below to hold.
  showBottomNav.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Holds the pair as the home tab does (with callbacks) or as the profile does (without). */
function Holder({home}: {home: boolean}) {
  const dispatch = useAppDispatch();
  const contact = useRef<SheetHandle>(null);
  const code = useRef<CodeConfirmationHandle>(null);
  // Used as the test id and in the opening button's label, so queries can be confined to one pair
  // when two are on the screen.
  const name = home ? 'home' : 'profile';
  return (
    <View testID={name} style={StyleSheet.absoluteFill}>
      <TouchableOpacity accessibilityRole="button" onPress={() => contact.current?.handleOpen()}>
        <Text>{`open ${name}`}</Text>
      </TouchableOpacity>
      <ContactNumberSheet
        ref={contact}
        showCodeConfirmation={accepted => code.current?.handleOpen(accepted)}
        showBottomNav={home ? showBottomNav : undefined}
      />
      <CodeConfirmationSheet
        ref={code}
        showBottomNav={home ? showBottomNav : undefined}
        getUserProfileAction={home ? token => dispatch(getUserProfileAction(token)) : undefined}
      />
    </View>
  );
}

const Home = () => <Holder home />;
/**
 * Two pairs share one store here, which is what could make one answer the other's requests.
 */
const Both = () => (
  <>
    <Holder home={false} />
    <Holder home />
  </>
);

/**
 * The sheets read the token from storage themselves, so signing in to the service is not enough;
 * it must also be stored under `accessToken`.
 */
async function signedIn(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  return token;
}

/**
 * Covers with display "none" belong to closed sheets. Hidden elements are included in the query
 * and then filtered by style, so the count rests on the style alone.
 */
function openSheets() {
  return screen
    .queryAllByTestId('sheet-cover', {includeHiddenElements: true})
    .filter(cover => StyleSheet.flatten(cover.props.style)?.display !== 'none');
}

/**
 * Leads one holder from its opening button to an open code sheet. The first 350 ms let the contact
 * sheet slide in, the last let the code sheet settle.
 */
async function requestCode(holder = screen.getByTestId('home')) {
  await fireEvent.press(within(holder).getByText(/^open/));
  await advance(350);
  await fireEvent.changeText(within(holder).getByLabelText('Contact Number'), NEW_NUMBER);
  await fireEvent.press(within(holder).getByText('SAVE'));
  await within(holder).findByText('Confirm Confirmation');
  await advance(350);
}

test('a change: code to the new number, confirmed, new token stored, tab bar back and profile fetched', async () => {
  const token = await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await requestCode();
  expect(recentRequests('UPDATE_USER_PHONE')[0]?.query).toEqual({phoneNumber: NEW_NUMBER});
  // The contact sheet has closed by now, but with an accepted change, so the tab bar must still be
  // away.
  expect(showBottomNav).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByLabelText('Verification code'), lastCode(NEW_NUMBER) as string);
  await fireEvent.press(screen.getByText('DONE'));
  // The token changes only once the code is accepted and the write is done, so this wait marks the
  // end of the confirmation.
  await waitFor(() => expect(storage.__dump().accessToken).not.toBe(token));
  await advance(350);
  expect(openSheets()).toHaveLength(0);
  expect(db.customers.find(c => c.Id === SITA.id)?.ContactNumber).toBe(NEW_NUMBER);
  // Two sheets have closed but only the code sheet's close calls back, hence one call and not two.
  expect(showBottomNav).toHaveBeenCalledTimes(1);
  // The profile request follows another read of the storage, so it may come a little after the
  // close.
  await waitFor(() => expect(recentRequests('GET_USER_PROFILE')).toHaveLength(1));
  // Proves that the new token was stored before the profile was asked for; the old one would show
  // up here.
  expect(recentRequests('GET_USER_PROFILE')[0]?.headers.authorization).toBe(`Bearer ${storage.__dump().accessToken}`);
});

test('while the number is on its way "SAVE" reads "PROCESSING" and a second press sends nothing', async () => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await fireEvent.press(screen.getByText('open home'));
  await advance(350);
  await fireEvent.changeText(screen.getByLabelText('Contact Number'), NEW_NUMBER);
  // Holds the answer back until `answer()` is called, which keeps the sheet busy long enough for a
  // second press.
  const answer = holdNext('UPDATE_USER_PHONE');
  await fireEvent.press(screen.getByText('SAVE'));
  await fireEvent.press(await screen.findByText('PROCESSING'));
  answer();
  expect(await screen.findByText('Confirm Confirmation')).toBeOnTheScreen();
  // Counted after the answer, so a second request from the press on "PROCESSING" would be
  // included.
  expect(recentRequests('UPDATE_USER_PHONE')).toHaveLength(1);
});

// The first two numbers fail the sheet's length check. The third is the customer's present number,
// which passes that check and is refused by the service.
test.each([
  ['', 'Please Enter Your Proper Contact Number'],
  ['98111', 'Please Enter Your Proper Contact Number'],
  [SITA.contact, 'This is already your contact number'],
])('the number %j is marked with %j; the code sheet stays closed', async (number, message) => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await fireEvent.press(screen.getByText('open home'));
  await advance(350);
  await fireEvent.changeText(screen.getByLabelText('Contact Number'), number);
  await fireEvent.press(screen.getByText('SAVE'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Gives a code sheet opened by mistake the time to appear before its absence is checked.
  await advance(350);
  expect(screen.queryByText('Confirm Confirmation')).toBeNull();
});

test('cancel calls showBottomNav and never opens the code sheet', async () => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await fireEvent.press(screen.getByText('open home'));
  await advance(350);
  await fireEvent.press(screen.getByText('Cancel'));
  await advance(350);
  // No change was accepted, so the contact sheet's own close makes this call.
  expect(showBottomNav).toHaveBeenCalledTimes(1);
  expect(openSheets()).toHaveLength(0);
});

test('after "Resend" the toast waits for the answer and "DONE" quotes the new reference', async () => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await requestCode();
  const answer = holdNext('UPDATE_USER_PHONE');
  await fireEvent.press(screen.getByText('Resend'));
  // Checked while the answer is held: the toast must depend on the service's answer, not on the
  // press.
  expect(screen.queryByText('A New OTP Code has been sent to your mobile.')).toBeNull();
  answer();
  expect(await screen.findByText('A New OTP Code has been sent to your mobile.')).toBeOnTheScreen();
  // The first code comes from `requestCode`, the second from the resend.
  const [first, second] = lastCodes();
  expect(second?.to).toBe(NEW_NUMBER);

  await fireEvent.changeText(screen.getByLabelText('Verification code'), second?.code as string);
  await fireEvent.press(screen.getByText('DONE'));
  await waitFor(() => expect(recentRequests('VERIFY_USER_CODE')).toHaveLength(1));
  expect(recentRequests('VERIFY_USER_CODE')[0]?.body).toEqual({referenceId: second?.reference, verificationCode: second?.code});
  // The references must differ, or the check above would also pass with the old one.
  expect(first?.reference).not.toBe(second?.reference);
});

test('a failed "Resend": "There was some error", then the sheet closes', async () => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await requestCode();
  // Set after `requestCode`, so the first request succeeds and the failure hits the resend.
  failNext('UPDATE_USER_PHONE', {status: 500, body: 'down'});
  await fireEvent.press(screen.getByText('Resend'));
  expect(await screen.findByText('There was some error')).toBeOnTheScreen();
  expect(screen.queryByText('A New OTP Code has been sent to your mobile.')).toBeNull();
  // The delayed close starts after 2000 ms; the other 300 leave time for the slide.
  await advance(2300);
  expect(openSheets()).toHaveLength(0);
  expect(showBottomNav).toHaveBeenCalledTimes(1);
});

test('a refused code: "Something went wrong." and the sheet stays', async () => {
  const token = await signedIn();
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  await requestCode();
  const right = lastCode(NEW_NUMBER);
  // Picks a code sure to be wrong: "1111", or "2222" if "1111" happens to be the right one.
  await fireEvent.changeText(screen.getByLabelText('Verification code'), right === '1111' ? '2222' : '1111');
  await fireEvent.press(screen.getByText('DONE'));
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  expect(screen.getByText('Confirm Confirmation')).toBeOnTheScreen();
  // A refusal must leave the stored token as it was, since only a success is written.
  expect(storage.__dump().accessToken).toBe(token);
});

test("two holders' pairs answer only their own requests", async () => {
  await signedIn();
  await renderScreen({name: 'MainScreen', component: Both, below: []});
  const profile = screen.getByTestId('profile');
  // Only the profile's pair is used from here on; the home's pair is mounted beside it and must
  // not react.
  await requestCode(profile);
  // Only the profile's code sheet opened; the home's pair stayed closed and silent.
  expect(openSheets()).toHaveLength(1);
  expect(within(profile).getByText('Confirm Confirmation')).toBeOnTheScreen();

  // The resend goes through the slice that both pairs' sheets watch, so a success taken for its
  // own by the home's pair would open a second sheet.
  await fireEvent.press(within(profile).getByText('Resend'));
  expect(await within(profile).findByText('A New OTP Code has been sent to your mobile.')).toBeOnTheScreen();
  await advance(350);
  expect(openSheets()).toHaveLength(1);

  await fireEvent.changeText(within(profile).getByLabelText('Verification code'), lastCode(NEW_NUMBER) as string);
  await fireEvent.press(within(profile).getByText('DONE'));
  // The service's record is the sign of success here, since this holder has no callbacks to
  // observe.
  await waitFor(() => expect(db.customers.find(c => c.Id === SITA.id)?.ContactNumber).toBe(NEW_NUMBER));
  await advance(350);
  // The profile passes nothing to its code sheet: no tab bar call, no profile fetch.
  expect(showBottomNav).not.toHaveBeenCalled();
  // Without `getUserProfileAction` the close skips the fetch, so no profile request may exist.
  expect(recentRequests('GET_USER_PROFILE')).toHaveLength(0);
});

test('the contact sheet shows "PROCESSING" and ignores presses while the profile loads, then takes its number', async () => {
  await signedIn();
  const view = await renderScreen({name: 'MainScreen', component: Home, below: []});
  const types = RequestTypes.getUserProfileReducer;
  // The start is dispatched by hand, so the profile stays loading until the test dispatches its
  // success.
  await act(() => {
    view.store.dispatch({type: types.start});
  });
  await fireEvent.press(screen.getByText('open home'));
  await advance(350);
  // This press falls in the loading time and must be dropped, not kept for later.
  await fireEvent.press(screen.getByText('PROCESSING'));
  await act(() => {
    view.store.dispatch({type: types.success, success: {...PROFILE, ContactNumber: SITA.contact}});
  });
  expect(await screen.findByText('SAVE')).toBeOnTheScreen();
  expect(screen.getByLabelText('Contact Number').props.value).toBe(SITA.contact);
  // Leaves a moment for a request from the earlier press to show up before none is expected.
  await advance(50);
  expect(recentRequests('UPDATE_USER_PHONE')).toHaveLength(0);
});

/*
 * Checks which ways of closing the sheet reset the navigation to MainScreen and which leave the
 * checkout where it is. Each test renders a holder screen, takes the sheet's handle with a press,
 * opens page 3 or 5 through it and compares the route names once the slides have had time to end.
 */
import React, {useRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useNavigation} from '@react-navigation/native';
import * as links from '../../platform/links.fake';
import {db, pause, renderScreen, useMockService} from '../../testing';
import {rootResettable} from '../../core/api';
import {PlaceOrderSheet, type PlaceOrderSheetHandle} from './PlaceOrderSheet';

// With the native driver off the animations run on JavaScript timers, which the fake timers can
// move forward.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the sheet's slides end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests in this file. Holder sets it to null when it renders, so a handle from an
 * earlier test is not used again.
 */
let sheet: PlaceOrderSheetHandle | null = null;

function Holder() {
  const navigation = useNavigation();
  const ref = useRef<PlaceOrderSheetHandle>(null);
  sheet = null;
  return (
    <>
      <Text
        onPress={() => {
          // The ref is filled only after the mount, so it is read in a press and not during the
          // render.
          sheet = ref.current;
        }}>
        hold
      </Text>
      <PlaceOrderSheet ref={ref} navigation={rootResettable(navigation)!} />
    </>
  );
}

async function open() {
  const view = await renderScreen({name: 'OrderConfirmation', component: Holder});
  await fireEvent.press(screen.getByText('hold'));
  return view;
}

test('the success page shows the first support number and dials it; TAKE ME HOME resets to the tabs', async () => {
  // Two numbers separated by a comma, to show that only the first is displayed and dialled.
  db.about.ContactNumber = '9801234567,9807654321';
  const view = await open();
  await act(() => sheet?.handleOpen(5));
  await pause();
  expect(await screen.findByText('For Support:+977 9801234567')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('For Support:+977 9801234567'));
  expect(links.__opened()).toEqual(['tel:+977 9801234567']);
  await fireEvent.press(screen.getByText('TAKE ME HOME'));
  await pause(400);
  expect(view.routeNames()).toEqual(['MainScreen']);
});

test('a close cut short by opening the success page does not reset; the cover closes it like the button', async () => {
  const view = await open();
  await act(() => sheet?.handleOpen(3));
  await pause();
  expect(screen.getByText('Cash On Delivery')).toBeOnTheScreen();
  // Both calls run in one act, so the second open comes before the closing slide can end.
  await act(() => {
    sheet?.handleClose();
    sheet?.handleOpen(5);
  });
  await pause(400);
  expect(view.routeNames()).toEqual(['MainScreen', 'OrderConfirmation']);
  expect(screen.getByText('Your order has been successfully submitted!')).toBeOnTheScreen();
  // The sheet now stands on page 5, so this close does end the checkout.
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
});

test('closing the payment page stays on the checkout', async () => {
  const view = await open();
  await act(() => sheet?.handleOpen(3));
  await pause();
  // Page 3 is not the success page, so its close leaves the routes alone.
  await fireEvent.press(screen.getByText('Cancel'));
  await pause(300);
  expect(view.routeNames()).toEqual(['MainScreen', 'OrderConfirmation']);
});

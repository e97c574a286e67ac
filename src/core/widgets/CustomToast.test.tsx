/*
 * Drives the toast through its ref under fake timers and checks which message is on screen at
 * chosen moments. A message takes 350 ms to slide in, stays for its own duration and takes 350 ms
 * to slide out, so the amounts advanced are sums of these. The extra 20 ms in some steps leaves
 * the animation room for its last frame.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {CustomToast, type CustomToastHandle, type CustomToastProps} from './CustomToast';

// Script-driven animations keep their real durations under fake timers.
jest.mock('./animation', () => ({USE_NATIVE_DRIVER: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderToast(props: CustomToastProps = {}) {
  const ref = createRef<CustomToastHandle>();
  const view = await render(<CustomToast ref={ref} {...props} />);
  // act applies the state change before the next query, and the spread lets show() pass no
  // arguments at all, so the toast's defaults take effect.
  const show = (...args: Parameters<CustomToastHandle['showToast']>) => act(() => ref.current?.showToast(...args));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {...view, show, advance};
}

describe('CustomToast', () => {
  test('a second message while one is showing waits until it has gone', async () => {
    const {show, advance} = await renderToast();
    await show('Added to cart', 2000);
    await advance(1000);
    await show('Removed from cart', 2000);
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    expect(screen.queryByText('Removed from cart')).toBeNull();

    // 350 in, 2000 shown, 350 out: gone, and the next message is accepted.
    await advance(1700);
    expect(screen.queryByText('Added to cart')).toBeNull();
    // The waiting message took over as the first one ended, so this call is a repeat that the
    // toast ignores.
    await show('Removed from cart', 2000);
    expect(screen.getByText('Removed from cart')).toBeOnTheScreen();
  });

  test('only the latest of several waiting messages follows, for its own duration', async () => {
    const {show, advance} = await renderToast({type: 'error'});
    await show('Processing Please wait!', 2000);
    await advance(500);
    await show('The coupon has expired', 2000);
    // Replaces the coupon message in the single waiting slot, which is why that text never
    // appears.
    await show('Your order could not be placed', 1000);
    expect(screen.getByText('Processing Please wait!')).toBeOnTheScreen();

    // 500 + 2200 reaches the end of the first message at 350 + 2000 + 350 = 2700; the next one
    // then needs 1700 of its own.
    await advance(2200 + 20);
    expect(screen.queryByText('Processing Please wait!')).toBeNull();
    expect(screen.getByText('Your order could not be placed')).toBeOnTheScreen();
    await advance(350 + 1000 + 350 + 20);
    expect(screen.queryByText('Your order could not be placed')).toBeNull();
    expect(screen.queryByText('The coupon has expired')).toBeNull();
  });

  test('a repeat of the message on screen is ignored, not shown again', async () => {
    const {show, advance} = await renderToast();
    await show('Please upload atleast one prescription.', 2000);
    await advance(1000);
    await show('Please upload atleast one prescription.', 2000);
    await advance(1700 + 20);
    expect(screen.queryByText('Please upload atleast one prescription.')).toBeNull();
    // Long enough for a repeat that had been kept waiting to show up late.
    await advance(3000);
    expect(screen.queryByText('Please upload atleast one prescription.')).toBeNull();
  });

  test('without arguments it shows the default message for 3000 ms after appearing', async () => {
    const {show, advance} = await renderToast();
    await show();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    // One millisecond short of the full 3700, so the box is still sliding out.
    await advance(350 + 3000 + 349);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  // Only "top" moves the box to 50% and only "error" changes the look; a type without a look of
  // its own, such as "info", falls back to success.
  test.each<[CustomToastProps, `${number}%`, string]>([
    [{}, '75%', 'SUCCESS'],
    [{position: 'bottom', type: 'success'}, '75%', 'SUCCESS'],
    [{position: 'top', type: 'error'}, '50%', 'ERROR!'],
    [{type: 'info', backgroundColor: '#fff'}, '75%', 'SUCCESS'],
  ])('%p sits at %s with the %s look', async (props, top, title) => {
    const {show} = await renderToast(props);
    await show('Saved');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveStyle({top, pointerEvents: 'none'});
  });

  test('leaving the screen cancels the pending countdown', async () => {
    const {show, advance, unmount} = await renderToast();
    await show('Saved', 2000);
    // Past the 350 ms slide, so the countdown is what unmounting has to clear.
    await advance(500);
    await unmount();
    // Only React's own zero-delay work and queued microtasks may be left; the 1500 ms still to run must not.
    await advance(1);
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });
});

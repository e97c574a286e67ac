/*
 * Drives the bottom sheet through its ref and its backdrop on a fake clock. `renderSheet` mounts a
 * closed sheet and returns the ref; each test opens it, moves the clock around the slide's
 * duration and then looks at styles, callbacks and visible text.
 */
import React, {createRef} from 'react';
import {Dimensions, Keyboard, Text} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {BottomSheetFrame, type BottomSheetFrameHandle, type BottomSheetFrameProps} from './BottomSheetFrame';
import {PrescriptionSheetStyles} from './sheetStyles';

// Script-driven animations keep their real durations under fake timers.
jest.mock('./animation', () => ({USE_NATIVE_DRIVER: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HEIGHT = Dimensions.get('window').height;
/**
 * Wrapped in `act` so that state set when a slide finishes is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderSheet(props: Partial<BottomSheetFrameProps> = {}) {
  const ref = createRef<BottomSheetFrameHandle>();
  await render(
    <BottomSheetFrame ref={ref} {...props}>
      <Text>Select Package</Text>
    </BottomSheetFrame>,
  );
  return ref;
}

/**
 * The closed cover is hidden from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const cover = () => screen.getByTestId('sheet-cover', {includeHiddenElements: true});
const panel = () => screen.getByTestId('sheet-panel', {includeHiddenElements: true});

test('closed it lies off screen and hidden; open it covers the screen', async () => {
  const ref = await renderSheet();
  expect(cover()).toHaveStyle({opacity: 0, transform: [{translateY: HEIGHT}]});
  // Null here means hidden, not unmounted: the sheet keeps its children while closed.
  expect(screen.queryByText('Select Package')).toBeNull();

  const opened = jest.fn();
  await act(() => ref.current?.handleOpen(opened));
  // The default opening takes 300 ms: 290 falls just short, and 20 more make 310.
  await advance(290);
  expect(opened).not.toHaveBeenCalled();
  await advance(20);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(cover()).toHaveStyle({opacity: 1, transform: [{translateY: 0}]});
  expect(panel()).toHaveStyle({transform: [{translateY: -HEIGHT}]});
  expect(screen.getByText('Select Package')).toBeOnTheScreen();

  const closed = jest.fn();
  await act(() => ref.current?.handleClose(closed));
  await advance(210);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(cover()).toHaveStyle({transform: [{translateY: HEIGHT}]});
  expect(screen.queryByText('Select Package')).toBeNull();
});

test('durations can be changed per sheet', async () => {
  const ref = await renderSheet({openDuration: 500, frameStyles: PrescriptionSheetStyles});
  const opened = jest.fn();
  await act(() => ref.current?.handleOpen(opened));
  // 400 ms is past the default 300, so a callback by now would mean `openDuration` was ignored;
  // the next step reaches 510, past the 500 asked for.
  await advance(400);
  expect(opened).not.toHaveBeenCalled();
  await advance(110);
  expect(opened).toHaveBeenCalled();
});

test('a tap on the dimmed area closes the sheet', async () => {
  const onBackdropClose = jest.fn();
  const ref = await renderSheet({onBackdropClose});
  await act(() => ref.current?.handleOpen());
  await advance(310);
  // The simulated press waits on timers, so it needs a way to move the fake clock or it would
  // never finish.
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name: 'Close'}));
  await advance(210);
  expect(onBackdropClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Select Package')).toBeNull();
});

test('a sheet may only dismiss the keyboard on such a tap', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const ref = await renderSheet({backdrop: 'dismissKeyboard'});
  await act(() => ref.current?.handleOpen());
  await advance(310);
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(
    screen.getByTestId('sheet-backdrop'),
  );
  // Longer than the 200 ms a close takes, so a sheet that closed by mistake would be hidden by
  // now.
  await advance(300);
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('Select Package')).toBeOnTheScreen();
});

/*
 * Runs the banner on fake timers and checks when it reports that it is done: once after the full
 * fade in, stay and fade out, through the newest callback, and not at all once it is unmounted.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {OrvanelleModalInfo} from './OrvanelleModalInfo';

// Script-driven animations keep their real durations under fake timers.
jest.mock('./animation', () => ({USE_NATIVE_DRIVER: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('calls hideInfo 3600 ms after mount, and a re-render does not restart it', async () => {
  const first = jest.fn();
  const later = jest.fn();
  const view = await render(<OrvanelleModalInfo infoText="Enter your mobile number" hideInfo={first} />);
  expect(screen.getByText('Enter your mobile number')).toBeOnTheScreen();

  await advance(2000);
  // The owner re-renders (another field is typed in) with a fresh callback.
  await view.rerender(<OrvanelleModalInfo infoText="Enter your mobile number" hideInfo={later} />);
  // The clock now stands at 2000 + 1580 = 3580 ms, just short of 300 + 3000 + 300 = 3600.
  await advance(1580);
  expect(later).not.toHaveBeenCalled();

  // At 3620 ms the last animation frame has had time to run. A fade restarted by the re-render at
  // 2000 ms would end only near 5600.
  await advance(40);
  expect(later).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('a banner removed early never calls hideInfo', async () => {
  const hideInfo = jest.fn();
  const view = await render(<OrvanelleModalInfo infoText="Saved" hideInfo={hideInfo} />);
  await advance(1000);
  // Unmounting stops the sequence, which then ends with finished false, so hideInfo is skipped.
  await view.unmount();
  await advance(5000);
  expect(hideInfo).not.toHaveBeenCalled();
});

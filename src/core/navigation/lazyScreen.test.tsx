/*
 * Drives screens made by lazyScreen through loads that succeed, fail or are still under way, then
 * runs the background preloader over a list of screens. Where timing matters, the loader comes
 * from deferredLoads, so a test settles a load by its position in calls and can look at the view
 * before and after. Loaded code is kept per lazyScreen call rather than per mount, so each test
 * makes its own Screen, and rendering that Screen again after an unmount counts as the next open.
 */
import React, {Profiler} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen} from './lazyScreen';
import {preloadInBackground} from './preload';

function Wishlist({title}: {title: string}) {
  return <Text>{title}</Text>;
}

// A module load the test answers by hand.
function deferredLoads() {
  // One entry per call of load, in order: calls[0] is the first attempt and calls[1] a retry.
  const calls: Array<{resolve: () => void; reject: () => void}> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Wishlist>((resolve, reject) => {
        calls.push({resolve: () => resolve(Wishlist), reject: () => reject(new Error('chunk failed'))});
      }),
  );
  return {load, calls};
}

const loading = () => screen.queryByTestId('screen-loading');

describe('lazyScreen', () => {
  test('a screen whose code is loaded renders at once, without the loading view', async () => {
    const load = jest.fn(() => Promise.resolve(Wishlist));
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBe(true);

    // One commit: the screen is drawn by the first one, not after a loading view.
    const commits: string[] = [];
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Screen title="My Wishlist" />
      </Profiler>,
    );
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(loading()).toBeNull();
    // The screen's initial state reads the component already loaded; a detour through the loading
    // view would add an 'update' commit.
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen whose code is missing shows the loading view, then the screen; later opens render at once', async () => {
    const {load, calls} = deferredLoads();
    const Screen = lazyScreen(load);
    const first = await render(<Screen title="My Wishlist" />);
    expect(loading()).toBeTruthy();
    expect(screen.queryByText('My Wishlist')).toBeNull();

    // Settling inside act lets the promise callback and its state change finish before the queries
    // below.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(loading()).toBeNull();

    await first.unmount();
    await render(<Screen title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load stays on the loading view; the next open loads again and shows the screen', async () => {
    const {load, calls} = deferredLoads();
    const Screen = lazyScreen(load);
    const first = await render(<Screen title="My Wishlist" />);
    // The rejection clears the pending load but sets no state, so this mount has nothing that
    // would start a retry.
    await act(async () => calls[0]!.reject());
    expect(loading()).toBeTruthy();
    await first.unmount();

    await render(<Screen title="My Wishlist" />);
    expect(loading()).toBeTruthy();
    // The failed promise was forgotten, so the new mount's effect called load again and now waits
    // on calls[1].
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('My Wishlist')).toBeTruthy();
  });

  test('a failed preload is silent and left to the next open', async () => {
    const {load, calls} = deferredLoads();
    const Screen = lazyScreen(load);
    const preload = Screen.preload();
    // preload() calls load before it returns, so calls[0] exists without waiting.
    calls[0]!.reject();
    await expect(preload).resolves.toBe(false);

    await render(<Screen title="My Wishlist" />);
    expect(loading()).toBeTruthy();
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('My Wishlist')).toBeTruthy();
  });

  test('an open while a preload is under way waits for that same load', async () => {
    const {load, calls} = deferredLoads();
    const Screen = lazyScreen(load);
    // Not awaited, so the load is still pending when the screen mounts and both share one promise.
    void Screen.preload();
    await render(<Screen title="My Wishlist" />);
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadInBackground', () => {
  test('fetches one screen at a time, each after the requests have settled and the page is idle, and stops when told', async () => {
    const events: string[] = [];
    const screenFor = (name: string) => {
      const Screen = lazyScreen(() => {
        events.push(`load ${name}`);
        return Promise.reject(new Error(`${name} failed`));
      });
      return Screen;
    };
    let stop = false;
    const quiet = {
      settled: async () => {
        events.push('settled');
      },
      idle: async () => {
        events.push('idle');
        // The current 'idle' is already in the list, so this holds on the third screen's turn,
        // just before stopped() is asked.
        if (events.filter(event => event === 'idle').length === 3) {
          stop = true;
        }
      },
    };
    // A failure does not end the run; the third quiet moment finds it stopped.
    await preloadInBackground([screenFor('search'), Text, screenFor('cart'), screenFor('offers')], quiet, () => stop);
    // Text has no preload function, so its turn leaves only 'settled' and 'idle'. The stop is seen
    // before the load of cart, and offers gets no turn.
    expect(events).toEqual(['settled', 'idle', 'load search', 'settled', 'idle', 'settled', 'idle']);
  });
});

/*
 * Renders the pop-up over a real store that holds one ad, inside a host that stops drawing it once
 * closePopUp is called. The countdown tests step fake timers one second at a time, and the press
 * tests check that closing happens once and that the link goes to the right place. The last group
 * calls showableAd directly with a fixed time, without rendering. The navigate mock is shared by
 * the whole module, so it is cleared before each test.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {createAppStore, RequestTypes, type PopupAdRecord} from '../../state';
import * as links from '../../../platform/links.fake';
import {showableAd} from './popupRules';
import {PromoPopUp, type PromoPopUpProps} from './PromoPopUp';

const navigate = jest.fn();

const ad = (fields: Partial<PopupAdRecord> = {}): PopupAdRecord => ({
  PictureUrl: 'http://127.0.0.1:4010/images/ads/popup-1.png',
  ExpiryDate: '2030-01-01T00:00:00',
  Link: '',
  UrlType: '',
  UrlTypeId: null,
  ...fields,
});

// The pop-up as the root draws it: until it calls closePopUp.
function Host(props: Omit<PromoPopUpProps, 'closePopUp' | 'navigate'> & {onClose: jest.Mock}) {
  const [shown, setShown] = useState(true);
  const {onClose, ...rest} = props;
  return shown ? (
    <PromoPopUp
      {...rest}
      navigate={navigate}
      closePopUp={() => {
        onClose();
        // PromoPopUp does not hide itself; this state change removes it, which also runs its
        // effect cleanup and stops the interval.
        setShown(false);
      }}
    />
  ) : null;
}

async function renderPopUp(record: PopupAdRecord, props: Omit<PromoPopUpProps, 'closePopUp' | 'navigate'> = {}) {
  const store = createAppStore({logger: {enabled: false}});
  // Fills the slice through the same success action the reducer handles, so the component finds
  // the record as `success[0]`.
  store.dispatch({type: RequestTypes.popUpAdReducer.success, success: [record]});
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <Host {...props} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

/**
 * Advancing inside act lets React apply the state change and run the effects that depend on it
 * before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const popUp = () => screen.queryByTestId('promo-popup');

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The fake clock has to be in place before the render, since the component starts its interval
  // in an effect on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  test('as the root shows it: "Closing Ad in" 5 down to 1, closed at 0', async () => {
    const onClose = await renderPopUp(ad(), {autoDismiss: true, skippable: true, skipTimeInSec: 5});
    // The text is read before each tick, so the fifth tick takes the count from 1 to 0, and the
    // closing effect runs within that tick.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Closing Ad in ${left}`)).toBeTruthy();
      expect(screen.getByLabelText('Close ad')).toBeTruthy();
      await tick(1000);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popUp()).toBeNull();
  });

  test('neither skippable nor self-closing: "Skip Ad in" 3, 2, 1, then only the close icon, which stays', async () => {
    // No props are given, so the component's defaults apply: three seconds, with skippable and
    // autoDismiss both off.
    const onClose = await renderPopUp(ad());
    for (const left of [3, 2, 1]) {
      expect(screen.getByText(`Skip Ad in ${left}`)).toBeTruthy();
      expect(screen.queryByLabelText('Close ad')).toBeNull();
      await tick(1000);
    }
    expect(screen.queryByText(/Ad in/)).toBeNull();
    // The countdown stops at 0 rather than ticking on while the ad stays
    // (act leaves a microtask queued; that is not a timer).
    jest.runAllTicks();
    // A count of zero shows that the interval was cleared while the pop-up was still mounted, not
    // merely by its unmount.
    expect(jest.getTimerCount()).toBe(0);
    await tick(10000);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Close ad'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('presses', () => {
  test('the red close button closes without following the link', async () => {
    const onClose = await renderPopUp(ad({Link: 'https://example.com/sale'}), {skippable: true, autoDismiss: true, skipTimeInSec: 5});
    await fireEvent.press(screen.getByLabelText('Close ad'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(links.__opened()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a Manufacturer target', {UrlType: 'Manufacturer', UrlTypeId: 7}, ['DiscountProducts', {data: null, id: 'Manufacturer 7'}], []],
    ['a Link without http', {Link: 'Category 3'}, ['DiscountProducts', {data: null, id: 'Category 3'}], []],
    ['a web link', {Link: 'https://example.com/sale'}, null, ['https://example.com/sale']],
    ['nothing to follow', {}, null, []],
  ])('a press on an ad with %s closes it, then follows it', async (_, fields, route, opened) => {
    // The switch comes before the render, so the countdown runs on the real clock and the press
    // lands well before its five seconds are over.
    jest.useRealTimers();
    const onClose = await renderPopUp(ad(fields), {skippable: true, autoDismiss: true, skipTimeInSec: 5});
    await fireEvent.press(screen.getByLabelText('Open ad'));
    // The web target is opened by a promise that nobody awaits; an empty async act lets that
    // pending work run before the opened links are read.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    if (route) {
      expect(navigate).toHaveBeenCalledWith(...route);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(links.__opened()).toEqual(opened);
  });
});

describe('which ad shows', () => {
  // Months count from 0, so this is noon on 15 January 2025 in local time. An expiry at exactly
  // this moment is still current, because showableAd rejects an ad only when now is greater than
  // the expiry.
  const now = new Date(2025, 0, 15, 12, 0, 0).getTime();
  test.each([
    ['no answer', null, false],
    ['an empty list', [], false],
    ['a first ad still current', [ad({ExpiryDate: '2025-01-15T12:00:00'})], true],
    ['a first ad expired a minute ago, though a later one is current', [ad({ExpiryDate: '2025-01-15T11:59:00'}), ad()], false],
    ['a first ad without an expiry date', [ad({ExpiryDate: ''})], false],
  ])('%s', (_, ads, shown) => {
    expect(showableAd(ads as PopupAdRecord[] | null, now) !== null).toBe(shown);
  });
});

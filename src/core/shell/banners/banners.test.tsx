/*
 * Checks the three banner strips from the outside and their arithmetic directly. The press tests
 * render a strip with a fake navigator and compare the route it receives, which shows how the
 * strips differ in the options they hand to the link rule. The timing tests run on fake timers and
 * read the current banner from the dots. The rest call the pure functions with numbers on either
 * side of their limits.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Animated} from 'react-native';
import type {BannerRecord} from '../../state';
import {AutoSlider, BottomBanners, AutoSliderListing, atStripEnd, listingIndexAt, scrollInterpolator, animatedStyles, neighbourShift} from '.';

/**
 * The title doubles as the accessibility label, which is how the tests find a banner to press.
 */
const banner = (Title: string, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  PictureUrl: `http://127.0.0.1:4010/images/banners/${Title}.png`,
  Title,
  ...fields,
});

/**
 * Carries both a product and a link, so the route opened tells which of the two a strip prefers.
 */
const both = banner('Both', {ProductId: 4, Link: 'Category 2'});

test.each([
  ['the carousel opens the product', AutoSlider, ['ProductDetailScreen', {medicine: false, id: 4}]],
  ['the campaign strip opens the product', BottomBanners, ['ProductDetailScreen', {medicine: false, id: 4}]],
  ['the search strip follows the link', AutoSliderListing, ['DiscountProducts', {data: null, id: 'Category 2'}]],
])('a banner with a product and a link: %s', async (_, Strip, opened) => {
  const navigation = {navigate: jest.fn()};
  await render(<Strip images={[both]} navigation={navigation} />);
  // The find query waits, so a strip that draws its slides after a delay is found as well.
  await fireEvent.press(await screen.findByLabelText('Both'));
  expect(navigation.navigate).toHaveBeenCalledWith(...opened);
});

test('the campaign strip hands the product list an empty list', async () => {
  const navigation = {navigate: jest.fn()};
  await render(<BottomBanners images={[banner('Brand', {UrlType: 'Manufacturer', UrlTypeId: 3})]} navigation={navigation} />);
  await fireEvent.press(screen.getByLabelText('Brand'));
  expect(navigation.navigate).toHaveBeenCalledWith('DiscountProducts', {data: [], id: 'Manufacturer 3'});
});

describe('the search strip', () => {
  // Has to come before the render, or the strip's interval would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('moves on every 3 s and back to the first after the last', async () => {
    await render(<AutoSliderListing images={[banner('a'), banner('b'), banner('c')]} navigation={{navigate: jest.fn()}} />);
    // The pattern matches both kinds of dot, so the position found is the banner's index; it is -1
    // if no dot is current.
    const current = () => screen.getAllByTestId(/^listing-dot/).findIndex(dot => dot.props.testID === 'listing-dot-current');
    expect(current()).toBe(0);
    // The final 0 checks the wrap: (2 + 1) % 3.
    for (const next of [1, 2, 0]) {
      await act(() => jest.advanceTimersByTime(3000));
      expect(current()).toBe(next);
    }
  });

  test('a single banner shows no dots', async () => {
    await render(<AutoSliderListing images={[banner('only')]} navigation={{navigate: jest.fn()}} />);
    await act(() => jest.advanceTimersByTime(9000));
    expect(screen.queryAllByTestId(/^listing-dot/)).toHaveLength(0);
  });
});

// The step for 390 visible is 380, so 379 is still banner 0, 380 is banner 1 and 760 is banner 2.
test.each([
  [0, 390, 0],
  [380, 390, 1],
  [379, 390, 0],
  [760, 390, 2],
])('a search strip settled at %p (visible %p) shows banner %p', (offset, width, index) => {
  expect(listingIndexAt(offset, width)).toBe(index);
});

test('the campaign strip counts as at its end within 50 of the content width', () => {
  // 600 + 390 = 990 stays below the limit of 1041 - 50 = 991, while 602 + 390 = 992 passes it.
  expect(atStripEnd(600, 390, 1041)).toBe(false);
  expect(atStripEnd(602, 390, 1041)).toBe(true);
});

test('slide interpolation: 1 one place after the centre, 0 centred, -1 one place before', () => {
  // Slide 2 is centred at 2 * 374 = 748, with its neighbours one width to either side.
  expect(scrollInterpolator(2, {itemWidth: 374, windowWidth: 390, inactiveSlideOpacity: 1, inactiveSlideScale: 1})).toEqual({
    inputRange: [374, 748, 1122],
    outputRange: [1, 0, -1],
  });
  // 0.3 * 390 / 4 = 29.25, rounded to 29.
  expect(neighbourShift(390)).toBe(29);
  const settings = {itemWidth: 374, windowWidth: 390, inactiveSlideOpacity: 1, inactiveSlideScale: 1};
  // At an opacity and scale of 1 neither effect applies, so no style is added at all.
  expect(animatedStyles(0, new Animated.Value(0), settings)).toEqual({});
});

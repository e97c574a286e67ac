/*
 * Checks the width helper's arithmetic per platform and device model, and that it keeps the window
 * width it read when its module loaded. Platform and model are replaced inside each case.
 */
import {Dimensions, PixelRatio, Platform} from 'react-native';
import {__set} from '../../platform/deviceInfo.fake';
import {CurvedScreenList, useWidth} from './useWidth';

const WIDTH = Dimensions.get('window').width;
/**
 * Rounds in physical pixels, then converts back: at a ratio of 2, 100.3 points become 201 pixels,
 * or 100.5 points.
 */
const nearestPixel = (points: number) => Math.round(points * PixelRatio.get()) / PixelRatio.get();

afterEach(() => jest.restoreAllMocks());

describe('useWidth', () => {
  test('lists the 55 curved-screen codes in order', () => {
    expect(CurvedScreenList).toHaveLength(55);
    expect(CurvedScreenList[0]).toBe('SM-G980');
    expect(CurvedScreenList[54]).toBe('CPH2173');
  });

  // A listed Android model below 100% loses 0.375, so 34 becomes 33.625. Codes match as
  // case-sensitive substrings: 'LIO-AN00-X' counts, 'sm-g980f' does not.
  test.each([
    // os, model, percentage, share of the width
    ['android', 'SM-G980F', '100%', 100],
    ['android', 'SM-G980F', '50%', 49.625],
    ['android', 'SM-G980F', '34%', 33.625],
    ['android', 'SM-G980F', '3.75%', 3.375],
    ['android', 'LIO-AN00-X', '10%', 9.625],
    ['android', 'Pixel 7', '50%', 50],
    ['android', 'sm-g980f', '50%', 50],
    ['ios', 'SM-G980F', '50%', 50],
    ['web', 'SM-G980F', '50%', 50],
  ] as const)('%s %s %s → %p%% of the width', (os, model, percentage, share) => {
    jest.replaceProperty(Platform, 'OS', os);
    __set({model});
    expect(useWidth(percentage)).toBe(nearestPixel((WIDTH * share) / 100));
  });

  test('keeps the width read at load after a resize', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: WIDTH * 2, height: 100, scale: 2, fontScale: 1});
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(useWidth('100%')).toBe(nearestPixel(WIDTH));
  });
});

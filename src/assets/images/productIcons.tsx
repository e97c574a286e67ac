/*
 * Provides the icons for product lists and screens, mostly as on and off pairs that replace each
 * other in place. Paired icons share a path or have nearly equal outer edges, so a toggle changes
 * the look without a visible jump. The caller's colour feeds the main strokes or fills, while
 * ticks and the empty half of a star keep fixed colours.
 */
import React from 'react';
import {Circle, Path, Rect} from '../svg';
import type {Drawing} from './types';

// Icons of the product rows, cards, product screen and wishlist, on a 24 by 24 grid.

const line = {strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none'} as const;

/**
 * Shared by `heart`, `heartFilled` and `wishlist`, so an edit here changes all three. The filled
 * one is stroked as well, which brings its edge close to the outlined heart's.
 */
const HEART = 'M12 20.5s-7.5-4.6-9.3-9.1C1.4 8 3.4 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.5 0 5.5 3.5 4.2 6.9-1.8 4.5-9.3 9.1-9.3 9.1z';
/**
 * Symmetrical about x 12, from the top point at 12,2.5 to the lower notch at 12,17.4; `starHalf`
 * relies on both points.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/**
 * Some entries differ only in default colour, such as `star` and `starEmpty`, so passing the same
 * colour to both makes them look alike.
 */
export const productIcons = {
  heart: {color: '#727272', draw: color => <Path d={HEART} stroke={color} strokeWidth={1.8} {...line} />},
  heartFilled: {color: '#E31C1C', draw: color => <Path d={HEART} fill={color} stroke={color} strokeWidth={1.2} />},
  cart: {
    color: '#ffffff',
    draw: color => (
      <>
        <Path d="M2.5 3.5h2.6l2.3 11h10.8l2.3-8H6.4" stroke={color} strokeWidth={1.8} {...line} />
        <Circle cx={9} cy={19} r={1.6} fill={color} />
        <Circle cx={17} cy={19} r={1.6} fill={color} />
      </>
    ),
  },
  package: {
    color: '#29A978',
    draw: color => (
      <>
        <Path d="M12 2.8l8.5 4.4v9.6L12 21.2l-8.5-4.4V7.2z" stroke={color} strokeWidth={1.7} {...line} />
        <Path d="M3.6 7.3L12 11.7l8.4-4.4M12 11.7v9.4M7.8 5l8.4 4.5" stroke={color} strokeWidth={1.5} {...line} />
      </>
    ),
  },
  tablet: {
    color: '#29A978',
    // The faint right half is inset by 0.8 to sit just inside the outline.
    draw: color => (
      <>
        <Rect x={3} y={8} width={18} height={8} rx={4} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M12 8v8" stroke={color} strokeWidth={1.7} />
        <Rect x={12} y={8.8} width={8.2} height={6.4} rx={3.2} fill={color} opacity={0.35} />
      </>
    ),
  },
  star: {color: '#FFBB58', draw: color => <Path d={STAR} fill={color} />},
  starEmpty: {color: '#BDBDBD', draw: color => <Path d={STAR} fill={color} />},
  starHalf: {
    color: '#FFBB58',
    // The overlay drops 14.9 from the top point to the notch at 17.4, then repeats the left side
    // of `STAR`. A change to `STAR` has to be made here too. The tint reaches only this half; the
    // grey beneath is fixed at the default of `starEmpty`.
    draw: color => (
      <>
        <Path d={STAR} fill="#BDBDBD" />
        <Path d="M12 2.5v14.9l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill={color} />
      </>
    ),
  },
  share: {
    color: '#ffffff',
    // The links begin and end about 2.6 units from the circle centres, which is the radius, so no
    // line shows inside the hollow circles.
    draw: color => (
      <>
        <Circle cx={18} cy={5.5} r={2.6} stroke={color} strokeWidth={1.7} fill="none" />
        <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.7} fill="none" />
        <Circle cx={18} cy={18.5} r={2.6} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" stroke={color} strokeWidth={1.7} {...line} />
      </>
    ),
  },
  ticked: {
    color: '#29A978',
    draw: color => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
        <Path d="M7.5 12.3l3 3 6-6.4" stroke="#fff" strokeWidth={2.2} {...line} />
      </>
    ),
  },
  unticked: {
    color: '#9E9E9E',
    // Half of the 1.6 stroke lies outside the rectangle: 3.8 less 0.8 is 3, and 20.2 plus 0.8 is
    // 21, the same box that `ticked` fills.
    draw: color => <Rect x={3.8} y={3.8} width={16.4} height={16.4} rx={3.5} stroke={color} strokeWidth={1.6} fill="none" />,
  },
  circleTicked: {
    color: '#29A978',
    // Its radius of 10 nearly equals the outer edge of `circleEmpty`, 9.5 plus 0.8.
    draw: color => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path d="M7.5 12.3l3 3 6-6.4" stroke="#fff" strokeWidth={2.2} {...line} />
      </>
    ),
  },
  circleEmpty: {color: '#9E9E9E', draw: color => <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />},
  trash: {
    color: '#ffffff',
    // Lid, bin and ribs are subpaths of one path, so they share a single stroke setting.
    draw: color => (
      <>
        <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.3 6.5l1 13.5h9.4l1-13.5M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.8} {...line} />
      </>
    ),
  },
  chevronDown: {color: '#272727', draw: color => <Path d="M6 9.5l6 6 6-6" stroke={color} strokeWidth={2} {...line} />},
  chevronRight: {color: '#272727', draw: color => <Path d="M9.5 6l6 6-6 6" stroke={color} strokeWidth={2} {...line} />},
  flag: {
    color: '#9E9E9E',
    draw: color => <Path d="M5 21V4M5 4.5h11l-2.2 4 2.2 4H5" stroke={color} strokeWidth={1.7} {...line} />,
  },
  wishlist: {color: '#ffffff', draw: color => <Path d={HEART} stroke={color} strokeWidth={1.8} {...line} />},
} satisfies Record<string, Drawing>;

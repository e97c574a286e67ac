/*
 * Generates the two states of each bottom-tab icon from one description. `tabPair` turns a
 * `TabShape` into a resting and a focused `Drawing` over the same paths, and the table at the end
 * publishes them under plain and `_filled` names.
 */
import React from 'react';
import {Circle, Path} from '../svg';
import type {Drawing} from './types';

// Bottom-tab icons: an outline for a resting tab, a filled shape for the focused one.
const ACTIVE = '#34D4A3';
const INACTIVE = '#38DFA3';

/**
 * The outline is the part that gets filled on the focused icon, so it should be a closed shape.
 */
interface TabShape {
  outline: string;
  // Inner lines, drawn white on the filled icon.
  inner?: string;
  /**
   * Takes the icon's colour in both states, unlike `inner`, which turns white on the filled icon.
   */
  extra?: (color: string) => React.ReactElement;
}

/**
 * The result is read by position, resting first and focused second; swapping them would exchange
 * the states of all the tabs.
 */
function tabPair(shape: TabShape): [Drawing, Drawing] {
  const line = {strokeWidth: 1.8, strokeLinejoin: 'round', strokeLinecap: 'round'} as const;
  return [
    {
      color: INACTIVE,
      draw: color => (
        <>
          <Path d={shape.outline} stroke={color} fill="none" {...line} />
          {shape.inner ? <Path d={shape.inner} stroke={color} fill="none" {...line} /> : null}
          {shape.extra?.(color)}
        </>
      ),
    },
    {
      color: ACTIVE,
      // The outline keeps its stroke here so that both states are equally large. `inner` must
      // follow it, or the fill would hide the lines.
      draw: color => (
        <>
          <Path d={shape.outline} stroke={color} fill={color} {...line} />
          {shape.inner ? <Path d={shape.inner} stroke="#fff" fill="none" {...line} /> : null}
          {shape.extra?.(color)}
        </>
      ),
    },
  ];
}

const [home, homeFilled] = tabPair({outline: 'M3 11L12 3.5l9 7.5v9.5h-6v-6H9v6H3z'});
const [featured, featuredFilled] = tabPair({
  outline: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
});
const [pack, packFilled] = tabPair({outline: 'M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z', inner: 'M3.5 7.8l8.5 4.2 8.5-4.2M12 12v8.5'});
const [cart, cartFilled] = tabPair({
  outline: 'M5.8 6.5H21l-2.4 8H7.5z',
  // The handle is an open line, kept out of `outline` because a fill would close it into a solid
  // area. It meets the basket's corner at 7.5,14.5.
  extra: color => (
    <>
      <Path d="M2 3h3l2.5 11.5h11" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={19.5} r={1.7} fill={color} />
      <Circle cx={17} cy={19.5} r={1.7} fill={color} />
    </>
  ),
});
const [bell, bellFilled] = tabPair({
  outline: 'M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z',
  extra: color => <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />,
});

export const tabs = {
  ic_home_btm: home,
  ic_home_btm_filled: homeFilled,
  ic_featured_btm: featured,
  ic_featured_btm_filled: featuredFilled,
  ic_package_btm: pack,
  ic_package_btm_filled: packFilled,
  ic_cart_btm: cart,
  ic_cart_btm_filled: cartFilled,
  ic_notifications_btm: bell,
  ic_notifications_btm_filled: bellFilled,
} satisfies Record<string, Drawing>;

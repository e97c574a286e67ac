/*
 * Supplies vector drawings as data: each entry pairs a default colour with a function that draws
 * its shapes in whatever colour it is given. AppImage merges the entries with the other picture
 * sets, picks one by name and passes in the caller's colour or the default.
 */
import React from 'react';
import {Circle, Path, Rect} from '../svg';
import type {Drawing} from './types';

// The account menu's icons, the reward emblem and the social marks, on a 24 by 24 grid.

const line = {strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none'} as const;
/**
 * Used when the caller gives no colour of its own.
 */
const GREEN = '#21B58F';

/**
 * Shorthand for icons made of a single outline; the stroke is 1.7 wide unless the entry asks for
 * another, as forward_arrow does with 2.
 */
const stroked = (d: string, width = 1.7): Drawing => ({
  color: GREEN,
  // The spread line settings include fill none; without it SVG would fill the path in black.
  draw: color => <Path d={d} stroke={color} strokeWidth={width} {...line} />,
});

/**
 * The satisfies check at the end keeps the exact keys, from which AppImageName is derived; a plain
 * Record annotation would accept any string as a name. Keys must also differ from those of the
 * other sets, since a later spread in AppImage replaces an earlier one.
 */
export const accountIcons = {
  account_myDetails: {
    color: GREEN,
    // One path holds the shoulders and both text lines, each begun by its own M, so they share a
    // stroke.
    draw: color => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.7} fill="none" />
        <Circle cx={9} cy={10.5} r={2.3} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M5.5 16.5c.7-2 2-3 3.5-3s2.8 1 3.5 3M14.5 9.5h4M14.5 13h4" stroke={color} strokeWidth={1.6} {...line} />
      </>
    ),
  },
  account_user: {
    color: GREEN,
    // The shoulders run from x 4 to 20, centred under the head at 12, and stay open at the bottom.
    draw: color => (
      <>
        <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6" stroke={color} strokeWidth={1.7} {...line} />
      </>
    ),
  },
  account_myOrders: {
    color: GREEN,
    // The last text line is 4 long instead of 7, so it reads as the end of a paragraph.
    draw: color => (
      <>
        <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M9 3v2.5h6V3M8.5 10h7M8.5 13.5h7M8.5 17h4" stroke={color} strokeWidth={1.6} {...line} />
      </>
    ),
  },
  account_cart: {
    color: GREEN,
    // The wheels are filled circles, so they take the colour as fill and not as stroke.
    draw: color => (
      <>
        <Path d="M2.5 3.5h2.6l2.3 11h10.8l2.3-8H6.4" stroke={color} strokeWidth={1.7} {...line} />
        <Circle cx={9} cy={19} r={1.6} fill={color} />
        <Circle cx={17} cy={19} r={1.6} fill={color} />
      </>
    ),
  },
  account_gift: {
    color: GREEN,
    // The box below is left open at the top, where the lid's lower edge at y 12.5 (8.5 + 4) closes
    // it.
    draw: color => (
      <>
        <Rect x={3.5} y={8.5} width={17} height={4} rx={1} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M5 12.5V20h14v-7.5M12 8.5V20M12 8.5C10.5 5 7 4.5 7 6.8 7 8.5 12 8.5 12 8.5zM12 8.5c1.5-3.5 5-4 5-1.7 0 1.7-5 1.7-5 1.7z" stroke={color} strokeWidth={1.6} {...line} />
      </>
    ),
  },
  placeholder: {
    color: GREEN,
    // The head is a half circle of radius 6.5, from x 5.5 to 18.5, and both sides curve down to
    // the tip at 12, 21.5.
    draw: color => (
      <>
        <Path d="M12 21.5s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5-6.5 11.2-6.5 11.2z" stroke={color} strokeWidth={1.7} {...line} />
        <Circle cx={12} cy={10.2} r={2.4} stroke={color} strokeWidth={1.6} fill="none" />
      </>
    ),
  },
  account_map: stroked('M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20zM8.5 4v13.5M15.5 6.5V20'),
  account_enquiry: {
    color: GREEN,
    // The question mark's dot is a separate filled circle, as the path above it is only stroked.
    draw: color => (
      <>
        <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.7} {...line} />
        <Path d="M10 8.7a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.5" stroke={color} strokeWidth={1.5} {...line} />
        <Circle cx={12} cy={13.6} r={0.8} fill={color} />
      </>
    ),
  },
  account_reminder: {
    color: GREEN,
    // The two strokes at the top mirror each other around x 12, the centre of the clock face.
    draw: color => (
      <>
        <Circle cx={12} cy={13} r={7.5} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M12 9v4.2l2.8 1.8M4 5l3-2.5M20 5l-3-2.5" stroke={color} strokeWidth={1.7} {...line} />
      </>
    ),
  },
  account_offer: {
    color: GREEN,
    // The tag's hole is a dot in the icon's colour, not a cut-out, so the background does not show
    // through it.
    draw: color => (
      <>
        <Path d="M3 12.5V4h8.5L21 13.5 13.5 21z" stroke={color} strokeWidth={1.7} {...line} />
        <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
      </>
    ),
  },
  account_security: stroked('M12 2.8l7.5 3v5.4c0 4.9-3.2 8.5-7.5 10-4.3-1.5-7.5-5.1-7.5-10V5.8zM8.8 12l2.3 2.3 4.3-4.5'),
  account_settings: {
    color: GREEN,
    // Eight teeth surround the ring. The upper one ends at y 5.1, inside the ring's stroke, which
    // reaches from 4.6 to 6.2 (12 - 6.6, give or take 0.8), so no gap shows between them.
    draw: color => (
      <>
        <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.7} fill="none" />
        <Path
          d="M12 2.5v2.6M12 18.9v2.6M21.5 12h-2.6M5.1 12H2.5M18.7 5.3l-1.8 1.8M7.1 16.9l-1.8 1.8M18.7 18.7l-1.8-1.8M7.1 7.1L5.3 5.3"
          stroke={color}
          strokeWidth={1.8}
          {...line}
        />
        <Circle cx={12} cy={12} r={6.6} stroke={color} strokeWidth={1.6} fill="none" />
      </>
    ),
  },
  account_rate_us: stroked('M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z'),
  account_refer: {
    color: GREEN,
    // The figure sits left of centre to make room for the plus sign, whose strokes cross at 18.5,
    // 11.
    draw: color => (
      <>
        <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.7} fill="none" />
        <Path d="M2.5 20c.9-3.6 3.5-5.5 6.5-5.5s5.6 1.9 6.5 5.5M18.5 8v6M15.5 11h6" stroke={color} strokeWidth={1.7} {...line} />
      </>
    ),
  },
  account_logout: stroked('M14 4H5.5v16H14M10 12h11M17.5 8.5L21 12l-3.5 3.5'),
  // The reward-points emblem of the account header.
  emblem: {
    color: '#E9FF26',
    // The star uses a thinner stroke, 1.4, than the medal's 1.8, which keeps its small points
    // apart.
    draw: color => (
      <>
        <Circle cx={12} cy={9.5} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
        <Path d="M12 6.3l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3zM8.5 15l-1.5 6.5 5-2.5 5 2.5-1.5-6.5" stroke={color} strokeWidth={1.4} {...line} />
      </>
    ),
  },
  instagram: {
    color: '#C13584',
    // Only the rounded square takes the tint. The lens and the dot stay white, so a white tint
    // would make them vanish.
    draw: color => (
      <>
        <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} fill={color} />
        <Circle cx={12} cy={12} r={4.3} stroke="#fff" strokeWidth={1.9} fill="none" />
        <Circle cx={17.3} cy={6.7} r={1.2} fill="#fff" />
      </>
    ),
  },
  // The account page's backdrop: soft green waves.
  account_background: {
    color: '#E3F6EF',
    viewBox: '0 0 120 240',
    // Drawn on its own 120 by 240 box instead of the default grid. Order matters: the fixed pale
    // base comes first, then the two tinted waves, the lower one at 0.7 opacity over the upper.
    // Both waves are closed down to y 240, so no strip of the base shows at the bottom.
    draw: color => (
      <>
        <Rect x={0} y={0} width={120} height={240} fill="#F7FBF9" />
        <Path d="M0 40c30-20 60 20 120 0v200H0z" fill={color} />
        <Path d="M0 120c40-25 70 25 120 0v120H0z" fill={color} opacity={0.7} />
      </>
    ),
  },
  forward_arrow: stroked('M9 5l7 7-7 7', 2),
} satisfies Record<string, Drawing>;

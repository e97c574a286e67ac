/*
 * Supplies the small interface icons as colour and `draw` pairs. Line icons pass the caller's
 * colour to their strokes, while `badge` icons use it for the disc and keep their marks white.
 * `eyeShape` is shared by the open and the crossed-out eye, so the two stay aligned when one
 * replaces the other.
 */
import React from 'react';
import {Circle, Line, Path, Rect} from '../svg';
import type {Drawing} from './types';

// Small line and badge icons, drawn on a 24 by 24 grid unless noted.

const round = {strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none'} as const;

/**
 * Returns bare elements, so it can serve as a `draw` function itself or be called inside another
 * one.
 */
const eyeShape = (color: string) => (
  <>
    <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" stroke={color} strokeWidth={2} {...round} />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
  </>
);

// A filled disc with white marks on it.
const badge = (color: string, marks: React.ReactElement): Drawing => ({
  color,
  // `marks` is built once with its own colours and reused on each draw, so a tint reaches only the
  // disc. A white tint would hide the marks.
  draw: fill => (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      {marks}
    </>
  ),
});

/**
 * An entry without a `viewBox` leaves the grid to the code that renders it.
 */
export const icons = {
  info: badge(
    '#3BA1D6',
    <>
      <Rect x={10.8} y={10} width={2.4} height={8} rx={1.2} fill="#fff" />
      <Circle cx={12} cy={6.8} r={1.5} fill="#fff" />
    </>,
  ),
  error: badge('#F14336', <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2.4} {...round} />),
  success: badge('#27BB5B', <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.4} {...round} />),
  eye: {color: '#727272', draw: eyeShape},
  hide: {
    color: '#727272',
    // The slash comes after the eye so that it crosses over it.
    draw: color => (
      <>
        {eyeShape(color)}
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  left_arrow: {
    color: '#ffffff',
    viewBox: '0 0 8 15',
    // The grid fits the stroke closely: the tip is at x 1 and half of 1.8 is 0.9, so the line
    // reaches 0.1. A thicker stroke would be clipped at the edge.
    draw: color => <Path d="M7 1L1 7.5L7 14" stroke={color} strokeWidth={1.8} {...round} />,
  },
  close: {
    color: '#727272',
    draw: color => <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.2} {...round} />,
  },
  search: {
    color: '#727272',
    // The handle starts about 7.1 units from the lens centre, within the ring's stroke (5.5 to
    // 7.5), so it joins the ring without crossing the glass.
    draw: color => (
      <>
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} {...round} />
      </>
    ),
  },
  bell: {
    color: '#727272',
    draw: color => (
      <>
        <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" stroke={color} strokeWidth={2} {...round} />
        <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} strokeWidth={2} {...round} />
      </>
    ),
  },
  facebook: badge(
    '#1877F2',
    <Path
      d="M13.4 23v-8.3h2.7l.4-3.2h-3.1V9.6c0-.9.3-1.6 1.6-1.6h1.6V5.2c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.4-4 4.1v2.3H7.5v3.2h2.7V23z"
      fill="#fff"
    />,
  ),
  google: {
    // Four-colour "G"; the colours are the mark's own, so `color` is ignored.
    color: '#4285F4',
    // The arcs share their end points, so moving one means moving its neighbour; the last also
    // runs on to 12,12 as the letter's bar.
    draw: () => (
      <>
        <Path d="M18.4 5.6A9 9 0 0 0 4.4 7.2" stroke="#EA4335" strokeWidth={3.4} fill="none" />
        <Path d="M4.4 7.2A9 9 0 0 0 4.4 16.8" stroke="#FBBC05" strokeWidth={3.4} fill="none" />
        <Path d="M4.4 16.8A9 9 0 0 0 20.2 15.8" stroke="#34A853" strokeWidth={3.4} fill="none" />
        <Path d="M20.2 15.8A9 9 0 0 0 21 12H12" stroke="#4285F4" strokeWidth={3.4} fill="none" />
      </>
    ),
  },
  mobile_number: {
    color: '#ffffff',
    draw: color => (
      <>
        <Rect x={6} y={1.5} width={12} height={21} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
        <Line x1={10} y1={18.5} x2={14} y2={18.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
} satisfies Record<string, Drawing>;

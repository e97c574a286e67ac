/*
 * Holds the catalogue's vector pictures as data and draws one by name. Each entry has a default
 * colour, a draw function that turns a colour into SVG shapes, and sometimes a view box of its
 * own; tile builds the task cards from a base colour and a motif. Art looks up the entry, settles
 * its colour and view box, and wraps the shapes in an Svg of the requested size.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Circle, Path, Rect, Svg} from '../../assets/svg';
import type {Drawing} from '../../assets/images/types';

// The catalogue's own pictures: task tiles, sheet choices and small line icons.

const line = {fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round'} as const;

// A task tile's background: a soft gradient-like card with a motif at the right.
const tile = (base: string, motif: (c: string) => React.ReactElement): Drawing => ({
  color: '#ffffff',
  viewBox: '0 0 160 70',
  // Shapes paint in order, so the motif must come last to lie over the card and its two pale
  // circles. The card keeps its base colour; the colour passed in reaches only the motif.
  draw: c => (
    <>
      <Rect x={0} y={0} width={160} height={70} fill={base} />
      <Circle cx={140} cy={10} r={40} fill="#ffffff" opacity={0.12} />
      <Circle cx={20} cy={72} r={30} fill="#ffffff" opacity={0.1} />
      {motif(c)}
    </>
  ),
});

/**
 * satisfies checks each entry against Drawing yet keeps the literal keys, which ArtName is built
 * from. A Record<string, Drawing> annotation would lose them.
 */
const drawings = {
  find_medicine: tile('#2E9C6A', c => (
    <>
      <Rect x={118} y={22} width={30} height={14} rx={7} fill={c} opacity={0.5} transform="rotate(-30 133 29)" />
      <Circle cx={128} cy={50} r={8} stroke={c} strokeWidth={3} opacity={0.6} {...line} />
    </>
  )),
  upload_prescription: tile('#3BA1D6', c => (
    <>
      <Rect x={118} y={16} width={28} height={36} rx={3} stroke={c} strokeWidth={3} opacity={0.55} {...line} />
      <Path d="M132 44V26M125 33l7-7 7 7" stroke={c} strokeWidth={3} opacity={0.55} {...line} />
    </>
  )),
  prescription_folder: tile('#E08A3C', c => (
    <Path d="M114 24h12l4 5h18v24h-34z" stroke={c} strokeWidth={3} opacity={0.55} {...line} />
  )),
  medicine_reminder: tile('#8E6BD1', c => (
    <>
      <Circle cx={132} cy={36} r={15} stroke={c} strokeWidth={3} opacity={0.55} {...line} />
      <Path d="M132 28v8l6 4" stroke={c} strokeWidth={3} opacity={0.55} {...line} />
    </>
  )),
  call_order_banner: {
    color: '#ffffff',
    viewBox: '0 0 360 80',
    // The green card is fixed; c colours the disc, the path and both bars, told apart by their
    // opacity.
    draw: c => (
      <>
        <Rect x={0} y={0} width={360} height={80} rx={8} fill="#1E8C63" />
        <Circle cx={320} cy={40} r={26} fill={c} opacity={0.18} />
        <Path
          d="M308 28c2-2 5-2 6 0l4 6c1 2 0 4-1 5l-2 2c2 4 5 7 9 9l2-2c1-1 3-2 5-1l6 4c2 1 2 4 0 6l-3 3c-3 3-20-4-28-20-2-5-2-9 2-12z"
          fill={c}
        />
        <Rect x={20} y={22} width={150} height={12} rx={6} fill={c} opacity={0.9} />
        <Rect x={20} y={44} width={210} height={9} rx={4.5} fill={c} opacity={0.6} />
      </>
    ),
  },
  camera: {
    color: '#27BB5B',
    // With no view box given, these coordinates count in Art's default 24 by 24 space.
    draw: c => (
      <>
        <Path d="M3 8h4l2-3h6l2 3h4v11H3z" stroke={c} strokeWidth={1.8} {...line} />
        <Circle cx={12} cy={13} r={3.5} stroke={c} strokeWidth={1.8} {...line} />
      </>
    ),
  },
  gallery: {
    color: '#27BB5B',
    // The small disc leaves out the line props: spread after fill, they would set it to none and
    // the disc would vanish.
    draw: c => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2} stroke={c} strokeWidth={1.8} {...line} />
        <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={c} strokeWidth={1.8} {...line} />
        <Circle cx={16} cy={9} r={1.6} fill={c} />
      </>
    ),
  },
  prescription_paper: {
    color: '#27BB5B',
    draw: c => (
      <>
        <Path d="M6 2h9l4 4v16H6z" stroke={c} strokeWidth={1.8} {...line} />
        <Path d="M9 9h3a2 2 0 010 4H9V8M11 13l4 5M15 13l-4 5" stroke={c} strokeWidth={1.6} {...line} />
      </>
    ),
  },
  done: {
    color: '#27BB5B',
    viewBox: '0 0 120 120',
    // The tick is white whatever colour is passed, so c has to contrast with white. The faint disc
    // of radius 52 shows as a ring 14 units wide around the solid one of 38.
    draw: c => (
      <>
        <Circle cx={60} cy={60} r={52} fill={c} opacity={0.15} />
        <Circle cx={60} cy={60} r={38} fill={c} />
        <Path d="M42 61l12 12 24-26" stroke="#ffffff" strokeWidth={7} {...line} />
      </>
    ),
  },
  nothing_here: {
    color: '#27BB5B',
    viewBox: '0 0 120 120',
    // The handle starts at 70,70 because the lens meets the diagonal at 54 + 22 × 0.707, about
    // 69.6. Moving or resizing the circle alone would part the two.
    draw: c => (
      <>
        <Circle cx={60} cy={60} r={54} fill={c} opacity={0.1} />
        <Circle cx={54} cy={54} r={22} stroke={c} strokeWidth={6} {...line} />
        <Path d="M70 70l18 18" stroke={c} strokeWidth={7} {...line} />
      </>
    ),
  },
  chevron_down: {color: '#27BB5B', draw: c => <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2.2} {...line} />},
  chevron_up: {color: '#27BB5B', draw: c => <Path d="M6 15l6-6 6 6" stroke={c} strokeWidth={2.2} {...line} />},
  chevron_right: {color: '#9b9b9b', draw: c => <Path d="M9 6l6 6-6 6" stroke={c} strokeWidth={2.2} {...line} />},
  arrow_right: {color: '#79A888', draw: c => <Path d="M4 12h15M13 6l6 6-6 6" stroke={c} strokeWidth={2.4} {...line} />},
  arrow_up: {color: '#ffffff', draw: c => <Path d="M12 19V5M6 11l6-6 6 6" stroke={c} strokeWidth={2.4} {...line} />},
  filter: {color: '#ffffff', draw: c => <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={c} strokeWidth={1.8} {...line} />},
  feedback: {
    color: '#ffffff',
    draw: c => (
      <>
        <Path d="M4 4h16v12H9l-5 4z" stroke={c} strokeWidth={1.8} {...line} />
        <Path d="M8 9h8M8 12h5" stroke={c} strokeWidth={1.8} {...line} />
      </>
    ),
  },
  plus: {color: '#9b9b9b', draw: c => <Path d="M12 5v14M5 12h14" stroke={c} strokeWidth={2.2} {...line} />},
} satisfies Record<string, Drawing>;

/**
 * Follows the keys of drawings, so a new entry is a valid name at once and a misspelt one fails
 * the type check.
 */
export type ArtName = keyof typeof drawings;

export interface ArtProps {
  name: ArtName;
  /**
   * Width and height set the drawn size, not the coordinates: a 160 by 70 tile asked for at 320 by
   * 140 is scaled by two.
   */
  width: number;
  height: number;
  /**
   * Replaces the entry's default colour; fills written into a drawing stay as they are.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Art({name, width, height, color, style}: ArtProps) {
  // Typed as Drawing so that viewBox can be read on entries whose literal has none.
  const drawing: Drawing = drawings[name];
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox ?? '0 0 24 24'} style={style} testID={`art-${name}`}>
      {drawing.draw(color ?? drawing.color)}
    </Svg>
  );
}

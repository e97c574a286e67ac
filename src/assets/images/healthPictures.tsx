/*
 * Holds the health folder's pictures as plain data: an entry pairs a default colour and a grid
 * with a `draw` function that returns bare SVG elements, without an `Svg` root around them.
 * `shape` and `person` fill in the grid for the two repeated kinds, and the remaining entries
 * spell out their own. Nothing is drawn at load time; the caller picks a colour, the stored
 * default or a tint, and passes it to `draw`. Parts painted with the constants below keep their
 * colour under any tint.
 */
import React from 'react';
import {Circle, Ellipse, Path, Rect} from '../svg';
import type {Drawing} from './types';

// Medicine shapes, family members and the health folder's pictures. A shape keeps its
// own colour until a reminder tints it.
const SKIN = '#F5C9A3';
/**
 * Fixed, so a tint changes a person's clothes and never the hair.
 */
const HAIR = '#5B4636';
/**
 * Also paints the grandmother's bun, which has to match the hair beneath it.
 */
const GREY_HAIR = '#C9C9C9';
/**
 * Laid half transparent over a tinted part, this white lightens whatever tint is there, so a
 * highlight needs no second colour.
 */
const PAPER = '#FFFFFF';
/**
 * For the parts that stay grey under a tint, such as caps, the needle and the ointment's nozzle.
 */
const LINE = '#9E9E9E';

/**
 * `color` is only stored beside `draw`, not bound into it, so calling `draw` without a colour
 * leaves the tinted parts with no fill of their own.
 */
const shape = (color: string, draw: (c: string) => React.ReactElement): Drawing => ({color, viewBox: '0 0 24 24', draw});

// A head and shoulders on a soft disc, in the person's clothing colour.
const person = (hair: string, extra?: (c: string) => React.ReactElement, longHair = false): Drawing => ({
  color: '#21B58F',
  viewBox: '0 0 50 50',
  // SVG paints in order, so the sequence matters: long hair goes behind the shoulders and head,
  // the fringe on top of the head, and `extra` last. Moving the long hair after the head would
  // cover the face.
  draw: color => (
    <>
      <Circle cx={25} cy={25} r={25} fill="#E3F6EF" />
      {longHair ? <Path d="M13 24c0-10 5-15 12-15s12 5 12 15v10H13z" fill={hair} /> : null}
      <Path d="M9 48c1-9 8-13 16-13s15 4 16 13z" fill={color} />
      <Circle cx={25} cy={22} r={9} fill={SKIN} />
      <Path d={longHair ? 'M16 20c1-6 5-9 9-9s8 3 9 9c-4-1-7-3-9-6-2 3-5 5-9 6z' : 'M16 20c0-6 4-9 9-9s9 3 9 9c-3-3-6-4-9-4s-6 1-9 4z'} fill={hair} />
      {extra ? extra(color) : null}
    </>
  ),
});

/**
 * `satisfies` checks each entry against `Drawing` yet keeps the literal keys, so a misspelt
 * picture name still fails to compile.
 */
export const healthPictures = {
  cream: shape('#F3BA57', c => (
    <>
      <Rect x={7} y={2} width={10} height={4} rx={1} fill={LINE} />
      <Path d="M6 6h12l-1 16H7z" fill={c} />
    </>
  )),
  drops_one: shape('#3BA1D6', c => <Path d="M12 3c3 5 6 8 6 12a6 6 0 0 1-12 0c0-4 3-7 6-12z" fill={c} />),
  drops_two: shape('#3BA1D6', c => (
    <>
      <Path d="M8 4c2 4 4 6 4 9a4 4 0 0 1-8 0c0-3 2-5 4-9z" fill={c} />
      <Path d="M17 9c2 3 3 5 3 7a3 3 0 0 1-6 0c0-2 1-4 3-7z" fill={c} />
    </>
  )),
  inhaler: shape('#7549F8', c => (
    <>
      <Rect x={9} y={2} width={7} height={13} rx={2} fill={c} />
      <Path d="M5 14h11v6a2 2 0 0 1-2 2H5z" fill={LINE} />
    </>
  )),
  injection: shape('#42C15B', c => (
    <>
      <Rect x={9} y={5} width={6} height={12} rx={1} fill={c} />
      <Rect x={8} y={3} width={8} height={2} fill={LINE} />
      <Rect x={11.5} y={17} width={1} height={5} fill={LINE} />
    </>
  )),
  ointment: shape('#FA7E74', c => (
    <>
      <Path d="M4 9h13l3 3-3 3H4z" fill={c} />
      <Rect x={18} y={10.5} width={3} height={3} fill={LINE} />
    </>
  )),
  pill: shape('#FC6502', c => (
    <>
      <Rect x={3} y={8} width={18} height={8} rx={4} fill={c} />
      <Rect x={12} y={8} width={9} height={8} rx={4} fill={PAPER} opacity={0.5} />
    </>
  )),
  powder: shape('#D7A8A0', c => (
    <>
      <Path d="M4 6l8 3 8-3v12l-8 3-8-3z" fill={c} />
      <Path d="M4 6l8 3 8-3-8-3z" fill={PAPER} opacity={0.5} />
    </>
  )),
  tablet_flat: shape('#63CCAC', c => <Ellipse cx={12} cy={12} rx={10} ry={5} fill={c} />),
  tablet: shape('#EB1F7B', c => (
    <>
      <Circle cx={12} cy={12} r={9} fill={c} />
      <Rect x={5} y={11.3} width={14} height={1.4} fill={PAPER} opacity={0.7} />
    </>
  )),
  vial: shape('#AE1D97', c => (
    <>
      <Rect x={8} y={2} width={8} height={4} rx={1} fill={LINE} />
      <Rect x={7} y={6} width={10} height={16} rx={2} fill={c} />
      <Rect x={9} y={12} width={6} height={6} fill={PAPER} opacity={0.6} />
    </>
  )),
  man: person(HAIR),
  woman: person(HAIR, undefined, true),
  sister: person('#8A5A3B', c => <Circle cx={34} cy={14} r={3} fill={c} />, true),
  grandfather: person(GREY_HAIR, () => <Rect x={18} y={21} width={14} height={2} rx={1} fill="#444" />),
  grandmother: person(GREY_HAIR, () => <Circle cx={25} cy={10} r={4} fill={GREY_HAIR} />, true),
  family: {
    color: '#21B58F',
    viewBox: '0 0 120 90',
    // The tint reaches only the left adult's clothes; the other two keep fixed colours. The child
    // spans x 48 to 72 and overlaps both adults (15 to 55 and 65 to 105), so it is painted last to
    // stand in front.
    draw: color => (
      <>
        <Ellipse cx={60} cy={80} rx={55} ry={8} fill="#E3F6EF" />
        <Circle cx={35} cy={28} r={12} fill={SKIN} />
        <Path d="M15 80c0-20 9-32 20-32s20 12 20 32z" fill={color} />
        <Circle cx={85} cy={28} r={12} fill={SKIN} />
        <Path d="M73 24c0-9 5-14 12-14s12 5 12 14v10H73z" fill={HAIR} opacity={0.8} />
        <Path d="M65 80c0-20 9-32 20-32s20 12 20 32z" fill="#F3BA57" />
        <Circle cx={60} cy={50} r={8} fill={SKIN} />
        <Path d="M48 80c0-14 5-20 12-20s12 6 12 20z" fill="#3BA1D6" />
      </>
    ),
  },
  calendar: {
    color: '#27BB5B',
    viewBox: '0 0 24 24',
    // The two rings run from y 2.5 to 7.5 and so straddle the sheet's top edge at 5.
    draw: color => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} fill={PAPER} stroke={color} strokeWidth={1.5} />
        <Rect x={3} y={5} width={18} height={5} rx={2} fill={color} />
        <Rect x={7} y={2.5} width={2} height={5} rx={1} fill={color} />
        <Rect x={15} y={2.5} width={2} height={5} rx={1} fill={color} />
        <Rect x={7} y={13} width={3} height={3} fill={color} />
        <Rect x={14} y={13} width={3} height={3} fill={color} opacity={0.5} />
      </>
    ),
  },
  prescription_paper: {
    color: '#27BB5B',
    viewBox: '0 0 24 24',
    // Only the "Rx" sign takes the tint. Its path closes the bowl with `z`, which returns the pen
    // to 8,7; the stem then drops to 8,14 and the leg runs from 10,11 to 13,14.
    draw: color => (
      <>
        <Path d="M5 2h10l4 4v16H5z" fill={PAPER} stroke={LINE} strokeWidth={1} />
        <Path d="M8 7h2.5a2 2 0 0 1 0 4H8zm0 0v7m2-3l3 3" stroke={color} strokeWidth={1.4} fill="none" />
        <Rect x={8} y={17} width={8} height={1.2} fill={LINE} />
        <Rect x={8} y={19.5} width={6} height={1.2} fill={LINE} />
      </>
    ),
  },
  camera: {
    color: '#27BB5B',
    viewBox: '0 0 24 24',
    // The white disc of radius 4.5 under a tinted one of 2.5 leaves a white ring 2 units wide.
    draw: color => (
      <>
        <Path d="M3 7h4l2-3h6l2 3h4v13H3z" fill={color} />
        <Circle cx={12} cy={13} r={4.5} fill={PAPER} />
        <Circle cx={12} cy={13} r={2.5} fill={color} />
      </>
    ),
  },
  gallery: {
    color: '#27BB5B',
    viewBox: '0 0 24 24',
    // The hill and sun are painted white, not cut out, so a white tint would leave a blank
    // rectangle.
    draw: color => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2} fill={color} />
        <Path d="M5 18l5-6 3 4 2-2 4 4z" fill={PAPER} />
        <Circle cx={16} cy={8.5} r={2} fill={PAPER} />
      </>
    ),
  },
  pencil: {
    color: '#fff',
    viewBox: '0 0 24 24',
    // White by default, so it needs a coloured backdrop or another colour from the caller.
    draw: color => <Path d="M4 17.5V20h2.5L17 9.5 14.5 7zM19 7.5a1 1 0 0 0 0-1.4L17.9 5a1 1 0 0 0-1.4 0l-1.2 1.2 2.5 2.5z" fill={color} />,
  },
  plus: {
    color: '#27BB5B',
    viewBox: '0 0 24 24',
    // One outline instead of two crossed bars, so a translucent tint does not darken in the
    // middle.
    draw: color => <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={color} />,
  },
} satisfies Record<string, Drawing>;

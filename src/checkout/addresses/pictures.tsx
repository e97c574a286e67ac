/*
 * Holds the address screens' vector pictures as data and renders one by name. AddressPicture looks
 * the name up in drawings, puts the entry's viewBox on the Svg and calls draw with the colour, so
 * shapes are written in viewBox units and scale to the width and height given. A new entry in
 * drawings also adds its key to AddressPictureName.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Circle, Path, Rect, Svg} from '../../assets/svg';

// The address screens' own pictures.

interface Drawing {
  viewBox: string;
  draw: (color: string) => React.ReactElement;
}

/**
 * satisfies checks each entry against Drawing but keeps the literal keys; a Record<string,
 * Drawing> annotation would turn AddressPictureName into plain string.
 */
const drawings = {
  // A folded map with a pin over it: the empty list.
  map: {
    viewBox: '0 0 120 100',
    // The colour sets the outlines and folds; the pale fill and the red pin are fixed.
    draw: color => (
      <>
        <Path d="M10 30l30-10 40 10 30-10v60l-30 10-40-10-30 10z" fill="#E3F6EF" stroke={color} strokeWidth={3} strokeLinejoin="round" />
        <Path d="M40 20v60M80 30v60" stroke={color} strokeWidth={3} />
        <Path d="M60 8c-9 0-16 7-16 15.5C44 35 60 52 60 52s16-17 16-28.5C76 15 69 8 60 8z" fill="#E31C1C" />
        <Circle cx={60} cy={23} r={6} fill="#fff" />
      </>
    ),
  },
  edit: {
    viewBox: '0 0 24 24',
    draw: color => (
      <>
        <Path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        <Path d="M13 7l4 4" stroke={color} strokeWidth={1.8} />
      </>
    ),
  },
  bin: {
    viewBox: '0 0 24 24',
    draw: color => (
      <>
        <Path d="M4 7h16M9 7V4h6v3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d="M6 7l1 13h10l1-13" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  // The picker's pin: its tip is the bottom centre.
  pin: {
    viewBox: '0 0 36 50',
    // The path's lowest point is (18, 49), halfway across the 36 units. LocationPicker draws it at
    // 36 by 50, the viewBox size, and offsets it so that this end marks the map's centre; moving
    // the tip here would make the pin point beside the chosen spot.
    draw: color => (
      <>
        <Path d="M18 1C8.6 1 1 8.5 1 17.8 1 30.5 18 49 18 49s17-18.5 17-31.2C35 8.5 27.4 1 18 1z" fill={color} stroke="#fff" strokeWidth={1.5} />
        <Circle cx={18} cy={18} r={6.5} fill="#fff" />
      </>
    ),
  },
  marker: {
    viewBox: '0 0 24 24',
    draw: color => (
      <>
        <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.3 7 13 7 13s7-7.7 7-13c0-3.9-3.1-7-7-7z" fill="none" stroke={color} strokeWidth={1.8} />
        <Circle cx={12} cy={9} r={2.5} fill={color} />
      </>
    ),
  },
  locate: {
    viewBox: '0 0 24 24',
    draw: color => (
      <>
        <Circle cx={12} cy={12} r={7} fill="none" stroke={color} strokeWidth={2} />
        <Circle cx={12} cy={12} r={3} fill={color} />
        <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  star: {
    viewBox: '0 0 24 24',
    // A radius of 11 on a 22-unit square makes a full disc; the colour fills the disc and the star
    // stays white.
    draw: color => (
      <>
        <Rect x={1} y={1} width={22} height={22} rx={11} fill={color} />
        <Path d="M12 5.5l1.9 4 4.3.5-3.2 2.9.9 4.3L12 15l-3.9 2.2.9-4.3L5.8 10l4.3-.5z" fill="#fff" />
      </>
    ),
  },
} satisfies Record<string, Drawing>;

export type AddressPictureName = keyof typeof drawings;

export function AddressPicture({
  name,
  width,
  height,
  color,
  style,
}: {
  name: AddressPictureName;
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const drawing: Drawing = drawings[name];
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox} style={style} testID={`picture-${name}`}>
      {drawing.draw(color)}
    </Svg>
  );
}

/*
 * Draws the large illustrations, each as a `Drawing` with its own grid. `scene` wraps the four
 * first-run pages in the same disc and 300 by 240 grid, so a page supplies only its shapes, and
 * `cross` gives the logo and the first page the same symbol at different sizes. The tint given to
 * `draw` travels through `scene` into those shapes, while white areas and discs stay fixed.
 */
import React from 'react';
import {Circle, Ellipse, Path, Rect, Text} from '../svg';
import type {Drawing} from './types';

// Larger pictures: the logo, the first-run pages and the empty state.
const GREEN = '#21B58F';
const MINT = '#E3F6EF';

/**
 * `x` and `y` are the top left corner of the square around the cross, not its centre, and `size`
 * is its full width. The outline starts at the upper arm's left corner and goes clockwise.
 */
const cross = (color: string, x: number, y: number, size: number) => {
  // With `size` 48 and the corner at 126,90, an arm is 16: the path starts at 142,90 and the cross
  // spans 126 to 174, centred on 150 like the phone around it.
  const arm = size / 3;
  return (
    <Path
      d={`M${x + arm} ${y}h${arm}v${arm}h${arm}v${arm}h${-arm}v${arm}h${-arm}v${-arm}h${-arm}v${-arm}h${arm}z`}
      fill={color}
    />
  );
};

// A first-run page: a mint disc with the scene drawn over it.
const scene = (shapes: (color: string) => React.ReactElement): Drawing => ({
  color: GREEN,
  viewBox: '0 0 300 240',
  // The disc must come first or it would cover the scene. It spans 50 to 250 across and 20 to 220
  // down, and shapes may reach past it within the grid.
  draw: color => (
    <>
      <Circle cx={150} cy={120} r={100} fill={MINT} />
      {shapes(color)}
    </>
  ),
});

export const pictures = {
  splash_logo: {
    color: GREEN,
    viewBox: '0 0 287 82',
    // The name is live text, so its width depends on the font being available; a wider fallback
    // could run past the grid's 287 units. `y` is the text's baseline, not its top.
    draw: color => (
      <>
        {cross(color, 4, 14, 54)}
        <Path d="M45 18c14-4 22 4 20 16-12 2-21-4-20-16z" fill={color} opacity={0.6} />
        <Text x={76} y={56} fontSize={40} fontFamily="Poppins-SemiBold" fill={color}>
          Orvanelle
        </Text>
      </>
    ),
  },
  // A phone with the pharmacy's cross.
  walkthrough_one: scene(color => (
    <>
      <Rect x={105} y={40} width={90} height={160} rx={14} fill="#fff" stroke={color} strokeWidth={5} />
      {cross(color, 126, 90, 48)}
      <Rect x={135} y={180} width={30} height={5} rx={2.5} fill={color} />
    </>
  )),
  // A prescription sheet.
  walkthrough_two: scene(color => (
    <>
      <Rect x={95} y={35} width={110} height={150} rx={8} fill="#fff" stroke={color} strokeWidth={5} />
      <Text x={110} y={85} fontSize={34} fontFamily="Poppins-SemiBold" fill={color}>
        Rx
      </Text>
      <Path d="M110 110h80M110 130h80M110 150h50" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Rect x={185} y={150} width={50} height={22} rx={11} fill={color} transform="rotate(-30 210 161)" />
    </>
  )),
  // Two grown-ups and a child under a heart.
  walkthrough_three: scene(color => (
    <>
      <Path d="M150 72c-10-18-36-10-30 8 4 12 30 28 30 28s26-16 30-28c6-18-20-26-30-8z" fill={color} />
      <Circle cx={105} cy={125} r={16} fill={color} />
      <Path d="M78 200c0-30 12-44 27-44s27 14 27 44z" fill={color} />
      <Circle cx={195} cy={125} r={16} fill={color} />
      <Path d="M168 200c0-30 12-44 27-44s27 14 27 44z" fill={color} />
      <Circle cx={150} cy={152} r={11} fill={color} opacity={0.7} />
      <Path d="M132 200c0-20 8-32 18-32s18 12 18 32z" fill={color} opacity={0.7} />
    </>
  )),
  // A clock beside a capsule.
  walkthrough_four: scene(color => (
    <>
      <Circle cx={130} cy={110} r={50} fill="#fff" stroke={color} strokeWidth={6} />
      <Path d="M130 80v30l20 14" stroke={color} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Rect x={170} y={140} width={70} height={30} rx={15} fill="#fff" stroke={color} strokeWidth={5} transform="rotate(-35 205 155)" />
      <Path d="M205 140v30" stroke={color} strokeWidth={5} transform="rotate(-35 205 155)" />
    </>
  )),
  noNotifications: {
    // A silent bell in a grey disc.
    color: '#BDBDBD',
    viewBox: '0 0 68 68',
    // The slash is drawn twice: 6 wide in the disc's grey, then 2.5 wide in the colour, which
    // leaves a gap of 1.75 on either side. The first stroke must match the disc's fill and stay
    // first.
    draw: color => (
      <>
        <Circle cx={34} cy={34} r={33} fill="#F2F2F2" />
        <Path d="M34 16a12 12 0 0 0-12 12v9l-4 7h32l-4-7v-9a12 12 0 0 0-12-12z" fill={color} />
        <Ellipse cx={34} cy={49} rx={4.5} ry={4} fill={color} />
        <Path d="M18 18l32 32" stroke="#F2F2F2" strokeWidth={6} strokeLinecap="round" />
        <Path d="M18 18l32 32" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      </>
    ),
  },
} satisfies Record<string, Drawing>;

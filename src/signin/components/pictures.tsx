/*
 * Draws small vector pictures as SVG components coloured from the palette. The two round pictures
 * use a 200 by 200 drawing area scaled to `size`, while the arrow has a fixed size.
 */
import React from 'react';
import {Circle, Path, Rect, Svg} from '../../assets/svg';
import {Palette} from '../../core/widgets';

const GREEN = Palette.brand;
const MINT = Palette.brandSoft;

/** A padlock with a tick: the password has been changed. */
export function PasswordChangedPicture({size = 150}: {size?: number}) {
  // Shapes are painted in order: the lock body starts at y 90 and covers the shackle's ends at y
  // 92, and the tick comes last. At the default size 150 everything scales by 0.75, so the
  // shackle's stroke of 10 appears 7.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="picture-walkthrough_intro">
      <Circle cx={100} cy={100} r={90} fill={MINT} />
      <Path d="M70 92V72a30 30 0 0 1 60 0v20" stroke={GREEN} strokeWidth={10} fill="none" />
      <Rect x={55} y={90} width={90} height={70} rx={12} fill={GREEN} />
      <Path d="M80 124l14 14 28-28" stroke={Palette.white} strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A round badge with a tick: welcome to the membership. */
export function MemberSuccessPicture({size = 170}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="picture-success">
      <Circle cx={100} cy={100} r={92} fill={MINT} />
      <Circle cx={100} cy={100} r={64} fill={GREEN} />
      <Path d="M70 102l20 20 42-42" stroke={Palette.white} strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The line runs from (1,1) through the tip at (8,8) to (1,15), leaving one unit at the edges for
 * half of the stroke's width.
 */
export function RightArrow({color = Palette.muted}: {color?: string}) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16">
      <Path d="M1 1l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws the cart and checkout graphics as SVG from fixed coordinates. CheckoutIcon picks a shape
 * by name and scales it from a 24 by 24 grid, while CheckoutPicture works on a 120 by 120 grid and
 * lays its drawing over a common disc. Both put the name in the testID, so tests can find a
 * drawing without looking at its paths.
 */
import React from 'react';
import {Circle, Path, Rect, Svg} from '../../assets/svg';
import {addressShape, lineStroke as line, phoneShape} from '../../assets/images/contactShapes';
import {Palette} from '../../core/widgets';

// The small drawings of the cart and checkout screens.

export type CheckoutIconName =
  | 'ticked'
  | 'unticked'
  | 'bin'
  | 'address'
  | 'phone'
  | 'copy'
  | 'plus'
  | 'remove'
  | 'close'
  | 'camera'
  | 'gallery';

/**
 * Each name in CheckoutIconName has its own case and there is no default. A name added without a
 * case would fall through to undefined and leave an empty Svg.
 */
function shapes(name: CheckoutIconName, color: string) {
  switch (name) {
    // Later shapes paint over earlier ones, so the box must come before its tick. The tick is
    // white whatever the colour, so a white icon would hide it.
    case 'ticked':
      return (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={Palette.white} {...line} strokeWidth={2.4} />
        </>
      );
    case 'unticked':
      // The width follows the spread so that it wins over a width set in the shared stroke style;
      // placed before, it could be overridden.
      return <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} {...line} strokeWidth={1.6} />;
    case 'bin':
      return <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} {...line} />;
    case 'address':
      return addressShape(color);
    case 'phone':
      return phoneShape(color);
    case 'copy':
      return (
        <>
          <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} {...line} />
          <Path d="M16 8V5a2 2 0 00-2-2H6a2 2 0 00-2 2v10a2 2 0 002 2h2" stroke={color} {...line} />
        </>
      );
    case 'plus':
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} {...line} />
          <Path d="M12 7v10M7 12h10" stroke={color} {...line} />
        </>
      );
    // Filled with the colour and crossed in white, unlike 'plus', which is outline only; here too
    // the disc has to come first.
    case 'remove':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Palette.white} {...line} />
        </>
      );
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...line} strokeWidth={2.6} />;
    case 'camera':
      return (
        <>
          <Path d="M3 8h4l2-3h6l2 3h4v12H3z" stroke={color} {...line} />
          <Circle cx={12} cy={13.5} r={3.5} stroke={color} {...line} />
        </>
      );
    case 'gallery':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />
          <Circle cx={9} cy={9.5} r={1.8} stroke={color} {...line} />
          <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} {...line} />
        </>
      );
  }
}

/**
 * Size is the width and height of the square icon; callers that leave it out get 22 and the brand
 * colour.
 */
export interface CheckoutIconProps {
  name: CheckoutIconName;
  size?: number;
  color?: string;
}

/**
 * The grid stays at 24 whatever the size, so strokes shrink and grow with the icon: at size 14 the
 * 2.6 stroke of 'close' comes out about 1.5 wide.
 */
export function CheckoutIcon({name, size = 22, color = Palette.brand}: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}

export type CheckoutPictureName = 'emptyCart' | 'orderSuccess' | 'noOffers';

/** The larger pictures: the empty cart, the placed order, no offers. */
export function CheckoutPicture({name, size = 160}: {name: CheckoutPictureName; size?: number}) {
  // The disc is drawn first so that the named drawing lies on top. At the default 160 one grid
  // unit is 160 / 120, about 1.33, so a stroke of 6 would show as 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={`picture-${name}`}>
      <Circle cx={60} cy={60} r={56} fill={Palette.brandSoft} />
      {name === 'emptyCart' ? (
        <>
          <Path d="M22 34h12l10 44h42l8-30H40" stroke={Palette.brand} {...line} strokeWidth={5} />
          <Circle cx={50} cy={90} r={6} fill={Palette.brand} />
          <Circle cx={80} cy={90} r={6} fill={Palette.brand} />
        </>
      ) : null}
      {name === 'orderSuccess' ? (
        <>
          <Circle cx={60} cy={60} r={34} fill={Palette.action} />
          <Path d="M44 61l11 11 22-24" stroke={Palette.white} {...line} strokeWidth={7} />
        </>
      ) : null}
      {name === 'noOffers' ? (
        <>
          <Path d="M30 44h60v12a8 8 0 000 16v12H30V72a8 8 0 000-16z" stroke={Palette.brand} {...line} strokeWidth={4} />
          <Path d="M52 70l16-20" stroke={Palette.brand} {...line} strokeWidth={4} />
          <Circle cx={52} cy={52} r={3} fill={Palette.brand} />
          <Circle cx={68} cy={68} r={3} fill={Palette.brand} />
        </>
      ) : null}
    </Svg>
  );
}

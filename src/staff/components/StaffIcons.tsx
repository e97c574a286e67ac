/*
 * Draws line icons as SVG from a name, a colour and a size. `StaffIcon` sets up the canvas and
 * `shapes` picks the strokes for the name, so the coordinates below are all in a 24 by 24 grid,
 * whatever the final size. The colour is passed down to each stroke and to the few filled dots.
 */
import React from 'react';
import {Circle, Path, Svg} from '../../assets/svg';
import {Palette} from '../../core/widgets';

// The small drawings of the delivery and procurement screens.

export type StaffIconName =
  | 'calendar'
  | 'compass'
  | 'myLocation'
  | 'address'
  | 'forward'
  | 'back'
  | 'lock'
  | 'tick'
  | 'undo'
  | 'error'
  | 'shop'
  | 'report'
  | 'radioOn'
  | 'radioOff';

/**
 * The stroke width is in grid units and scales with the icon: at the default size of 22 a width of
 * 2 is drawn about 1.8 wide.
 */
const line = {fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 2} as const;

/**
 * There is no default branch, as each name in the union has its own case. A new name needs a case
 * here too, or nothing would be drawn for it.
 */
function shapes(name: StaffIconName, color: string) {
  switch (name) {
    case 'calendar':
      // One path holds the whole drawing: a frame from (4, 6) to (20, 20), a line across at y 10
      // and two short strokes at x 8 and 16.
      return <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" stroke={color} {...line} />;
    case 'compass':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Path d="M15.5 8.5l-2 5-5 2 2-5z" stroke={color} {...line} />
        </>
      );
    case 'myLocation':
      return (
        <>
          <Circle cx={12} cy={12} r={7} stroke={color} {...line} />
          <Circle cx={12} cy={12} r={2.5} fill={color} />
          <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} {...line} />
        </>
      );
    case 'address':
      return (
        <>
          <Path d="M12 22s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12z" stroke={color} {...line} />
          <Circle cx={12} cy={10} r={2.6} stroke={color} {...line} />
        </>
      );
    case 'forward':
      // The width has to follow the spread; placed before it, the 2 from `line` would win.
      return <Path d="M9 5l7 7-7 7" stroke={color} {...line} strokeWidth={2.4} />;
    case 'back':
      return <Path d="M15 5l-7 7 7 7" stroke={color} {...line} strokeWidth={2.4} />;
    case 'lock':
      return <Path d="M6 11h12v10H6zM8.5 11V8a3.5 3.5 0 017 0v3" stroke={color} {...line} />;
    case 'tick':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} strokeWidth={2.6} />;
    case 'undo':
      return <Path d="M9 7L4 12l5 5M4 12h10a6 6 0 010 12" stroke={color} {...line} />;
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Path d="M12 7v6M12 16.5v.5" stroke={color} {...line} />
        </>
      );
    case 'shop':
      return <Path d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6" stroke={color} {...line} />;
    case 'report':
      return <Path d="M6 3h8l4 4v14H6zM14 3v4h4M12 10v7M9 14l3 3 3-3" stroke={color} {...line} />;
    // Has the same outer ring as `radioOff`, so switching between the two only adds or removes the
    // dot.
    case 'radioOn':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Circle cx={12} cy={12} r={5} fill={color} />
        </>
      );
    case 'radioOff':
      return <Circle cx={12} cy={12} r={9} stroke={color} {...line} />;
  }
}

export function StaffIcon({name, color = Palette.action, size = 22}: {name: StaffIconName; color?: string; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}

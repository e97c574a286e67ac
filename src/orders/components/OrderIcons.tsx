/*
 * Draws small icons by name, plus one larger success picture. OrderIcon looks a name up in SHARED
 * first and renders the app's own image for it; other names go to shapes, which returns vector
 * paths for a 24 by 24 grid.
 */
import React from 'react';
import {AppImage} from '../../assets';
import {Circle, Path, Rect, Svg} from '../../assets/svg';
import {addressShape, lineStroke as line, phoneShape} from '../../assets/images/contactShapes';
import {Palette} from '../../core/widgets';

// The small drawings of the order, enquiry and package screens.

type DrawnHere = 'filter' | 'back' | 'address' | 'phone' | 'clock' | 'calendar';

// The app's own pictures serve for these.
const SHARED = {forward: 'chevronRight', trash: 'trash', tickEmpty: 'circleEmpty', tickFilled: 'circleTicked'} as const;

export type OrderIconName = DrawnHere | keyof typeof SHARED;

function shapes(name: DrawnHere, color: string) {
  switch (name) {
    case 'filter':
      return <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} {...line} />;
    case 'back':
      // strokeWidth has to follow the spread, since the later property wins over any width in the
      // shared stroke settings.
      return <Path d="M15 5l-7 7 7 7" stroke={color} {...line} strokeWidth={2.4} />;
    case 'address':
      return addressShape(color);
    case 'phone':
      return phoneShape(color);
    case 'clock':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Path d="M12 7v5l3 2" stroke={color} {...line} />
        </>
      );
    case 'calendar':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} {...line} />
        </>
      );
  }
}

export function OrderIcon({name, size = 20, color = Palette.muted}: {name: OrderIconName; size?: number; color?: string}) {
  // The in test does not narrow the type of name, hence the casts. Past this return only DrawnHere
  // names are left, which shapes covers case by case; a new one needs a case there.
  if (name in SHARED) {
    return <AppImage name={SHARED[name as keyof typeof SHARED]} width={size} height={size} color={color} />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {shapes(name as DrawnHere, color)}
    </Svg>
  );
}

/** The schedule's success picture: a green disc with a tick and a calendar. */
export function ScheduledPicture({size = 140}: {size?: number}) {
  // Later shapes paint over earlier ones, so the order is disc, calendar, tick. Coordinates use a
  // 120-unit grid: at size 140 a 60-unit width becomes 70.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="picture-scheduled">
      <Circle cx={60} cy={60} r={56} fill={Palette.brandSoft} />
      <Rect x={30} y={34} width={60} height={54} rx={8} fill={Palette.white} stroke={Palette.brand} strokeWidth={4} />
      <Path d="M30 50h60M44 26v14M76 26v14" stroke={Palette.brand} {...line} strokeWidth={4} />
      <Path d="M46 68l10 10 20-20" stroke={Palette.action} {...line} strokeWidth={6} />
    </Svg>
  );
}

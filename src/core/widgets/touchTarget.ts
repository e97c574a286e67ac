import type {ViewStyle} from 'react-native';

/**
 * Grows a control's pressable box by `vertical`/`horizontal` on each side without moving
 * or redrawing it: the padding adds to the box, the negative margin gives the room back.
 * For small icons and text links that must still be 24x24 to press in the browser, where
 * `hitSlop` does nothing. Only for controls that draw no background or border of their own.
 */
export function widenTarget(vertical: number, horizontal = 0): ViewStyle {
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

export interface HitInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Native platforms' minimum touch size, in points. */
export const NATIVE_MIN_TARGET = 48;

/**
 * The native hit slop that grows a `width` x `height` control to the 48 point minimum on
 * each axis; `hitSlop` changes only where a touch lands, never the drawing.
 */
export function hitSlopFor(width: number, height: number): HitInsets {
  const horizontal = Math.max(0, Math.ceil((NATIVE_MIN_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((NATIVE_MIN_TARGET - height) / 2));
  return {top: vertical, bottom: vertical, left: horizontal, right: horizontal};
}

/** For small icons and one-line text links of about 24 points: brings them to 48. */
export const NATIVE_HIT_SLOP: HitInsets = hitSlopFor(24, 24);

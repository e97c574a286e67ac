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

/** The native hit slop that brings a small control to the platforms' 44/48 point minimum. */
export const NATIVE_HIT_SLOP = {top: 12, bottom: 12, left: 12, right: 12} as const;

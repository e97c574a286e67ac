import React, {createContext, forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from './animation';
import {Palette} from './theme';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  /** Uncovered at the right edge by a swipe to the left, `rightWidth` wide. */
  rightActions?: ReactNode;
  rightWidth?: number;
  /** Uncovered at the left edge by a swipe to the right, `leftWidth` wide. */
  leftActions?: ReactNode;
  leftWidth?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const CloseRow = createContext<() => void>(() => undefined);

/**
 * A row whose face slides aside onto action buttons: left to uncover `rightActions`,
 * right to uncover `leftActions`. Built on the responder system, so it works with touch
 * and with a mouse drag in the browser; a tap still reaches the row's face, but the
 * click that ends a mouse drag does not.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {rightActions, rightWidth = 0, leftActions, leftWidth = 0, children, style},
  ref,
) {
  const min = rightActions ? -rightWidth : 0;
  const max = leftActions ? leftWidth : 0;
  const offset = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  // A mouse drag ends in a click on the row's face in the browser; that click is no tap.
  const dragging = useRef(false);
  const face = useRef<View>(null);
  useEffect(() => {
    // In the browser the face is a DOM element; native views have no click events.
    const node = face.current as unknown as Partial<EventTarget> | null;
    if (!node?.addEventListener || !node.removeEventListener) {
      return;
    }
    const swallow = (event: Event) => {
      if (dragging.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, []);

  const settle = (to: number) => {
    at.current = to;
    Animated.spring(offset, {toValue: to, useNativeDriver: USE_NATIVE_DRIVER, bounciness: 0}).start();
  };
  const close = () => settle(0);

  useImperativeHandle(ref, () => ({close}));
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Horizontal drags only, so the list still scrolls.
        onMoveShouldSetPanResponder: (_, g) => (min !== 0 || max !== 0) && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_, g) => offset.setValue(Math.max(min, Math.min(max, at.current + g.dx))),
        onPanResponderRelease: (_, g) => {
          const to = at.current + g.dx;
          settle(to < min / 2 ? min : to > max / 2 ? max : 0);
          // The click of this drag comes right after the release.
          setTimeout(() => {
            dragging.current = false;
          }, 0);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          settle(at.current);
        },
      }),
    // settle reads only refs and the offset captured here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, min, max],
  );

  return (
    <CloseRow.Provider value={close}>
      <View style={[styles.row, style]}>
        {leftActions ? <View style={[styles.side, styles.left, {width: leftWidth}]}>{leftActions}</View> : null}
        {rightActions ? <View style={[styles.side, styles.right, {width: rightWidth}]}>{rightActions}</View> : null}
        <Animated.View ref={face} style={[styles.face, {transform: [{translateX: offset}]}]} {...responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </CloseRow.Provider>
  );
});

export interface SwipeSquareProps {
  /** The button's name for assistive technology; the square shows only its icon. */
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
}

/** A coloured action button of a swipe row that closes the row as it acts. */
export function SwipeSquare({label, color, icon, onPress}: SwipeSquareProps) {
  const close = useContext(CloseRow);
  return (
    <TouchableOpacity
      style={[styles.square, {backgroundColor: color}]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        close();
        onPress();
      }}>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden'},
  side: {position: 'absolute', top: 0, bottom: 0},
  left: {left: 0},
  right: {right: 0},
  face: {backgroundColor: Palette.white},
  square: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

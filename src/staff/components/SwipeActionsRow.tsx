/*
 * Lets a row be dragged sideways over one or two fixed action squares that lie behind it. During a
 * drag the face follows the finger within its limits, and on release it springs to the nearest
 * resting place: closed or fully open on one side. `at` remembers that place, so the next drag
 * continues from there.
 */
import React, {useMemo, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, StyleSheet, TouchableOpacity, View} from 'react-native';

const SQUARE = 60;

export interface SwipeAction {
  icon: ReactNode;
  color: string;
  label: string;
  onPress: () => void;
}

/**
 * A row whose face slides aside onto action squares 60 wide: a swipe to the left
 * uncovers `right`, a swipe to the right uncovers `left`.
 */
export function SwipeActionsRow({
  children,
  left,
  right,
  onSwipeEnd,
}: {
  children: ReactNode;
  left?: SwipeAction;
  right?: SwipeAction;
  /** A drag of the face has just ended. */
  onSwipeEnd?: () => void;
}) {
  // The responder is memoised and would keep an old callback; through this ref it reaches the one
  // from the latest render.
  const swipeEnded = useRef(onSwipeEnd);
  swipeEnded.current = onSwipeEnd;
  const offset = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  // A side without an action gets the limit 0, so the face cannot move that way.
  const min = right ? -SQUARE : 0;
  const max = left ? SQUARE : 0;
  const settle = (to: number) => {
    at.current = to;
    Animated.spring(offset, {toValue: to, useNativeDriver: false, bounciness: 0}).start();
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Horizontal drags only, so the list still scrolls.
        onMoveShouldSetPanResponder: (_e, g) => (min !== 0 || max !== 0) && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        // The sum is clamped: with only `right` given, a drag of -100 from rest stops at -60.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(min, Math.min(max, at.current + g.dx))),
        onPanResponderRelease: (_e, g) => {
          swipeEnded.current?.();
          const to = at.current + g.dx;
          // Half a square decides: with only `right`, letting go at -35 opens to -60, while -20
          // returns to 0.
          settle(to < min / 2 ? min : to > max / 2 ? max : 0);
        },
        // When another responder takes the gesture over, the face goes back to its last resting
        // place and `onSwipeEnd` is not called.
        onPanResponderTerminate: () => settle(at.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, min, max],
  );
  const square = (action: SwipeAction, side: 'left' | 'right') => (
    <TouchableOpacity
      style={[styles.square, side === 'left' ? styles.left : styles.right, {backgroundColor: action.color}]}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={() => {
        // The row starts closing before the action runs, so it does not stay open behind whatever
        // the action shows.
        settle(0);
        action.onPress();
      }}>
      {action.icon}
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {left ? square(left, 'left') : null}
      {right ? square(right, 'right') : null}
      <Animated.View style={[styles.face, {transform: [{translateX: offset}]}]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden'},
  square: {position: 'absolute', top: 0, bottom: 0, width: SQUARE, alignItems: 'center', justifyContent: 'center'},
  left: {left: 0},
  right: {right: 0},
  face: {},
});

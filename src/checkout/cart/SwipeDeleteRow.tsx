import React, {useMemo, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Palette} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';

const OPEN = -60;

/** A row that a swipe to the left opens onto a red delete square, 60 points wide. */
export function SwipeDeleteRow({children, onDelete}: {children: ReactNode; onDelete: () => void}) {
  const offset = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const settle = (to: number) => {
    at.current = to;
    Animated.spring(offset, {toValue: to, useNativeDriver: false, bounciness: 0}).start();
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Horizontal drags only, so the list still scrolls.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(OPEN, Math.min(0, at.current + g.dx))),
        onPanResponderRelease: (_e, g) => settle(at.current + g.dx < OPEN / 2 ? OPEN : 0),
        onPanResponderTerminate: () => settle(at.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => {
          settle(0);
          onDelete();
        }}>
        <CheckoutIcon name="bin" color={Palette.white} />
      </TouchableOpacity>
      <Animated.View style={[styles.face, {transform: [{translateX: offset}]}]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden', backgroundColor: Palette.white},
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 60,
    backgroundColor: Palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {backgroundColor: Palette.white},
});

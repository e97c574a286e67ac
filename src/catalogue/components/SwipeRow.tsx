import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../core/widgets';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  /** How far a swipe to the left opens the row, in points. */
  openWidth: number;
  /** The buttons uncovered at the right edge, `openWidth` wide. */
  actions: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row that slides left to uncover buttons. Built on the responder system, so it works
 * with touch and with a mouse drag in the browser; a tap still reaches the row's face.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {openWidth, actions, children, style},
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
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

  const settle = (open: boolean) => {
    opened.current = open;
    Animated.spring(offset, {toValue: open ? -openWidth : 0, useNativeDriver: USE_NATIVE_DRIVER, bounciness: 0}).start();
  };

  useImperativeHandle(ref, () => ({close: () => settle(false)}));
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_, g) => {
          const start = opened.current ? -openWidth : 0;
          offset.setValue(Math.min(0, Math.max(-openWidth, start + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          const start = opened.current ? -openWidth : 0;
          settle(start + g.dx < -openWidth / 2);
          setTimeout(() => {
            dragging.current = false;
          }, 0);
        },
        onPanResponderTerminate: () => settle(opened.current),
      }),
    // settle reads only refs and the props captured here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openWidth, offset],
  );

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.actions, {width: openWidth}]}>{actions}</View>
      <Animated.View ref={face} style={[styles.face, {transform: [{translateX: offset}]}]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {overflow: 'hidden'},
  actions: {position: 'absolute', top: 0, bottom: 0, right: 0},
  face: {backgroundColor: 'white'},
});

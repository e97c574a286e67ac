import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle} from 'react-native';
import {Palette, USE_NATIVE_DRIVER} from '../../core/widgets';

export interface SideDrawerHandle {
  slide(): void;
  slideBack(): void;
}

export interface SideDrawerProps {
  /** Called once the drawer has slid out; the host then stops drawing it. */
  onHidden: () => void;
  /** Where the half-width panel sits (top, height). */
  panelStyle: StyleProp<ViewStyle>;
  closeLabel: string;
  testID?: string;
  children: React.ReactNode;
}

const SLIDE_MS = 150;

/**
 * A half-width panel that slides in from the right edge when mounted; a tap on the
 * backdrop or an empty part of the panel slides it out, even while it is still coming in.
 */
export const SideDrawer = forwardRef<SideDrawerHandle, SideDrawerProps>(function SideDrawer(
  {onHidden, panelStyle, closeLabel, testID, children},
  ref,
) {
  const {width} = useWindowDimensions();
  const position = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);
  const mounted = useRef(true);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  const slide = useCallback(() => {
    Animated.timing(position, {toValue: 1, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER}).start();
  }, [position]);

  const slideBack = useCallback(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    position.stopAnimation();
    Animated.timing(position, {toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER}).start(() => {
      if (mounted.current) {
        hidden.current();
      }
    });
  }, [position]);

  useImperativeHandle(ref, () => ({slide, slideBack}), [slide, slideBack]);

  useEffect(() => {
    mounted.current = true;
    slide();
    return () => {
      mounted.current = false;
      position.stopAnimation();
    };
  }, [slide, position]);

  const translateX = position.interpolate({inputRange: [0, 0.5, 1], outputRange: [width, width / 2, 0], extrapolate: 'clamp'});

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={slideBack} accessibilityRole="button" accessibilityLabel={closeLabel} />
      <Animated.View testID={testID} style={[styles.panel, {width: width / 2}, panelStyle, {transform: [{translateX}]}]}>
        <Pressable style={styles.fill} onPress={slideBack} accessible={false}>
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {position: 'absolute', right: 0, backgroundColor: Palette.white},
  fill: {flex: 1},
});

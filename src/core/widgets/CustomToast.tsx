/*
 * Runs each message through a fixed cycle: slide in, stay, slide out, then start the waiting
 * message if there is one. Callers start it through the ref handle, and `show` chains the steps by
 * callbacks. Refs decide whether a call is shown, ignored or kept waiting, while the `message`
 * state decides what is rendered. Unmounting stops the cycle at whatever step it has reached.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import {USE_NATIVE_DRIVER} from './animation';
import {AppConstants} from './constants';
import {Palette, TextStyles} from './theme';

export interface CustomToastHandle {
  /**
   * Shows a message for `duration` ms. While one is on screen a repeat of it is ignored and
   * any other message waits for it to end; only the latest waits, so no failure is lost.
   */
  showToast(message?: string, duration?: number): void;
}

export interface CustomToastProps {
  type?: 'error' | 'success' | string;
  position?: 'top' | 'bottom' | string;
  /** Accepted from screens; the look follows `type` alone. */
  backgroundColor?: string;
}

/**
 * Spent twice per message on top of its duration: 3000 ms of display takes about 3700 ms from call
 * to removal.
 */
const SLIDE_MS = 350;

const LOOKS = {
  error: {box: Palette.dangerPale, title: 'ERROR!', titleColor: Palette.red, image: 'error'},
  success: {box: Palette.actionSoft, title: 'SUCCESS', titleColor: Palette.action, image: 'success'},
} as const;

/** A message box that slides in, stays for a while and slides out again. */
export const CustomToast = forwardRef<CustomToastHandle, CustomToastProps>(function CustomToast({type, position}, ref) {
  const [message, setMessage] = useState<string | null>(null);
  const offset = useRef(new Animated.Value(-10)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Kept outside state so a second call in the same tick is refused too.
  const showing = useRef(false);
  // The text on screen, kept to tell a repeat from a new message.
  const shown = useRef<string | null>(null);
  // A single slot, not a queue: a newer message overwrites the one waiting.
  const waiting = useRef<{text: string; duration: number} | null>(null);
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const slide = (toOffset: number, toOpacity: number, after: () => void) => {
    Animated.parallel([
      Animated.timing(offset, {toValue: toOffset, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(opacity, {toValue: toOpacity, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
    ]).start(() => {
      // An animation's end callback also runs when it is stopped, so without this check unmounting
      // would set off the next step.
      if (mounted.current) {
        after();
      }
    });
  };

  const show = (text: string, duration: number) => {
    showing.current = true;
    shown.current = text;
    setMessage(text);
    // The countdown starts after the slide in, so `duration` counts the time at rest.
    slide(0, 1, () => {
      countdown.current = setTimeout(() => {
        countdown.current = null;
        slide(10, 0, () => {
          setMessage(null);
          // The box leaves at +10, and the next message has to enter from -10 again.
          offset.setValue(-10);
          showing.current = false;
          shown.current = null;
          const next = waiting.current;
          // Emptied before the next show, or the same message would come round again after it.
          waiting.current = null;
          if (next) {
            show(next.text, next.duration);
          }
        });
      }, duration);
    });
  };

  // Rebuilt on each render, yet an older handle would behave the same, since its decisions read
  // refs.
  useImperativeHandle(ref, () => ({
    showToast(text = 'Something Went Wrong', duration = 3000) {
      if (!showing.current) {
        show(text, duration);
      } else if (text !== shown.current) {
        waiting.current = {text, duration};
      }
    },
  }));

  useEffect(() => {
    // React's Strict Mode can run the cleanup and then this effect again on the same instance, and
    // the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      // Set before the animations are stopped below, as stopping them fires the callbacks that
      // read it.
      mounted.current = false;
      if (countdown.current) {
        clearTimeout(countdown.current);
      }
      offset.stopAnimation();
      opacity.stopAnimation();
    };
  }, [offset, opacity]);

  if (message === null) {
    return null;
  }
  // Any type other than "error", or none, gets the success look.
  const look = type === 'error' ? LOOKS.error : LOOKS.success;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      style={[
        styles.toast,
        {top: position === 'top' ? '50%' : '75%', backgroundColor: look.box, opacity, transform: [{translateX: offset}]},
      ]}>
      <View style={styles.imageEdge}>
        <AppImage name={look.image} width={26} height={26} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, {color: look.titleColor}]}>{look.title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingRight: 14,
    zIndex: 1000,
    elevation: 1000,
    // Touches reach whatever lies beneath.
    pointerEvents: 'none',
  },
  imageEdge: {paddingHorizontal: 12},
  body: {flex: 1},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16},
  message: TextStyles.caption,
});

import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {AppImage} from '../../assets';
import {USE_NATIVE_DRIVER} from './animation';
import {AppConstants} from './constants';
import {Palette} from './theme';

export interface OrvanelleModalInfoProps {
  infoText: string;
  /** Called once the banner has faded out; the owner then stops rendering it. */
  hideInfo: () => void;
}

const FADE_MS = 300;
const SHOWN_MS = 3000;

/** A one-line banner that fades in, stays three seconds and fades out. */
export function OrvanelleModalInfo({infoText, hideInfo}: OrvanelleModalInfoProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Re-renders hand in new callbacks; the running fade must not restart for them.
  const hideRef = useRef(hideInfo);
  useEffect(() => {
    hideRef.current = hideInfo;
  }, [hideInfo]);

  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
    ]);
    fade.start(({finished}) => {
      if (finished) {
        hideRef.current();
      }
    });
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View accessibilityRole="alert" style={[styles.banner, {opacity}]}>
      <AppImage name="info" width={22} height={22} />
      <Text style={styles.text} numberOfLines={1}>
        {infoText}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 100,
    left: '5%',
    width: '90%',
    height: 40,
    borderRadius: 6,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    zIndex: 1000,
    elevation: 6,
  },
  text: {
    marginLeft: 10,
    flex: 1,
    fontFamily: AppConstants.FONTS.PoppinsLight,
    fontSize: 15,
    color: Palette.ink,
  },
});

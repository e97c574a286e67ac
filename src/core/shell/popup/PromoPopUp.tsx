/*
 * Covers the app with the first ad in the store and counts down over it. One effect lowers
 * `remaining` every second; a second one reacts when it reaches 0, marks the countdown as ended
 * and, with autoDismiss, asks the parent to close. The component cannot hide itself, so the parent
 * has to stop drawing it when closePopUp is called.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {AppImage} from '../../../assets';
import {useAppSelector} from '../../state';
import {AppConstants, Palette, widthPercent} from '../../widgets';
import {LinkTargetRule} from '../links/linkTarget';
import type {RouteOpener} from '../../navigation';

export interface PromoPopUpProps {
  closePopUp: () => void;
  /** The pop-up is drawn outside the navigator, so it opens routes through the root's `navigate`. */
  navigate: RouteOpener['navigate'];
  /** Close by itself when the countdown ends. */
  autoDismiss?: boolean;
  /** Offer a close button during the countdown. */
  skippable?: boolean;
  skipTimeInSec?: number;
}

const BOX_WIDTH = widthPercent('55%');

/** The launch advertisement over the whole app, with a countdown that closes it. */
export function PromoPopUp({closePopUp, navigate, autoDismiss = false, skippable = false, skipTimeInSec = 3}: PromoPopUpProps) {
  // A missing or empty list gives null, which leaves the backdrop and the box without a picture.
  // Expiry is not checked here; that rule is in showableAd.
  const ad = useAppSelector(state => state.popUpAdReducer.success?.[0] ?? null);
  const [remaining, setRemaining] = useState(skipTimeInSec);
  // With a time of 0 or less, the close button is there from the first render and no countdown
  // text appears.
  const [ended, setEnded] = useState(skipTimeInSec <= 0);
  // Keeps the latest closePopUp, refreshed on every render. If the effect below depended on the
  // prop itself, a parent passing a new function each time would rerun it and, at 0, close again.
  const close = useRef(closePopUp);
  close.current = closePopUp;

  useEffect(() => {
    if (skipTimeInSec <= 0) {
      return undefined;
    }
    // The timer callback would keep seeing `remaining` from the render that created it, so the
    // count is held in a local: from 3 it writes 2, 1, 0 and then stops.
    let left = skipTimeInSec;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [skipTimeInSec]);

  useEffect(() => {
    if (remaining > 0) {
      return;
    }
    setEnded(true);
    if (autoDismiss) {
      close.current();
    }
  }, [remaining, autoDismiss]);

  const onPress = () => {
    // Closing comes first so the ad is dismissed even when there is nothing to follow. `ad` and
    // `navigate` are captured by this closure and stay usable after the unmount.
    close.current();
    if (ad) {
      LinkTargetRule(ad, {navigate}, {productStep: false});
    }
  };

  const closeButton = (
    <TouchableOpacity
      style={styles.closeButton}
      onPress={() => close.current()}
      accessibilityRole="button"
      accessibilityLabel="Close ad"
      hitSlop={8}>
      <AppImage name="close" width={12} height={12} color={Palette.white} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.cover} testID="promo-popup">
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel="Open ad">
        <View style={styles.fill}>
          {ad?.PictureUrl ? (
            <Image source={{uri: ad.PictureUrl}} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {/* Presses on the box beside the close button still open the ad. */}
      <View style={[styles.box, {width: BOX_WIDTH}]}>
        {ended ? (
          closeButton
        ) : (
          <>
            <Text style={styles.countdown}>{`${skippable ? 'Closing Ad in ' : 'Skip Ad in '}${remaining}`}</Text>
            {skippable ? closeButton : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 10, elevation: 10},
  fill: {...StyleSheet.absoluteFill},
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    pointerEvents: 'box-none',
    borderBottomLeftRadius: 16,
  },
  countdown: {color: Palette.inkSoft, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, marginRight: 10},
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

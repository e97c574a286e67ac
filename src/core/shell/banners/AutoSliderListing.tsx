/*
 * Draws a paged strip of banners with a row of dots over it. The index state drives both: changing
 * it scrolls the strip to that page and colours its dot. The interval and the end of a swipe only
 * set the index, and the scroll effect then follows. Presses go to LinkTargetRule with the product
 * step switched off, so a banner's link decides where it leads.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {LinkTargetRule} from '../links/linkTarget';
import {routeOpener} from '../../navigation';
import {Palette} from '../../widgets';
import {SLIDE_INTERVAL_MS, type BannerStripProps} from './AutoSlider';

const STRIP_HEIGHT = 100;

/** The banner a settled scroll shows. */
export function listingIndexAt(offset: number, visibleWidth: number): number {
  // The step is 10 short of a page, so a scroll that stops slightly early still counts as arrived:
  // with 390 visible, 380 gives banner 1 and 379 gives 0. A width of 10 or less gives 0 instead of
  // dividing by zero or a negative step.
  const step = visibleWidth - 10;
  return step > 0 ? Math.max(0, Math.floor(offset / step)) : 0;
}

/** The search results' banner strip: one banner at a time, on every 3 s, with dots. */
export function AutoSliderListing({images, navigation}: BannerStripProps) {
  const window = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
  // The count the strip was created with.
  const count = useRef(images.length).current;

  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    // The updater form reads the latest index, so a swipe is taken into account without restarting
    // the timer.
    const timer = setInterval(() => setIndex(current => (current + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // Also runs when the window width changes, which puts the current banner back in line after a
    // rotation.
    strip.current?.scrollTo({x: window.width * index, y: 0, animated: true});
  }, [index, window.width]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    // A measured width of 0 falls back to the window width, which is the width of a page.
    setIndex(listingIndexAt(contentOffset.x, layoutMeasurement.width || window.width));
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        testID="listing-banners">
        {images.map((banner, i) => (
          <TouchableOpacity
            key={`${i}-${banner.PictureUrl}`}
            activeOpacity={0.9}
            style={[styles.page, {width: window.width}]}
            onPress={() => LinkTargetRule(banner, opener, {productStep: false})}
            accessibilityRole="button"
            accessibilityLabel={banner.Title || 'Banner'}>
            <Image source={{uri: banner.PictureUrl}} style={{width: window.width * 0.9, height: STRIP_HEIGHT}} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((banner, i) => (
            <View
              key={`${i}-${banner.PictureUrl}`}
              style={[styles.dot, {backgroundColor: i === index ? Palette.white : Palette.lineMedium}]}
              testID={i === index ? 'listing-dot-current' : 'listing-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {width: '100%', height: STRIP_HEIGHT},
  page: {height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  dots: {position: 'absolute', left: 0, right: 0, bottom: 15, flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none'},
  dot: {width: 6, height: 6, borderRadius: 3, margin: 5},
});

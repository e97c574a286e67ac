/*
 * Draws a row of narrow banner cards that scrolls itself. An interval keeps sending the strip to
 * one fixed offset, while the scroll handlers compare the position with the content width last
 * reported by the layout. Near the end they set a single delayed return to the start. All of this
 * lives in refs, so scrolling never redraws the cards.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {LinkTargetRule} from '../links/linkTarget';
import {routeOpener} from '../../navigation';
import {Palette} from '../../widgets';
import {SLIDE_INTERVAL_MS, type BannerStripProps} from './AutoSlider';

const STRIP_HEIGHT = 160;
const END_MARGIN = 50;

/** Whether the strip has been scrolled to (nearly) its end. */
export function atStripEnd(offset: number, visibleWidth: number, contentWidth: number): boolean {
  // With 390 visible and a content width of 1041 the limit is 991: an offset of 601 just reaches
  // it and does not count, 602 does.
  return offset + visibleWidth > contentWidth - END_MARGIN;
}

/** The home's campaign strip: nudges itself on every 3 s and returns to the start at the end. */
export function BottomBanners({images, navigation}: BannerStripProps) {
  const window = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const contentWidth = useRef(0);
  // Holds at most one pending return to the start.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
  const cardWidth = window.width * 0.35;

  useEffect(() => {
    const timer = setInterval(() => {
      // The target is the same on each tick, 425 for a window of 390, and does not depend on the
      // current offset.
      strip.current?.scrollTo({x: window.width + 35, y: 0, animated: true});
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [window.width]);

  // The ref is read when the strip is removed, so the return set last is the one cancelled.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const checkEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    if (atStripEnd(contentOffset.x, layoutMeasurement.width, contentWidth.current)) {
      // Each event near the end restarts the wait, so the strip goes back 3 s after the last of
      // them and returns never pile up. This matters most on Android, where every scroll event
      // comes through here.
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => strip.current?.scrollTo({x: 0, y: 0, animated: true}), SLIDE_INTERVAL_MS);
    }
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onContentSizeChange={width => {
        contentWidth.current = width;
      }}
      onScrollEndDrag={checkEnd}
      onMomentumScrollEnd={checkEnd}
      onScroll={Platform.OS === 'android' ? checkEnd : undefined}
      scrollEventThrottle={16}
      testID="bottom-banners">
      {images.map((banner, index) => (
        <TouchableOpacity
          key={`${index}-${banner.PictureUrl}`}
          activeOpacity={0.9}
          style={[styles.card, {width: cardWidth, marginLeft: index === 0 ? 16 : 10}]}
          onPress={() => LinkTargetRule(banner, opener, {listData: []})}
          accessibilityRole="button"
          accessibilityLabel={banner.Title || 'Banner'}>
          <Image source={{uri: banner.PictureUrl}} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, marginVertical: 10, flexGrow: 0},
  content: {height: STRIP_HEIGHT},
  card: {height: STRIP_HEIGHT, marginRight: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.canvas},
  picture: {width: '100%', height: '100%'},
});

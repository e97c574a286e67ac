/*
 * Shows pages one window wide above a strip of thumbnails, with the host owning the current index.
 * Arrows, thumbnails and finished swipes all go through one check that asks the host for a new
 * index; when it comes back as a prop, an effect scrolls the pages there. The end of a swipe comes
 * from the momentum event on native platforms and from a short timer in the browser.
 */
import React, {useEffect, useRef} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {AppImage} from '../../assets';
import {AnimationHelper, Palette, selectedState} from '../../core/widgets';
import {PageImage} from './PageImage';

export interface PagePagerProps {
  /** Complete addresses of the pages. */
  pages: readonly string[];
  /**
   * Zero-based; the pager keeps no copy, so the host must store what `onIndexChange` gives it.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /** Long press on a thumbnail. */
  onThumbLongPress?: () => void;
  /** Drawn at a thumbnail's top right corner (the delete mark). */
  thumbBadge?: (page: string, index: number) => React.ReactNode;
}

const THUMB = 80;

/**
 * Full-width pages that snap, over a dark strip of thumbnails between two arrows. Every
 * change of the index scrolls the pages to it.
 */
export function PagePager({pages, index, onIndexChange, onThumbLongPress, thumbBadge}: PagePagerProps) {
  const {width} = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  // The browser's pending end-of-swipe timer, or null before the first scroll.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Depends on the width as well, because a resize moves every page: index 2 sits at 780 when the
  // window is 390 wide and at 1600 when it is 800. An index past the end, possible after pages are
  // removed, is skipped.
  useEffect(() => {
    if (pages.length > 0 && index < pages.length) {
      list.current?.scrollToOffset({offset: index * width, animated: true});
    }
  }, [index, pages.length, width]);

  // Without this a timer still pending at unmount would call the host afterwards.
  useEffect(() => () => {
    if (settle.current) {
      clearTimeout(settle.current);
    }
  }, []);

  // Requests outside the list are dropped, so "Previous" on the first page (-1) does nothing.
  // Dropping the current index also ends the loop: the scroll started by the effect comes to rest
  // on the index already set and asks for nothing.
  const go = (next: number) => {
    if (next >= 0 && next < pages.length && next !== index) {
      AnimationHelper();
      onIndexChange(next);
    }
  };

  // The whole number of page widths scrolled, any fraction dropped.
  const rest = (offset: number) => go(Math.floor(offset / width + 1e-6));
  // At width 390 an offset of 700 gives page 1. The tiny addition in `rest` absorbs rounding
  // error: 779.9999 counts as page 2, where a bare floor would give 1.
  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => rest(e.nativeEvent.contentOffset.x);
  // The browser reports no end of a swipe: it counts as at rest once scrolling stops.
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (settle.current) {
      clearTimeout(settle.current);
    }
    // Each scroll event restarts the wait, so only the last offset, followed by 150 ms of quiet,
    // selects a page.
    settle.current = setTimeout(() => rest(offset), 150);
  };

  // `getItemLayout` states each page's place in advance, so the list can scroll to a page it has
  // not drawn yet. Its length must stay equal to the page's width.
  return (
    <View style={styles.fill}>
      <View style={styles.pages}>
        <FlatList
          ref={list}
          data={pages as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page, i) => `${page}-${i}`}
          getItemLayout={(_, i) => ({length: width, offset: width * i, index: i})}
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumEnd}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={16}
          // Reachable from the keyboard, so its pages scroll with the arrow keys.
          tabIndex={0}
          role="region"
          aria-label="Pages"
          renderItem={({item, index: i}) => (
            <View style={[styles.page, {width}]}>
              <PageImage uri={item} resizeMode="contain" style={{width: width * 0.8, height: '70%'}} />
              <View accessible accessibilityRole="image" accessibilityLabel={`Page ${i + 1} of ${pages.length}`} />
            </View>
          )}
        />
      </View>
      <View style={styles.strip}>
        <TouchableOpacity onPress={() => go(index - 1)} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Previous page">
          <AppImage name="left_arrow" width={22} height={22} color={Palette.white} />
        </TouchableOpacity>
        <FlatList
          data={pages as string[]}
          horizontal
          style={styles.thumbs}
          contentContainerStyle={styles.thumbsRow}
          keyExtractor={(page, i) => `thumb-${page}-${i}`}
          renderItem={({item, index: i}) => (
            <TouchableOpacity
              onPress={() => go(i)}
              onLongPress={onThumbLongPress}
              style={[styles.thumb, i === index && styles.thumbCurrent]}
              accessibilityRole="button"
              accessibilityLabel={`Thumbnail ${i + 1}`}
              {...selectedState(i === index)}>
              <PageImage uri={item} style={styles.thumbImage} />
              {thumbBadge ? <View style={styles.badge}>{thumbBadge(item, i)}</View> : null}
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity onPress={() => go(index + 1)} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Next page">
          <AppImage name="chevronRight" width={22} height={22} color={Palette.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Pages and strip share the height 8 to 2. Thumbnails are aligned to the bottom, so the current
 * one's bottom margin lifts it above its neighbours.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  pages: {flex: 8, backgroundColor: Palette.canvas},
  page: {alignItems: 'center', justifyContent: 'center'},
  strip: {flex: 2, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.filmstrip},
  arrow: {padding: 8},
  thumbs: {flex: 1},
  thumbsRow: {alignItems: 'flex-end', paddingBottom: 8},
  thumb: {width: THUMB, height: THUMB, marginHorizontal: 4},
  thumbCurrent: {marginBottom: 20},
  thumbImage: {width: THUMB, height: THUMB},
  badge: {position: 'absolute', top: -6, right: -6},
});

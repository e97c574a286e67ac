/*
 * Lays pages out in a horizontal paging scroller and turns each one about its edge as the scroll
 * offset changes, so neighbours look like faces of a cube. The offset drives everything: one
 * animated value feeds the transforms, and its listener restarts a short timer that reports the
 * page once scrolling rests. A parent can also turn pages through the ref handle.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

export interface CubeFlipperHandle {
  /** Turns to a page, animated or at once. */
  scrollTo(index: number, animated: boolean): void;
}

export interface CubeFlipperProps {
  pages: React.ReactNode[];
  /** The page it opens on, without turning. */
  initialIndex?: number;
  /** After each swipe: the position, lower for pages further along. */
  onScrollChange: (position: number) => void;
}

const SETTLE_MS = 120;
const TURN = '75deg';

/** Pages side by side on the faces of a turning cube. */
export const CubeFlipper = forwardRef<CubeFlipperHandle, CubeFlipperProps>(function CubeFlipper({pages, initialIndex = 0, onScrollChange}, ref) {
  const {width} = useWindowDimensions();
  const scroller = useRef<ScrollViewHandle>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts as true for page 0, where no jump is needed. Once true it stays so, and later changes
  // of initialIndex do not move the scroller.
  const jumped = useRef(initialIndex === 0);
  const report = useRef(onScrollChange);
  // Refreshed on each render so that a timer set earlier still calls the newest callback.
  report.current = onScrollChange;

  // Without a dependency list the handle is rebuilt on each render, so index * width uses the
  // current window width.
  useImperativeHandle(ref, () => ({
    scrollTo(index, animated) {
      scroller.current?.scrollTo({x: index * width, y: 0, animated});
    },
  }));

  useEffect(() => () => clearTimeout(settle.current), []);

  // Browsers give no end-of-momentum event: a scroll that rests for a moment has ended.
  const onScroll = Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // Reports only when the offset is within 2% of a whole page. At width 400, x = 804 gives
        // 2.01 and reports -800, while x = 600 gives 1.5 and reports nothing.
        if (width > 0 && Math.abs(x / width - Math.round(x / width)) < 0.02) {
          report.current(-Math.round(x / width) * width);
        }
      }, SETTLE_MS);
    },
  });

  return (
    <Animated.ScrollView
      ref={scroller as never}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={contentWidth => {
        // Jumps once the pages are laid out far enough to stand on the opening page.
        if (!jumped.current && width > 0 && contentWidth >= (initialIndex + 1) * width) {
          // Set before scrolling, so further content size changes cannot pull the reader back to
          // the opening page.
          jumped.current = true;
          scroller.current?.scrollTo({x: initialIndex * width, y: 0, animated: false});
        }
      }}
      style={styles.fill}
      testID="story-flipper">
      {pages.map((page, i) => {
        // The steps one pixel either side of i * width swap the pivot from the left edge to the
        // right edge just where the page lies flat, so the swap is not seen. At width 400 and
        // offset 200, page 0 turns -37.5 degrees about its right edge and page 1 turns 37.5
        // degrees about its left edge, which is the same line on screen.
        const inputRange = [(i - 1) * width, i * width - 1, i * width, i * width + 1, (i + 1) * width];
        const pivot = scrollX.interpolate({inputRange, outputRange: [-width / 2, -width / 2, 0, width / 2, width / 2], extrapolate: 'clamp'});
        const back = Animated.multiply(pivot, -1);
        const rotateY = scrollX.interpolate({
          inputRange: [(i - 1) * width, i * width, (i + 1) * width],
          outputRange: [TURN, '0deg', `-${TURN}`],
          extrapolate: 'clamp',
        });
        // The order of the transforms matters: move to the pivot, rotate, then move back. Without
        // the two shifts the page would spin about its own centre.
        return (
          <Animated.View
            key={i}
            style={[styles.page, {width, transform: [{perspective: width * 2}, {translateX: pivot}, {rotateY}, {translateX: back}]}]}>
            <View style={styles.fill}>{page}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
});

interface ScrollViewHandle {
  scrollTo(options: {x: number; y: number; animated: boolean}): void;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, overflow: 'hidden', backfaceVisibility: 'hidden'},
});

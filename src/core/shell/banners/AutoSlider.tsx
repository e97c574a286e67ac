/*
 * Draws a horizontally scrolling strip of banner slides that moves on by itself and wraps to the
 * first. The native scroll offset feeds one animated value, and each slide derives its opacity,
 * scale and inner picture shift from it, so scrolling needs no redraw. The current position sits
 * in a ref with two writers: the interval advances it and the settle handler overwrites it with
 * the slide a swipe ended on. A press goes to LinkTargetRule with the opener built from the
 * navigator.
 */
import React, {memo, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {BannerRecord} from '../../state';
import {LinkTargetRule} from '../links/linkTarget';
import {routeOpener} from '../../navigation';
import {Palette} from '../../widgets';
import {animatedStyles, scrollInterpolator, type CarouselSettings} from './carousel';

export const SLIDE_INTERVAL_MS = 3000;
const STRIP_HEIGHT = 160;
const ANDROID_FIRST_DRAW_MS = 100;
/**
 * Share of the slide width by which a neighbour's picture is shifted inside its card.
 */
const PARALLAX_FACTOR = 0.1;
// The carousel's own choice for the neighbours of the centred slide.
const INACTIVE_OPACITY = 0.7;
/**
 * animatedStyles adds an effect only for a value below 1, so setting either of these to 1 switches
 * that effect off.
 */
const INACTIVE_SCALE = 0.95;

export interface BannerStripProps {
  images: readonly BannerRecord[];
  navigation: object;
}

/**
 * The height follows from the rounded width at 4:3. A window of 390 gives 374 (from 374.4) and
 * then 281 (from 280.5).
 */
export function slideSize(windowWidth: number): {width: number; height: number} {
  const width = Math.round(0.96 * windowWidth);
  return {width, height: Math.round((3 * width) / 4)};
}

// Android lays the list out wrongly when drawn in the same frame as the home tab.
function useFirstDrawDelay(): boolean {
  // Other platforms start out ready, so no timer is ever set for them.
  const [ready, setReady] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    const timer = setTimeout(() => setReady(true), ANDROID_FIRST_DRAW_MS);
    // Stops the timer from setting state when the strip is removed within the delay.
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

/** The home carousel: loops through the banners by itself every 3 s. */
function AutoSliderView({images, navigation}: BannerStripProps) {
  const window = useWindowDimensions();
  const ready = useFirstDrawDelay();
  const slide = slideSize(window.width);
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollableList>(null);
  // A ref, not state: nothing drawn depends on it, so moving on causes no redraw.
  const index = useRef(0);
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
  const settings: CarouselSettings = {
    itemWidth: slide.width,
    windowWidth: window.width,
    inactiveSlideOpacity: INACTIVE_OPACITY,
    inactiveSlideScale: INACTIVE_SCALE,
  };
  const count = images.length;
  // Centres the first and last slide too: (390 - 374) / 2 leaves 8 on either side, so slide i is
  // centred at an offset of exactly i * 374.
  const sidePadding = (window.width - slide.width) / 2;

  useEffect(() => {
    // Below two banners there is nowhere to move, and the check also keeps a count of 0 out of the
    // modulo.
    if (!ready || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      // The wrap to the first slide jumps without animation, so the strip does not run backwards
      // past all the others. With three banners, 2 becomes (2 + 1) % 3 = 0.
      list.current?.scrollToOffset({offset: index.current * slide.width, animated: index.current !== 0});
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [ready, count, slide.width]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Lets the next tick go on from where the user stopped. An offset of 750 with slides of 374
    // rounds to slide 2.
    index.current = Math.round(event.nativeEvent.contentOffset.x / slide.width);
  };

  // Must stay below the hooks, which have to run on every draw. The empty view has the same style
  // as the full strip, so what lies below does not move when the slides appear.
  if (!ready) {
    return <View style={styles.strip} />;
  }

  return (
    <View style={styles.strip}>
      <Animated.FlatList
        ref={list as never}
        data={images as BannerRecord[]}
        keyExtractor={(item, i) => `${i}-${item.PictureUrl}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slide.width}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{paddingHorizontal: sidePadding}}
        windowSize={3}
        initialNumToRender={2}
        onMomentumScrollEnd={onSettled}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {useNativeDriver: true})}
        scrollEventThrottle={16}
        renderItem={({item, index: i}) => {
          const {inputRange, outputRange} = scrollInterpolator(i, settings);
          // Slide 1 maps offsets 0, 374 and 748 to 1, 0 and -1. Clamping keeps slides further away
          // at the look of a direct neighbour.
          const value = scrollX.interpolate({inputRange, outputRange, extrapolate: 'clamp'});
          // Shifts the picture the way its slide is off centre: 37.4 to the right for the next
          // slide at a width of 374, nothing once centred. The card clips what passes its edge.
          const parallax = value.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-PARALLAX_FACTOR * slide.width, 0, PARALLAX_FACTOR * slide.width],
          });
          return (
            <Animated.View style={[{width: slide.width, height: STRIP_HEIGHT}, animatedStyles(i, value, settings)]}>
              <TouchableOpacity
                activeOpacity={0.9}
                style={styles.card}
                onPress={() => LinkTargetRule(item, opener)}
                accessibilityRole="button"
                accessibilityLabel={item.Title || 'Banner'}>
                <Animated.View style={[styles.fill, {transform: [{translateX: parallax}]}]}>
                  <Image source={{uri: item.PictureUrl}} style={styles.fill} resizeMode="contain" />
                </Animated.View>
              </TouchableOpacity>
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

/**
 * The one list method the timer needs; the ref is cast where it is handed to the animated list.
 */
interface ScrollableList {
  scrollToOffset(options: {offset: number; animated?: boolean}): void;
}

/** Redrawn only when its banners or its navigator change. */
export const AutoSlider = memo(AutoSliderView);

const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, marginTop: 10},
  card: {flex: 1, margin: 7, borderRadius: 8, backgroundColor: Palette.white, overflow: 'hidden'},
  fill: {...StyleSheet.absoluteFill},
});

/*
 * Shows four introductory pages in a horizontal pager with a footer of indicator bars, a main
 * button and Skip All. The pager's scroll position decides the current index, and the index
 * decides the button's text, the highlighted bar and whether Skip All is offered. The button
 * scrolls on until the last page, where it finishes as Skip All does: the strip's colour is
 * updated, the walkthrough is stored as seen, and the screen's route is replaced by the main tabs.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AppImage, type AppImageName} from '../../assets';
import {layoutAnimation} from '../../platform/layoutAnimation';
import {storage} from '../../platform/storage';
import {AppConstants, GradientButton, Palette, TextStyles} from '../../core/widgets';
import type {RootStackParamList} from '../routeTypes';
import {StorageKeys} from '../../core/api/storageKeys';
import {replaceOwnRoute} from './replaceOwnRoute';

const {WALKTHROUGH, COLOR, FONTS} = AppConstants;

interface Page {
  picture: AppImageName;
  headline: string;
  button: string;
}

/**
 * In swipe order: a page's place here is its index in the pager. The picture name also serves as
 * the React key, so no two pages may share one.
 */
const PAGES: readonly Page[] = [
  {picture: 'walkthrough_one', headline: WALKTHROUGH.FIRST_PAGE_HEADER, button: WALKTHROUGH.GET_STARTED},
  {picture: 'walkthrough_two', headline: WALKTHROUGH.SECOND_PAGE_HEADER, button: WALKTHROUGH.NEXT},
  {picture: 'walkthrough_three', headline: WALKTHROUGH.THIRD_PAGE_HEADER, button: WALKTHROUGH.NEXT},
  {picture: 'walkthrough_four', headline: WALKTHROUGH.FORTH_PAGE_HEADER, button: WALKTHROUGH.TAKE_ME_HOME},
];
const LAST_PAGE = PAGES.length - 1;

/** The page a pager position shows: the nearer one, the later one at exactly half-way. */
export function pageAt(offset: number, visibleWidth: number): number {
  // Before layout the width can be 0, and 0 / 0 would give NaN, which passes through the rounding
  // and clamping below.
  if (visibleWidth <= 0) {
    return 0;
  }
  // At a width of 390, an offset of 585 is 1.5 pages and rounds to 2. The clamp absorbs
  // overscroll: -300 rounds to -1 and becomes 0, and 1600 rounds to 4 and becomes 3.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / visibleWidth)));
}

type Props = StackScreenProps<RootStackParamList, 'CustomWalkthrough'>;

export function CustomWalkthrough({navigation, route}: Props) {
  const {updateColor} = route.params;
  const window = useWindowDimensions();
  // The window's width is a first guess for the opening render; onPagerLayout replaces it with the
  // width the pager really gets.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (Platform.OS === 'android') {
      layoutAnimation.enable();
    }
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    // A measured width of 0 falls back to the last known page width.
    const next = pageAt(contentOffset.x, layoutMeasurement.width || pageWidth);
    // Many scroll events arrive during one swipe. Only a change of page passes, so the animation
    // is set up once per change, and before setIndex so that it covers the layout that update
    // causes.
    if (next !== index) {
      layoutAnimation.configureNext({
        duration: 300,
        create: {type: 'easeInEaseOut', property: 'opacity'},
        update: {type: 'easeInEaseOut'},
      });
      setIndex(next);
    }
  };

  // Shared by the last page's button and Skip All. The colour changes before the write, so it has
  // already changed if the write fails, and a second press calls updateColor again.
  const finish = async () => {
    updateColor();
    try {
      // Awaited before leaving, because the splash screen opens the main tabs at the next launch
      // only when it reads exactly 'true' under this key.
      await storage.setItem(StorageKeys.firstTime, 'true');
    } catch {
      // Stays on screen; the next press tries again.
      return;
    }
    // Names this screen's route by its key, as another screen may have opened on top during the
    // write.
    replaceOwnRoute(navigation, route.key, 'MainScreen');
  };

  const onButton = () => {
    if (index >= LAST_PAGE) {
      void finish();
      return;
    }
    // The index is not set here: the animated scroll raises scroll events, and onScroll moves the
    // index on. From page 1 at a width of 390 the target is 780.
    pager.current?.scrollTo({x: pageWidth * (index + 1), y: 0, animated: true});
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    // A layout without width would collapse the pages, so the previous width is kept.
    if (width > 0) {
      setPageWidth(width);
    }
  };

  // pageAt keeps the index within the list; the fallback is there for the type checker, which
  // treats an indexed entry as possibly undefined.
  const current = PAGES[index] ?? PAGES[0]!;
  // Four fifths of the page, at most 320: a 390 wide page gives 312, a 500 wide one would give 400
  // and is held to 320. The drawn height is 0.8 of this.
  const pictureSize = Math.min(pageWidth * 0.8, 320);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        // Reachable from the keyboard, so its pages scroll with the arrow keys.
        tabIndex={0}
        role="region"
        aria-label="Walkthrough"
        testID="walkthrough-pager">
        {PAGES.map(page => (
          <View key={page.picture} style={[styles.page, {width: pageWidth}]}>
            <AppImage name={page.picture} width={pictureSize} height={pictureSize * 0.8} />
            <Text style={styles.headline} accessibilityRole={page === current ? 'header' : undefined}>
              {page.headline}
            </Text>
            <Text style={styles.secondary}>{WALKTHROUGH.WALKTHROUGH_SECONDARY_HEADER}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.indicator}>
          {PAGES.map((page, i) => (
            <View key={page.picture} style={[styles.bar, i === index ? styles.barCurrent : null]} />
          ))}
        </View>
        <GradientButton
          content={current.button}
          gradientSupport
          onPress={onButton}
          buttonStyles={styles.button}
          textStyles={styles.buttonText}
        />
        {index < LAST_PAGE ? (
          <TouchableOpacity onPress={() => void finish()} accessibilityRole="button" style={styles.skip}>
            <Text style={styles.skipText}>{WALKTHROUGH.SKIP_ALL}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.skip} />
        )}
      </View>
    </View>
  );
}

/**
 * Some sizes belong together. The indicator row is as high as the current bar, 16, and aligns the
 * shorter bars to its bottom edge, so the row keeps its height as the index moves. The skip style
 * also sizes the empty view that takes Skip All's place on the last page, which stops the footer
 * from jumping.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  pager: {flex: 1},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  headline: {
    marginTop: 28,
    textAlign: 'center',
    color: COLOR.GREEN,
    fontFamily: FONTS.PoppinsMedium,
    fontSize: 20,
  },
  secondary: {...TextStyles.bodyMuted, marginTop: 12, textAlign: 'center'},
  footer: {alignItems: 'center', paddingBottom: 24},
  indicator: {flexDirection: 'row', alignItems: 'flex-end', height: 16, marginBottom: 24},
  bar: {width: 4, height: 8, borderRadius: 2, marginHorizontal: 3, backgroundColor: COLOR.DEFAULT_INDICATOR_COLOR},
  barCurrent: {height: 16, backgroundColor: COLOR.GREEN},
  button: {width: 240, height: 48, borderRadius: 116, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: Palette.white, fontFamily: FONTS.SemiBold, fontSize: 15},
  skip: {height: 44, justifyContent: 'center', marginTop: 8},
  skipText: TextStyles.bodyMuted,
});

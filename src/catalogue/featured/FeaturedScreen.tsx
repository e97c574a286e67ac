/*
 * Puts three pages in a swipeable pager under a search pill and a tab bar of its own. The page
 * index lives in the screen and is set from two sides: by the pager's change event and by the tab
 * bar, which watches the pager's position. Pages are lazy, so the brand and category requests wait
 * until their page is first opened. The screen also owns the two toasts and hands their refs to
 * the pages, so a message is shown over whichever page is in view.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {TabView, type NavigationState, type SceneRendererProps} from 'react-native-tab-view';
import {AppImage} from '../../assets';
import {ShownPane} from '../../core/navigation';
import {Colors, CustomToast, Palette, TextStyles, type CustomToastHandle, HiddenHeading} from '../../core/widgets';
import {BrandsDirectory} from './BrandsDirectory';
import {CategoryBrowser} from './CategoryBrowser';
import {FeaturedSections} from './FeaturedSections';

interface Page {
  key: 'first' | 'second' | 'third';
  title: string;
}

/**
 * The order is the pager order: index 0 is FEATURED and 2 is CATEGORIES. The array sits outside
 * the component so the routes keep their identity between draws.
 */
const PAGES: Page[] = [
  {key: 'first', title: 'FEATURED'},
  {key: 'second', title: 'BRANDS'},
  {key: 'third', title: 'CATEGORIES'},
];

interface Navigation {
  navigate(name: string, params?: object): void;
}

/** The Featured tab: featured sections, brands A-Z and the category browser, side by side. */
export function FeaturedScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Separate refs because the success and error toasts are two mounted components; BRANDS and
  // CATEGORIES only receive the error one.
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);

  // Tells each pane whether it is the current page, since visited pages stay mounted beside it.
  // page is declared below but is called only when the pager draws, by which time it exists.
  const renderScene = ({route}: {route: Page}) => <ShownPane shown={PAGES[index]?.key === route.key}>{page(route)}</ShownPane>;
  const page = (route: Page) => {
    switch (route.key) {
      case 'first':
        return <FeaturedSections navigation={navigation} customToast={toast} customToastError={errorToast} />;
      case 'second':
        return <BrandsDirectory navigation={navigation} errorToast={errorToast} />;
      // Covers 'third', the one key left, and makes the switch return an element for every route.
      default:
        return <CategoryBrowser navigation={navigation} errorToast={errorToast} />;
    }
  };

  // setIndex serves both onIndexChange and onSettle. When both report the same page the second
  // call changes nothing, so their order does not matter. The toasts come after the pager so that
  // they are drawn above it.
  return (
    <View style={styles.screen}>
      <HiddenHeading title="Featured" />
      <View style={styles.band}>
        <TouchableOpacity
          style={[styles.pill, {width: layout.width * 0.75}]}
          onPress={() => navigation.navigate('Search', {fromCategory: false, generalSearch: true})}
          accessibilityRole="search">
          <Text style={styles.pillText}>Search</Text>
          <AppImage name="search" width={18} height={18} />
        </TouchableOpacity>
      </View>
      <TabView
        navigationState={{index, routes: PAGES}}
        renderScene={renderScene}
        renderTabBar={props => <PageTabs {...props} width={layout.width * 0.75} onSettle={setIndex} />}
        onIndexChange={setIndex}
        initialLayout={{width: layout.width}}
        lazy
        swipeEnabled
      />
      <CustomToast ref={toast} type="success" position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

type TabBarProps = SceneRendererProps & {navigationState: NavigationState<Page>; width: number; onSettle: (index: number) => void};

function PageTabs({navigationState, position, jumpTo, width, onSettle}: TabBarProps) {
  // A third because there are three pages; the ranges of the interpolation below assume the same
  // number, so a page added to PAGES needs both changed.
  const third = width / 3;
  // A page reached by a swipe in the browser is not always reported: follow where the pager rests.
  useEffect(() => {
    const id = position.addListener(({value}) => {
      const page = Math.round(value);
      // Reports only a resting position. Halfway through a swipe, 0.4 rounds to 0 but is 0.4 away
      // and is ignored; 0.9995 rounds to 1, is 0.0005 away and settles on page 1.
      if (Math.abs(value - page) < 0.001) {
        onSettle(page);
      }
    });
    // Removes the listener on unmount or before a new one is added. The setter passed as onSettle
    // is stable, so ordinary redraws do not subscribe again.
    return () => position.removeListener(id);
  }, [position, onSettle]);
  // Ties the indicator to the live position, so it follows the finger. On a 400-wide window the
  // bar is 300 and a third is 100, so position 1.5 puts it at 150. Clamping holds it between 0 and
  // 200 when the pager is dragged past either end.
  const translateX = position.interpolate({inputRange: [0, 1, 2], outputRange: [0, third, third * 2], extrapolate: 'clamp'});
  return (
    <View style={[styles.tabs, {width}]} accessibilityRole="tablist">
      <Animated.View style={[styles.indicator, {width: third, transform: [{translateX}]}]} />
      {navigationState.routes.map((page, i) => {
        // Comes from the index and not the position, so the label colour and the selected state
        // switch once, while the indicator slides.
        const current = i === navigationState.index;
        return (
          <TouchableOpacity
            key={page.key}
            style={styles.tab}
            onPress={() => jumpTo(page.key)}
            accessibilityRole="tab"
            accessibilityState={{selected: current}}>
            <Text style={[styles.tabText, current ? styles.tabTextOn : null]}>{page.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The indicator is absolute and drawn before the tabs, which places it behind the labels without
 * taking up room in the row; overflow hidden keeps it inside the rounded bar.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  band: {height: 60, backgroundColor: Colors.PRIMARY, alignItems: 'center', justifyContent: 'center'},
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  pillText: {...TextStyles.body, color: Palette.placeholder},
  tabs: {
    height: 35,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.brand,
    backgroundColor: Palette.brandSoft,
    marginVertical: 10,
    overflow: 'hidden',
  },
  indicator: {position: 'absolute', top: 0, bottom: 0, borderRadius: 18, backgroundColor: Palette.gradientTop},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {...TextStyles.label, fontSize: 12, color: Palette.brand},
  tabTextOn: {color: Palette.white},
});

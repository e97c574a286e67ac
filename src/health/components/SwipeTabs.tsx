/*
 * Shows two pages that change by swipe or by a tap on their tab, with the host owning the index. A
 * tap goes through the tab view's `jumpTo`, and the tab view reports the change through
 * `onIndexChange`. The indicator follows the tab view's animated position instead of the index, so
 * it moves along with the swipe.
 */
import React from 'react';
import {Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {TabView, type NavigationState, type SceneRendererProps} from 'react-native-tab-view';
import {ShownPane} from '../../core/navigation';
import {Palette, TextStyles} from '../../core/widgets';

/**
 * Exactly two keys; the strip's half-width indicator relies on that count.
 */
export type TabKey = 'first' | 'second';
type Tab = {key: TabKey; title: string};

export interface SwipeTabsProps {
  titles: [string, string];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: TabKey) => React.ReactNode;
}

/** Two swipeable pages under a white tab bar with green titles and indicator. */
export function SwipeTabs({titles, index, onIndexChange, renderPage}: SwipeTabsProps) {
  const {width} = useWindowDimensions();
  // The order ties index 0 to 'first' and 1 to 'second'. Keys stay fixed, so a title may change
  // without changing which page it belongs to.
  const routes: Tab[] = [
    {key: 'first', title: titles[0]},
    {key: 'second', title: titles[1]},
  ];
  return (
    <TabView
      navigationState={{index, routes}}
      renderScene={({route}) => <ShownPane shown={route.key === routes[index]?.key}>{renderPage(route.key)}</ShownPane>}
      renderTabBar={props => <TabStrip {...props} width={width} />}
      onIndexChange={onIndexChange}
      initialLayout={{width}}
      swipeEnabled
    />
  );
}

function TabStrip({navigationState, position, jumpTo, width}: SceneRendererProps & {navigationState: NavigationState<Tab>; width: number}) {
  const half = width / 2;
  // At width 390 the indicator is 195 wide, and halfway through a swipe (0.5) it stands at 97.5.
  // Clamping keeps it inside the bar if the position goes past either end.
  const translateX = position.interpolate({inputRange: [0, 1], outputRange: [0, half], extrapolate: 'clamp'});
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((tab, i) => (
        <TouchableOpacity
          key={tab.key}
          style={styles.tab}
          onPress={() => jumpTo(tab.key)}
          accessibilityRole="tab"
          accessibilityState={{selected: i === navigationState.index}}>
          <Text style={styles.title}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.indicator, {width: half, transform: [{translateX}]}]} />
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room from the two tabs, and `left: 0` is
 * the origin of its shift.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: 48, backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Palette.lineSoft},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {...TextStyles.label, color: Palette.actionStrong},
  indicator: {position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: Palette.actionStrong},
});

/*
 * Gives the Home and Featured tabs a stack each, and nests a third stack for the account screens
 * inside Home. The screens inside can hide or show the tab bar through two callbacks that
 * useBottomNavToggles makes from the tab's navigation object and that travel as initial route
 * parameters. The sign-in setter takes the same road: from the Home tab's parameters through
 * HomeStack to AccountsStack and on to AccountScreen.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {AccountScreen} from '../../account/routes';
import {FeaturedScreen, HomeScreen, SearchProductScreen} from '../../catalogue/routes';
import {FamilyWellnessScreen, ReminderScreen} from '../../health/routes';
import type {
  AccountsStackParamList,
  FeaturedStackParamList,
  HomeStackParamList,
  MainTabParamList,
  TabStackParams,
} from '../../core/navigation';
import {shownScreenLayout} from '../../core/navigation';
import {KeyboardAvoider} from '../../core/widgets';
import {stackCard} from '../stackCard';
import {hiddenTabBar, useTabBarStyle} from './tabBar';

/**
 * Some names recur across levels: Home is both a tab and the first screen of its stack, and
 * Accounts is both a Home route and the first screen of the inner stack. React Navigation tries
 * the calling navigator first and then its parents, so the same name can lead to different places.
 */
const HomeNav = createStackNavigator<HomeStackParamList>();
const FeaturedNav = createStackNavigator<FeaturedStackParamList>();
const AccountsNav = createStackNavigator<AccountsStackParamList>();

// A tab stack fills the page in the browser once its tab bar is hidden.
const NO_HEADER = {headerShown: false, cardStyle: stackCard} as const;

// Hiding works on the tab that holds the calling stack.
function useBottomNavToggles(
  navigation: BottomTabScreenProps<MainTabParamList>['navigation'],
): Required<Pick<TabStackParams, 'hideBottomNav' | 'showBottomNav'>> {
  // The bar's normal style, with the bottom inset included: an inset of 34 gives a height of 94.
  // Both callbacks start from it, so showing the bar again restores the full look.
  const visible = useTabBarStyle();
  // An option set on the tab itself wins over the navigator's shared screenOptions, so the bar
  // disappears only while this tab is focused.
  const hideBottomNav = useCallback(
    () => navigation.setOptions({tabBarStyle: hiddenTabBar(visible)}),
    [navigation, visible],
  );
  const showBottomNav = useCallback(() => navigation.setOptions({tabBarStyle: visible}), [navigation, visible]);
  return useMemo(() => ({hideBottomNav, showBottomNav}), [hideBottomNav, showBottomNav]);
}

/**
 * Home, Search and Accounts receive the toggles; Reminder and FamilyWellness are registered
 * without them here, so those two cannot count on finding the callbacks in their parameters.
 */
export function HomeStack({navigation, route}: BottomTabScreenProps<MainTabParamList, 'Home'>) {
  const toggles = useBottomNavToggles(navigation);
  const setisLoggedIn = route.params?.setisLoggedIn;
  // Only the Accounts route gets the sign-in setter. It may be undefined, as the tab's parameters
  // are optional.
  const accounts = useMemo(() => ({...toggles, setisLoggedIn}), [toggles, setisLoggedIn]);
  return (
    <KeyboardAvoider style={styles.fill}>
      <HomeNav.Navigator initialRouteName="Home" screenOptions={NO_HEADER} screenLayout={shownScreenLayout}>
        <HomeNav.Screen name="Home" component={HomeScreen} initialParams={toggles} />
        <HomeNav.Screen name="Search" component={SearchProductScreen} initialParams={toggles} />
        <HomeNav.Screen name="Reminder" component={ReminderScreen} />
        <HomeNav.Screen name="FamilyWellness" component={FamilyWellnessScreen} />
        <HomeNav.Screen name="Accounts" component={AccountsStack} initialParams={accounts} />
      </HomeNav.Navigator>
    </KeyboardAvoider>
  );
}

/**
 * The same search screen serves both tabs, but here it gets the toggles of Featured, so it acts on
 * the bar of the tab it was opened in.
 */
export function FeaturedStack({navigation}: BottomTabScreenProps<MainTabParamList, 'Featured'>) {
  const toggles = useBottomNavToggles(navigation);
  return (
    <KeyboardAvoider style={styles.fill}>
      <FeaturedNav.Navigator initialRouteName="Featured" screenOptions={NO_HEADER} screenLayout={shownScreenLayout}>
        <FeaturedNav.Screen name="Featured" component={FeaturedScreen} initialParams={toggles} />
        <FeaturedNav.Screen name="Search" component={SearchProductScreen} initialParams={toggles} />
      </FeaturedNav.Navigator>
    </KeyboardAvoider>
  );
}

// Its own toggles call those of its route, so both act on the Home tab's bar.
export function AccountsStack({route}: StackScreenProps<HomeStackParamList, 'Accounts'>) {
  const parent = route.params;
  // With no parameters or no callback on the route, the call quietly does nothing.
  const hideBottomNav = useCallback(() => parent?.hideBottomNav?.(), [parent]);
  const showBottomNav = useCallback(() => parent?.showBottomNav?.(), [parent]);
  const setisLoggedIn = parent?.setisLoggedIn;
  const toggles = useMemo(() => ({hideBottomNav, showBottomNav}), [hideBottomNav, showBottomNav]);
  // AccountScreen gets the setter along with the toggles, while Reminder gets the toggles alone.
  const accounts = useMemo(() => ({...toggles, setisLoggedIn}), [toggles, setisLoggedIn]);
  return (
    <AccountsNav.Navigator initialRouteName="Accounts" screenOptions={NO_HEADER} screenLayout={shownScreenLayout}>
      <AccountsNav.Screen name="Accounts" component={AccountScreen} initialParams={accounts} />
      <AccountsNav.Screen name="Reminder" component={ReminderScreen} initialParams={toggles} />
    </AccountsNav.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

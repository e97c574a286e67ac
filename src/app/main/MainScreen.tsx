/*
 * Builds the five bottom tabs and tracks two facts for them: whether the user is signed in, which
 * guards the Package tab, and whether the cart has items, which drives the Cart dot. On mount the
 * stored token sets the first fact and starts the cart request whose slice later sets the second.
 * After that, sign-in successes and cart additions arrive through the store. The setter of the
 * sign-in flag also travels down the Home tab as a route parameter, so screens below can change
 * it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {createBottomTabNavigator, type BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import type {StackScreenProps} from '@react-navigation/stack';
import {CartScreen} from '../../checkout/routes';
import {PackagesScreen} from '../../orders/routes';
import {accessToken} from '../../core/session';
import {getCartAction, useAppDispatch, useAppSelector, useSliceChange, type SliceOutcome} from '../../core/state';
import type {MainTabParamList} from '../../core/navigation';
import type {RootStackParamList} from '../routeTypes';
import {shownScreenLayout} from '../../core/navigation';
import {FirebaseNotification} from '../../core/shell/push/FirebaseNotification';
import {NotificationsScreen, preloadMainRoad} from './mainRoad';
import {FeaturedStack, HomeStack} from './stacks';
import {TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, TabIcon, tabItemStyle, tabLabelStyle, useTabBarStyle} from './tabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

type Props = StackScreenProps<RootStackParamList, 'MainScreen'>;

export function MainScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(state => state.loginReducer);
  const socialLogin = useAppSelector(state => state.socialLoginReducer);
  const cart = useAppSelector(state => state.getCartReducer);
  const addToCart = useAppSelector(state => state.addToCartReducer);

  // False until the token read ends, so a very early press on Package leads to sign-in even when a
  // token is stored.
  const [isLoggedIn, setisLoggedIn] = useState(false);
  const [cartHasItems, setCartHasItems] = useState(false);
  // Lets the memoised Package listener see the current flag; reading the state there would freeze
  // the value of the render that built it.
  const loggedInRef = useRef(isLoggedIn);
  loggedInRef.current = isLoggedIn;

  // A sign-in that succeeds while the tabs are up; one left in a slice from before a
  // logout does not count, since only changes after mount are heard.
  const freshSignIn = useRef(false);
  // Only ever switches the flag on: a change without a success, such as a new request starting,
  // leaves it as it was.
  const onSignIn = (slice: SliceOutcome) => {
    if (slice.success !== null && slice.success !== undefined) {
      freshSignIn.current = true;
      setisLoggedIn(true);
    }
  };
  useSliceChange(login, onSignIn);
  useSliceChange(socialLogin, onSignIn);

  useEffect(() => {
    // Back down to this MainScreen rather than a second one on top (a second push handler).
    const goToCart = () => navigation.popTo('MainScreen', {screen: 'Cart'});
    const handler = new FirebaseNotification(navigation, goToCart);
    void handler.checkPermission();

    // The token read can end after the unmount; the flag then stops both the state update and the
    // cart request.
    let unmounted = false;
    accessToken.read().then(token => {
      if (unmounted) {
        return;
      }
      // The stored token decides, unless a sign-in has already succeeded meanwhile.
      setisLoggedIn(Boolean(token) || freshSignIn.current);
      // Sent for a guest too, with an empty token, so the dot does not depend on being signed in.
      dispatch(getCartAction(token));
    });
    return () => {
      unmounted = true;
      handler.unSubscribe();
    };
  }, [dispatch, navigation]);

  // Only the home tab is on the launch road; the rest of the main road follows at idle.
  useEffect(() => preloadMainRoad(), []);

  // A slice with neither success nor error changes nothing, so the dot does not blink while a
  // request is pending. A success without Items counts as 0 and hides it.
  useEffect(() => {
    if (cart.success) {
      setCartHasItems((cart.success.Items?.length ?? 0) > 0);
    } else if (cart.error) {
      setCartHasItems(false);
    }
  }, [cart]);

  // The dot follows every addition made anywhere in the app.
  useEffect(() => {
    if (!addToCart.success) {
      return;
    }
    // Reads the token anew, so an addition made after a later sign-in fetches that user's cart.
    accessToken.read().then(token => dispatch(getCartAction(token)));
  }, [addToCart, dispatch]);

  const tabBarStyle = useTabBarStyle();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: TAB_ACTIVE_TINT,
      tabBarInactiveTintColor: TAB_INACTIVE_TINT,
      tabBarLabelStyle: tabLabelStyle,
      tabBarItemStyle: tabItemStyle,
      tabBarStyle,
    }),
    [tabBarStyle],
  );

  const homeParams = useMemo(() => ({setisLoggedIn}), []);

  const packageListeners = useMemo(
    () => ({
      // preventDefault keeps the current tab in place and the sign-in screen opens on the root
      // stack above it. Package does not open by itself afterwards; it takes another press.
      tabPress: (event: {preventDefault: () => void}) => {
        if (!loggedInRef.current) {
          event.preventDefault();
          navigation.navigate('SignInScreen');
        }
      },
    }),
    [navigation],
  );

  // Returns the icon renderer for one tab. A change of cartHasItems rebuilds it, which is how the
  // new dot reaches the tab bar.
  const icon = useCallback(
    (tab: keyof MainTabParamList) =>
      ({focused}: {focused: boolean}) => <TabIcon tab={tab} focused={focused} dot={tab === 'Cart' && cartHasItems} />,
    [cartHasItems],
  );

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={shownScreenLayout}>
      <Tab.Screen name="Home" component={HomeStack} initialParams={homeParams} options={{tabBarIcon: icon('Home')}} />
      <Tab.Screen name="Featured" component={FeaturedStack} options={{tabBarIcon: icon('Featured')}} />
      <Tab.Screen
        name="Package"
        component={PackagesScreen}
        options={{tabBarIcon: icon('Package')}}
        listeners={packageListeners}
      />
      <Tab.Screen
        name="Cart"
        component={CartScreen}
        options={{tabBarIcon: icon('Cart'), tabBarAccessibilityLabel: cartHasItems ? 'Cart, has items' : undefined}}
      />
      <Tab.Screen name="Notification" component={NotificationsScreen} options={{tabBarIcon: icon('Notification')}} />
    </Tab.Navigator>
  );
}

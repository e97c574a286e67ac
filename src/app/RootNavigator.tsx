import React, {useMemo} from 'react';
import {Platform} from 'react-native';
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {createStackNavigator, TransitionPresets, type StackNavigationOptions} from '@react-navigation/stack';
import {accountRoutes} from '../account/routes';
import {catalogueRoutes} from '../catalogue/routes';
import {checkoutRoutes} from '../checkout/routes';
import {healthRoutes} from '../health/routes';
import {ordersRoutes} from '../orders/routes';
import {signinRoutes} from '../signin/routes';
import {staffRoutes} from '../staff/routes';
import {MainScreen} from './main/MainScreen';
import {Palette} from '../core/widgets';
import {navigationRef} from './navigationRef';
import {shownScreenLayout, type RouteScreens} from '../core/navigation';
import type {RootRouteName, RootStackParamList, ShellRouteParams} from './routeTypes';
import {CustomWalkthrough} from './start/CustomWalkthrough';
import {SplashScreen} from './start/SplashScreen';
import {NetworkLog} from './NetworkLog';
import {PlainParamLinks} from './plainLinks';
import {registeredRoutes} from './routeTable';
import {stackCard} from './stackCard';

const Stack = createStackNavigator<RootStackParamList>();

const shellRoutes: RouteScreens<ShellRouteParams> = {
  SplashScreen,
  MainScreen,
  CustomWalkthrough,
  NetworkLog,
};

const screens: RouteScreens<RootStackParamList> = {
  ...shellRoutes,
  ...signinRoutes,
  ...catalogueRoutes,
  ...checkoutRoutes,
  ...ordersRoutes,
  ...healthRoutes,
  ...accountRoutes,
  ...staffRoutes,
};

// The shown screen names the page itself (its heading rather than its route name).
const NO_DOCUMENT_TITLE = {enabled: false};

const theme: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: Palette.white}};

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // Swipe-back is an iPhone habit; Android has its back button.
  gestureEnabled: Platform.OS === 'ios',
  cardStyle: {...stackCard, backgroundColor: Palette.white},
};

// The navigator's overloads cannot take a route name held in a variable.
const Screen = Stack.Screen as unknown as React.ComponentType<{
  name: RootRouteName;
  component: React.ComponentType<object>;
  initialParams?: object;
}>;

export interface RootNavigatorProps {
  /** Turns the status-bar strip green; the splash and the walkthrough get it as a parameter. */
  updateColor: () => void;
  /** Development builds also register the request-log viewer. */
  development?: boolean;
}

/** The root stack: every full-screen route of the app, starting on the splash. */
export function RootNavigator({updateColor, development = __DEV__}: RootNavigatorProps) {
  const stripParams = useMemo(() => ({updateColor}), [updateColor]);
  const routes = useMemo(() => registeredRoutes(development), [development]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={NO_DOCUMENT_TITLE}>
      <PlainParamLinks>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions} screenLayout={shownScreenLayout}>
          {routes.map(name => (
            <Screen
              key={name}
              name={name}
              component={screens[name] as React.ComponentType<object>}
              initialParams={name === 'SplashScreen' || name === 'CustomWalkthrough' ? stripParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </PlainParamLinks>
    </NavigationContainer>
  );
}

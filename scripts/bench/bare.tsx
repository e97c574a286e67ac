// The yardstick for npm run bench: react-native-web and the app's bottom-tab navigator
// with the same five tabs, and nothing of the app itself.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {SafeAreaProvider, initialWindowMetrics} from 'react-native-safe-area-context';

/**
 * The probe in scripts/bench.mjs waits for a tab whose text equals each of its own labels, so
 * these names must match that list; one missing there would leave the launch waiting until it
 * times out.
 */
const TABS = ['Home', 'Featured', 'Package', 'Cart', 'Notification'] as const;
const Tab = createBottomTabNavigator();

function Screen({name}: {name: string}) {
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * Built once at module level so each component keeps its identity: one created during render would
 * be a new type each time and remount its screen. 'Home' gives a screen showing "Home screen".
 */
const screens = TABS.map(name => ({name, component: () => <Screen name={`${name} screen`} />}));

function Bare() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{headerShown: false, tabBarLabelStyle: {fontSize: 13}}}>
          {screens.map(screen => (
            <Tab.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
// Runs after the registration above, because the key 'bare' must already be known.
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});

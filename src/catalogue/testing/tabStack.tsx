import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';

// A tab's stack for screen tests: the screen under test first, its stack neighbours as
// stand-ins that show "tab:<name>" and their parameters' keys.

const Stack = createStackNavigator<Record<string, object | undefined>>();

export const hideBottomNav = jest.fn();
export const showBottomNav = jest.fn();

function standIn(name: string) {
  function StandIn({route}: {route: {params?: object}}) {
    return <Text>{`tab:${name} ${JSON.stringify(route.params ?? {}, (k, v) => (typeof v === 'function' ? 'fn' : v))}`}</Text>;
  }
  return StandIn;
}

const NEIGHBOURS = ['Home', 'Featured', 'Search', 'Reminder', 'FamilyWellness', 'Accounts'];

/** A component that holds `screen` as route `name` of a tab stack, with the tab-bar toggles. */
export function inTabStack(name: string, screen: React.ComponentType<never>, params: object = {}) {
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name={name} component={screen as React.ComponentType<object>} initialParams={{hideBottomNav, showBottomNav, ...params}} />
        {NEIGHBOURS.filter(n => n !== name).map(n => (
          <Stack.Screen key={n} name={n} component={standIn(n)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

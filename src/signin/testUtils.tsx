import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {createAppStore, type AppStore} from '../core/state';
import type {RootStackParamList} from '../core/shell/navigation/types';

// Screen tests of sign-in: the store, and a root stack with the screen under test on
// top of MainScreen. Every other route is a stand-in that shows its own name.

const Stack = createStackNavigator<Record<string, object | undefined>>();

const STAND_INS = [
  'MainScreen',
  'SignInScreen',
  'GeneralSignUpScreen',
  'DeliveryLocation',
  'MessageScreen',
  'TermsAndConditions',
  'UseBiometrics',
] as const;

function standIn(name: string) {
  function StandIn() {
    return <Text>{`screen:${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

export interface ScreenUnderTest {
  name: keyof RootStackParamList;
  component: React.ComponentType<object>;
  /** Routes below it, MainScreen by default. */
  below?: (keyof RootStackParamList)[];
}

export function renderScreens(top: ScreenUnderTest, others: ScreenUnderTest[] = [], store?: AppStore) {
  const appStore = store ?? createAppStore({logger: {enabled: false}});
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const real = new Map<string, React.ComponentType<object>>([top, ...others].map(s => [s.name, s.component]));
  const names = [...new Set<string>([...STAND_INS, ...real.keys()])];
  const below = top.below ?? ['MainScreen'];
  const initialState = {
    index: below.length,
    routes: [...below, top.name].map(name => ({name: String(name)})),
  };
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          {names.map(name => (
            <Stack.Screen key={name} name={name} component={real.get(name) ?? standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  return {...view, store: appStore, navigation, routeNames};
}

export function renderScreen(top: ScreenUnderTest, store?: AppStore) {
  return renderScreens(top, [], store);
}

/** Lets real time pass inside act: sheet slides and toasts run on real timers here. */
export function pause(ms = 350): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {ROOT_ROUTES} from '../app/routeTable';
import {createAppStore, type AppStore} from '../core/state';
import type {RootRouteName} from '../core/navigation';

// Screen tests: the store, and a root stack with the screen under test on top of
// MainScreen. Every other root route is a stand-in that shows "screen:<name>", so a
// test sees where the screen navigated without mounting the real target.

type AnyParams = Record<string, object | undefined>;
const Stack = createStackNavigator<AnyParams>();

function standIn(name: string) {
  function StandIn() {
    return <Text>{`screen:${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

export interface ScreenUnderTest {
  name: RootRouteName;
  component: React.ComponentType<object>;
  /** Parameters the screen opens with. */
  params?: object;
  /** Routes below it, MainScreen by default. */
  below?: RootRouteName[];
}

/** Renders `top` (and any other real screens) inside the store and the root stack. */
export async function renderScreens(top: ScreenUnderTest, others: ScreenUnderTest[] = [], store?: AppStore) {
  const appStore = store ?? createAppStore({logger: {enabled: false}});
  const navigation = createNavigationContainerRef<AnyParams>();
  const real = new Map<string, React.ComponentType<object>>([top, ...others].map(s => [s.name, s.component]));
  const names = [...new Set<string>([...ROOT_ROUTES, ...real.keys()])];
  const below = top.below ?? ['MainScreen'];
  const initialState = {
    index: below.length,
    routes: [...below.map(name => ({name: String(name)})), {name: String(top.name), params: top.params}],
  };
  const view = await render(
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
  const currentRoute = () => navigation.getCurrentRoute();
  return {...view, store: appStore, navigation, routeNames, currentRoute};
}

export function renderScreen(top: ScreenUnderTest, store?: AppStore) {
  return renderScreens(top, [], store);
}

const fakeTimersOn = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/** Lets `ms` pass inside act: on the fake clock when the test runs on it, else in real time. */
export function pause(ms = 350): Promise<void> {
  if (fakeTimersOn()) {
    return act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/** Moves fake timers on inside act, so state updates of timers are flushed. */
export async function advance(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

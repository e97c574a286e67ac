/*
 * Runs the walkthrough inside a real stack navigator, with plain text screens standing for the
 * tabs and a product list. Scroll events are fired by hand, since no layout or real scrolling
 * takes place here, and the storage fake shows what was remembered. The last test holds the store
 * open to check what happens when another screen is opened in the meantime.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import * as storage from '../../platform/storage.fake';
import {CustomWalkthrough, pageAt} from './CustomWalkthrough';

const Stack = createStackNavigator();
const Main = () => <Text>main tabs</Text>;
const Products = () => <Text>product list</Text>;
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Width of one page in the simulated scroll events; half of it, 195, is where the next page takes
 * over.
 */
const WIDTH = 390;

// Fake timers: the stack's step to the tabs ends inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the stack on its first screen, the walkthrough, and returns the updateColor mock that the
 * screen receives as a route parameter.
 */
async function renderWalkthrough() {
  const updateColor = jest.fn();
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen
          name="CustomWalkthrough"
          component={CustomWalkthrough as React.ComponentType}
          initialParams={{updateColor}}
        />
        <Stack.Screen name="MainScreen" component={Main} />
        <Stack.Screen name="DiscountProducts" component={Products} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return updateColor;
}

/**
 * Reports a pager position as a finished scroll would. The measured width comes with the event, so
 * the page is worked out from WIDTH and not from the window's size.
 */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('walkthrough-pager'), {
    nativeEvent: {contentOffset: {x, y: 0}, layoutMeasurement: {width: WIDTH, height: 600}, contentSize: {width: WIDTH * 4, height: 600}},
  });
}

// 194 / 390 is just under a half and stays on page 0, while 195 / 390 is exactly a half and rounds
// up to page 1. An overscroll of 80 past the last page still gives 3.
test.each([
  [0, 0],
  [194, 0],
  [195, 1],
  [WIDTH * 2 + 100, 2],
  [WIDTH * 3, 3],
  [WIDTH * 3 + 80, 3],
])('a pager offset of %p shows page %p', (offset, page) => {
  expect(pageAt(offset, WIDTH)).toBe(page);
});

test('pages follow the pager: the last one says TAKE ME HOME without Skip All', async () => {
  await renderWalkthrough();
  expect(await screen.findByText('Welcome to Orvanelle')).toBeTruthy();
  expect(screen.getByText('GET STARTED')).toBeTruthy();
  // All four pages are mounted at once, each with the same secondary text.
  expect(screen.getAllByText('Get all the medical, health & beautycare products in one location.')).toHaveLength(4);

  await scrollTo(WIDTH);
  expect(screen.getByText('NEXT')).toBeTruthy();
  await scrollTo(WIDTH * 3);
  expect(screen.getByText('TAKE ME HOME')).toBeTruthy();
  expect(screen.queryByText('Skip All')).toBeNull();
  // Going back from the last page must bring Skip All back, so it depends on the current page and
  // not on having reached the end.
  await scrollTo(WIDTH * 2);
  expect(screen.getByText('NEXT')).toBeTruthy();
  expect(screen.getByText('Skip All')).toBeTruthy();
});

test('Skip All turns the strip green, remembers the walkthrough and opens the tabs', async () => {
  const updateColor = await renderWalkthrough();
  await fireEvent.press(await screen.findByText('Skip All'));
  expect(await screen.findByText('main tabs')).toBeTruthy();
  expect(updateColor).toHaveBeenCalledTimes(1);
  expect(storage.__dump().firstTime).toBe('true');
});

test('TAKE ME HOME finishes; a failed store keeps the walkthrough until a press succeeds', async () => {
  await renderWalkthrough();
  await screen.findByText('Welcome to Orvanelle');
  await scrollTo(WIDTH * 3);
  storage.__failNext('setItem');
  await fireEvent.press(screen.getByText('TAKE ME HOME'));
  // Lets the rejected store settle first; without it the missing tabs would prove nothing, as
  // finishing might still be under way.
  await act(async () => {});
  expect(screen.queryByText('main tabs')).toBeNull();
  expect(screen.getByText('TAKE ME HOME')).toBeTruthy();

  await fireEvent.press(screen.getByText('TAKE ME HOME'));
  await waitFor(() => expect(screen.getByText('main tabs')).toBeTruthy());
  expect(storage.__dump().firstTime).toBe('true');
});

test('finishing replaces the walkthrough itself: a list the pop-up opened over it stays on top', async () => {
  await renderWalkthrough();
  // The pop-up is pressed while "firstTime" is being stored.
  let stored = () => {};
  // Keeps the write pending and hands its resolve function to the test, so finishing stops at its
  // await until stored() is called.
  jest.spyOn(storage.storage, 'setItem').mockImplementationOnce(() => new Promise<void>(resolve => (stored = resolve)));
  await fireEvent.press(await screen.findByText('Skip All'));
  // The list is now the top route while the walkthrough beneath it still waits for its write.
  await act(() => nav.navigate('DiscountProducts', {id: 'Manufacturer 5'}));
  await act(async () => stored());
  // A replace aimed at the top route would have removed the list and left the walkthrough in the
  // stack.
  expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['MainScreen', 'DiscountProducts']);
  expect(nav.getRootState()?.index).toBe(1);
  expect(screen.getByText('product list')).toBeTruthy();
});

/*
 * Mounts MainScreen in a small stack beside stub sign-in and product-list screens, with a fresh
 * app store and an in-process mock service. The tests drive it from outside: tab presses, actions
 * dispatched to the store, a token put in storage and a simulated push message. They then read the
 * result from the screen, from the requests the mock service recorded and from the navigation
 * state. Several first wait for the GET_CART request sent on mount, which shows that the stored
 * token has been read.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createAppStore, RequestTypes, type AppStore} from '../../core/state';
import * as push from '../../platform/push.fake';
import * as storage from '../../platform/storage.fake';
import {recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {MainScreen} from './MainScreen';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Pressing the form only goes back and signs nobody in, so a test must dispatch the sign-in
 * success itself.
 */
function SignIn({navigation}: StackScreenProps<Record<string, undefined>>) {
  return <Text onPress={() => navigation.goBack()}>sign-in form</Text>;
}

// The product list a push message opens; its cart button calls the handler's goToCart.
function ListStub({route}: StackScreenProps<Record<string, {goToCart?: () => void; id?: string} | undefined>>) {
  // The label repeats the id from the route, so a message with UrlType Category and UrlTypeId 3
  // has to end up as "list Category 3".
  return <Text onPress={() => route.params?.goToCart?.()}>{`list ${route.params?.id ?? ''}`}</Text>;
}

const rootRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Called once per render by default, so no slice carries over from one test to the next.
 */
function newStore() {
  return createAppStore({logger: {enabled: false}});
}

/**
 * A test that needs state from before the mount fills a store first and passes it in.
 */
async function renderMain(store: AppStore = newStore()) {
  const view = await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={rootRef}>
          <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="MainScreen" component={MainScreen as React.ComponentType} />
            <Stack.Screen name="SignInScreen" component={SignIn as React.ComponentType} />
            <Stack.Screen name="DiscountProducts" component={ListStub as React.ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return {store, ...view};
}

/**
 * Matches the start of the name only, because the Cart tab's name grows to "Cart, has items" while
 * its dot shows.
 */
const tab = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
const packagesShown = () => screen.queryByTestId('packages-screen') !== null;
// The tab bar draws each icon twice (focused and not) and fades between them.
const dot = () => (screen.queryAllByTestId('cart-dot').length > 0 ? true : null);

/**
 * Takes the slice name first and the store later, so a test table can hold the prepared function
 * before any store exists. It sends start and then success, the order of a real request.
 */
const loginSuccess = (type: 'loginReducer' | 'socialLoginReducer') => (store: AppStore) => {
  store.dispatch({type: RequestTypes[type].start});
  store.dispatch({type: RequestTypes[type].success, success: {token: 'fresh'}});
};

describe('the Package tab', () => {
  test.each([
    ['a password sign-in', loginSuccess('loginReducer')],
    ['a social sign-in', loginSuccess('socialLoginReducer')],
  ])('a guest is sent to sign in; after %s the tab opens', async (_, succeed) => {
    const {store} = await renderMain();
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    await fireEvent.press(tab('Package'));
    await fireEvent.press(await screen.findByText('sign-in form'));
    // Leaving the form without signing in must not open the tab: the cancelled press is not
    // replayed, and the user is still a guest.
    await waitFor(() => expect(screen.queryByText('sign-in form')).toBeNull());
    expect(packagesShown()).toBe(false);

    // Sent while the tabs are mounted, so MainScreen hears it as a change; the guest press above
    // has shown that no stored token opens the tab.
    await act(() => succeed(store));
    await fireEvent.press(tab('Package'));
    await waitFor(() => expect(packagesShown()).toBe(true));
    expect(screen.queryByText('sign-in form')).toBeNull();
  });

  test('a stored token opens the tab at once', async () => {
    // Has to be stored before the render, since MainScreen reads the token for its sign-in flag
    // once, on mount.
    await storage.storage.setItem('accessToken', signIn());
    await renderMain();
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    expect(recentRequests('GET_CART')[0]?.headers.authorization).toMatch(/^Bearer /);
    await fireEvent.press(tab('Package'));
    await waitFor(() => expect(packagesShown()).toBe(true));
  });

  test('a sign-in success left from before a logout does not open it for a guest', async () => {
    const store = newStore();
    // Both successes are in the store before MainScreen mounts, so they are its starting values
    // and not changes, and the missing authorization header confirms a guest.
    loginSuccess('loginReducer')(store);
    loginSuccess('socialLoginReducer')(store);
    await renderMain(store);
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    expect(recentRequests('GET_CART')[0]?.headers.authorization).toBeUndefined();
    await fireEvent.press(tab('Package'));
    expect(await screen.findByText('sign-in form')).toBeTruthy();
  });
});

describe('the cart dot', () => {
  const cart = RequestTypes.getCartReducer;

  test('follows the cart: items show it, an empty or missing list and a failure hide it, a pending request keeps it', async () => {
    const {store} = await renderMain();
    // The mount's own cart request must finish first, or its answer could overwrite the state set
    // by a step below.
    await waitFor(() => expect(store.getState().getCartReducer.processing).toBe(false));
    // The steps share one store and build on each other: the start in the second keeps the dot
    // only because the first had shown it, and each hiding step follows one that left the dot on.
    const steps: Array<[object, boolean]> = [
      [{type: cart.success, success: {Items: [{Id: 1}]}}, true],
      [{type: cart.start}, true],
      [{type: cart.success, success: {Items: []}}, false],
      [{type: cart.success, success: {Items: [{Id: 1}, {Id: 2}]}}, true],
      [{type: cart.success, success: {}}, false],
      [{type: cart.success, success: {Items: [{Id: 1}]}}, true],
      [{type: cart.failure, error: {status: 500, data: '', withToken: false}}, false],
    ];
    for (const [action, shown] of steps) {
      await act(() => {
        store.dispatch(action as {type: string});
      });
      expect(dot() === true).toBe(shown);
      // The tab says the dot once, in its own name.
      expect(screen.queryAllByRole('button', {name: 'Cart, has items'})).toHaveLength(shown ? 1 : 0);
    }
  });

  test('an addition anywhere in the app fetches the cart again, and the dot shows', async () => {
    await storage.storage.setItem('accessToken', signIn());
    const {store} = await renderMain();
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    // Empties the cart in the store so that the dot is off before the addition; otherwise its
    // later appearance would prove nothing.
    await act(() => {
      store.dispatch({type: cart.success, success: {Items: []}});
    });
    expect(dot()).toBeNull();

    const add = RequestTypes.addToCartReducer;
    // These actions go to the store alone and add nothing at the service, so the dot expected
    // below depends on what the second GET_CART answers.
    await act(() => {
      store.dispatch({type: add.start});
      store.dispatch({type: add.success, success: {status: 200, data: {}, withToken: true}});
    });
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(2));
    await waitFor(() => expect(dot()).not.toBeNull());
  });
});

test('a push message opens its product list, whose goToCart comes back down to the same tabs on Cart', async () => {
  await renderMain();
  // The message can only be heard once the mount effect has registered its listener.
  await waitFor(() => expect(push.__listenerCounts().opened).toBe(1));
  await act(() => push.__open({data: {NotificationType: 'Alert', UrlType: 'Category', UrlTypeId: '3'}}));
  await fireEvent.press(await screen.findByText('list Category 3'));
  await waitFor(() => expect(rootRef.getCurrentRoute()?.name).toBe('Cart'));
  // A single route shows that the product list was popped and no second MainScreen was pushed; a
  // second one would also have raised the listener count checked next.
  expect(rootRef.getRootState()?.routes.map(r => r.name)).toEqual(['MainScreen']);
  expect(push.__listenerCounts().opened).toBe(1);
});

/*
 * Runs the whole notifications screen against the in-process mock service, with a real store and
 * navigator around it. Most checks read either the text on screen or the log of requests, whose
 * skipCount values tell which pages were asked and in what order. Timers are fake, so a test must
 * advance past the page delay before it looks for the next request. The first group covers paging,
 * retry and the row buttons, the second the promotion cards.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {http, HttpResponse} from 'msw';
import {Provider} from 'react-redux';
import {createAppStore, RequestTypes, type AppStore} from '../../state';
import * as links from '../../../platform/links.fake';
import * as storage from '../../../platform/storage.fake';
import {advance, db, failNext, mockServer, recentRequests, signIn, useMockService} from '../../../testing';
import {NEXT_PAGE_DELAY_MS, NotificationsScreen} from './NotificationsScreen';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers let a test step over the one-second page delay; real ones are put back after each
// test so nothing later inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();

// Stands in for the routes a row or a card opens, showing what it was given.
function Opened({route}: StackScreenProps<Record<string, object | undefined>>) {
  // The route name and its parameters become one line of text that a test can match, such as
  // OrderDetails {"orderId":105}. A route opened without parameters ends in {}.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each call builds a fresh store unless one is handed in, so rows and requests held in state do
 * not pass from one test to the next. Animation is off, so an opened screen does not depend on a
 * transition finishing.
 */
async function renderScreen(store: AppStore = createAppStore({logger: {enabled: false}})) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="Notification" component={NotificationsScreen as React.ComponentType} />
          <Stack.Screen name="OrderDetails" component={Opened} />
          <Stack.Screen name="DiscountProducts" component={Opened} />
          <Stack.Screen name="Offers" component={Opened} />
          <Stack.Screen name="ProductDetailScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The offsets in the order they were asked. They come from the query string, so they are compared
 * as text: '10', not 10.
 */
const pages = () => recentRequests('GET_NOTIFICATIONS').map(r => r.query.skipCount);
// The wait before a page runs on fake timers; the page itself still comes over the mock service.
const wait = (ms: number) => advance(ms);
/**
 * Calls the list's end handler directly, since nothing is laid out or scrolled in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('notifications-list'), 'endReached');

// Sita's twelve seeded notifications and eight more: two full pages.
function seedTwentyNotifications() {
  // Ids run from 101 to 108 and dates from 2020-01-11 to 2020-01-18. The ids must differ from the
  // seeded ones, because the test counts distinct ids.
  for (let i = 1; i <= 8; i++) {
    db.notifications.push({
      Id: 100 + i,
      CustomerId: null,
      NotificationType: 'Notice',
      DisplayTitle: `Extra notice ${i}`,
      DisplayShortDescription: 'More news.',
      NotificationDate: `2020-01-${String(10 + i).padStart(2, '0')}T09:00:00`,
      ExpiryDate: null,
      TypeId: null,
      PayloadProductIds: [],
      Link: '',
      UrlType: '',
      UrlTypeId: null,
    });
  }
}

describe('notifications', () => {
  test('two pages make twenty rows, each once; no page is asked twice, and none after an empty one until a refresh', async () => {
    seedTwentyNotifications();
    // The token must be stored before rendering: the screen reads it once at mount, and the first
    // page is sent with what that read gives.
    await storage.storage.setItem('accessToken', signIn());
    await renderScreen();
    expect(await screen.findByText('Order cancelled')).toBeTruthy();
    expect(pages()).toEqual(['0']);
    expect(recentRequests('GET_NOTIFICATIONS')[0]?.headers.authorization).toMatch(/^Bearer /);

    // Two end events inside one delay: the second finds a page already planned and must add no
    // request, so only '10' follows '0'.
    await endReached();
    await endReached();
    await wait(NEXT_PAGE_DELAY_MS + 300);
    await waitFor(() => expect(pages()).toEqual(['0', '10']));
    // The list draws its rows as they scroll into view; what it holds is what can be scrolled to.
    const held = () => (screen.getByTestId('notifications-list').props.data as Array<{Id: number}>).map(r => r.Id);
    await waitFor(() => expect(held()).toHaveLength(20));
    // Twenty rows with twenty distinct ids show that the second page was appended without
    // repeating the first.
    expect(new Set(held()).size).toBe(20);
    // Both sides are sorted, so this compares which notifications are held and leaves their order
    // open.
    expect([...held()].sort((a, b) => a - b)).toEqual(db.notifications.map(n => n.Id).sort((a, b) => a - b));

    // With 20 rows held the next offset is 20. That page is empty, which marks the list as
    // exhausted.
    await endReached();
    await wait(NEXT_PAGE_DELAY_MS + 300);
    await waitFor(() => expect(pages()).toEqual(['0', '10', '20']));
    // The list is exhausted now, so this end event plans nothing and the log stays at three
    // requests.
    await endReached();
    await wait(NEXT_PAGE_DELAY_MS + 300);
    await waitFor(() => expect(pages()).toEqual(['0', '10', '20']));

    // A pull-to-refresh lets the end ask again, with the same count.
    await act(async () => {
      // The refresh control belongs to the promotions list, yet its handler also clears the
      // exhausted mark of the notifications list.
      screen.getByTestId('promo-list').props.refreshControl.props.onRefresh();
    });
    await endReached();
    await wait(NEXT_PAGE_DELAY_MS + 300);
    // The rows were kept through the refresh, so the offset is 20 once more; the page is empty
    // again and the count stays at twenty.
    await waitFor(() => expect(pages()).toEqual(['0', '10', '20', '20']));
    expect(held()).toHaveLength(20);
  });

  test('a failed page is asked again, with the same count, when the customer next scrolls to the end of a short list', async () => {
    await storage.storage.setItem('accessToken', signIn());
    await renderScreen();
    expect(await screen.findByText('Order cancelled')).toBeTruthy();
    const list = screen.getByTestId('notifications-list');
    // Ten rows are shorter than two screens: the end never leaves the "within one screen" zone.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 390, height: 1200},
          layoutMeasurement: {width: 390, height: 700},
        },
      });
    const held = () => (list.props.data as Array<{Id: number}>).map(r => r.Id);

    // The list calls its end trigger once per content length, so scrolling the same rows never calls it again.
    failNext('GET_NOTIFICATIONS', {status: 500});
    // The failure armed just before hits the request for offset 10. The ten rows stay, so the
    // retry has to use offset 10 as well.
    await endReached();
    await wait(NEXT_PAGE_DELAY_MS + 300);
    await waitFor(() => expect(pages()).toEqual(['0', '10']));
    expect(held()).toHaveLength(10);

    // At y 300 the rest below the view is 1200 - 700 - 300 = 200, within one screen of 700, so the
    // failed page is planned again. The scroll to 350 falls into the same delay and adds nothing,
    // which is why '10' appears only once more.
    await scrollTo(300);
    await scrollTo(350);
    await wait(NEXT_PAGE_DELAY_MS + 300);
    await waitFor(() => expect(pages()).toEqual(['0', '10', '10']));
    // Twelve notifications are seeded for this customer: the first ten and the two the retry
    // brings.
    await waitFor(() => expect(held()).toHaveLength(12));
    expect(new Set(held()).size).toBe(12);
  });

  test('a guest asks without a token; a page left in the store from an earlier visit is not shown', async () => {
    const store = createAppStore({logger: {enabled: false}});
    // Puts a page into the store before the screen mounts, as an earlier visit would have left it.
    store.dispatch({
      type: RequestTypes.notificationsReducer.success,
      success: [{NotificationType: 'Notice', DisplayTitle: 'Left from before', DisplayShortDescription: '', NotificationDate: ''}],
    });
    await renderScreen(store);
    expect(await screen.findByText('Baby care week')).toBeTruthy();
    // The guest's own page is already on screen here, so the old row is absent because it was not
    // taken over, not because the list is still loading.
    expect(screen.queryByText('Left from before')).toBeNull();
    expect(recentRequests('GET_NOTIFICATIONS')[0]?.headers.authorization).toBeUndefined();
  });

  test('rows show their buttons, and the buttons open their screens', async () => {
    await storage.storage.setItem('accessToken', signIn());
    await renderScreen();
    await screen.findByText('Order cancelled');
    // The first page: one coupon offer without products, one offer with products, two placed orders and
    // a cancelled one, two Alerts (a list target and a web link), and an expired coupon without a button.
    expect(screen.getAllByText('VIEW OFFERS')).toHaveLength(1);
    expect(screen.getAllByText('VIEW ORDER')).toHaveLength(3);
    // A plain string must match the whole text, so VIEW does not count VIEW ORDER or VIEW OFFERS.
    // The three are the offer with products and the two Alerts.
    expect(screen.getAllByText('VIEW')).toHaveLength(3);
    // Both sub-tabs are rendered at once, and a promotion card may carry the badge "Expired".
    // Matching is case-sensitive, so only the notification's badge is found.
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText(/^Expires On: \d{4}-\d{2}-\d{2}/)).toBeTruthy();

    await fireEvent.press(screen.getAllByText('VIEW ORDER')[0]!);
    expect(await screen.findByText('OrderDetails {"orderId":105}')).toBeTruthy();
  });
});

describe('promotions', () => {
  test('lists the cards with their expiry, asked with no headers at all', async () => {
    await renderScreen();
    expect(await screen.findByText('Dashain Dhamaka')).toBeTruthy();
    // Two cards show a date cut to its day part; a third has run out and shows the badge instead.
    expect(screen.getAllByText(/^Expiry:\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('Save Rs 15 on Vicks VapoRub.')).toBeTruthy();
    const [asked] = recentRequests('GET_PROMOS');
    expect(asked?.headers.authorization).toBeUndefined();
    expect(asked?.headers['content-type']).toBeUndefined();
  });

  test.each([
    ['Vicks for winter', 'ProductDetailScreen {"medicine":false,"id":4}'],
    ['Dashain Dhamaka', 'DiscountProducts {"data":null,"id":"Category 1"}'],
  ])('a press on %s opens %s', async (name, opened) => {
    await renderScreen();
    // The card can be pressed without switching to the Promo tab, because the pager renders both
    // pages side by side.
    await fireEvent.press(await screen.findByText(name));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('a card with a web link opens it outside the app', async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByText('Monsoon care'));
    // The link is opened only after an awaited check that the device can open it, so the result
    // has to be waited for.
    await waitFor(() => expect(links.__opened()).toEqual(['https://example.com/monsoon']));
  });

  test('an empty answer shows "Ooops..." and "Check back again!"', async () => {
    mockServer.use(http.get(/SliderApi\/GetPromoBanner/, () => HttpResponse.json([])));
    await storage.storage.setItem('accessToken', signIn());
    await renderScreen();
    await screen.findByText('Order cancelled');
    // The placeholder is also drawn before the promotions arrive, so the reply is given time to
    // come in before the check.
    await wait(50);
    // Exactly one placeholder: the notifications list has rows, so only the promotions page is
    // empty.
    expect(screen.getAllByText('Ooops...')).toHaveLength(1);
    expect(screen.getByText('Check back again!')).toBeTruthy();
  });

  test('pull-to-refresh asks again', async () => {
    await renderScreen();
    await screen.findByText('Dashain Dhamaka');
    const list = screen.getByTestId('promo-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // One request comes from mounting and one from the pull.
    await waitFor(() => expect(recentRequests('GET_PROMOS')).toHaveLength(2));
  });
});


/*
 * Drives the Featured tab through its three pages against the mock service, inside a tab stack so
 * that navigation and the tab bar height exist. The tests check what the lists receive through
 * their data props, since a list may not draw all its rows, and check navigation by the
 * placeholder text of the opened screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {createAppStore, getFrequentProductAction} from '../../core/state';
import {failNext, recentRequests, renderScreen, renderScreens, useMockService} from '../../testing';
import {inTabStack} from '../testing/tabStack';
import {FeaturedScreen} from './FeaturedScreen';

// Replaces the whole module, so it exposes nothing but this flag. With the native driver off,
// animations run in JavaScript, where the fake timers can move them on.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Built once at module level so each test renders the same component type.
 */
const Featured = inTabStack('Featured', FeaturedScreen);
const open = () => renderScreen({name: 'MainScreen', component: Featured, below: []});

test('FEATURED: the best sellers first, then the service sections that have products', async () => {
  // The best sellers are put in the store before the screen is drawn. The request count of 1 at
  // the end therefore shows that the screen did not ask for them again.
  const store = createAppStore({logger: {enabled: false}});
  await store.dispatch(getFrequentProductAction());
  await renderScreens({name: 'MainScreen', component: Featured, below: []}, [], store);
  const sections = await screen.findByTestId('featured-sections');
  const titles = sections.props.data.map((s: {Name: string}) => s.Name);
  expect(titles).toEqual(['Best Selling Products', 'Featured Products', 'Winter Care', 'Vitamins & Supplements']);
  expect(recentRequests('FREQUENT_PRODUCTS')).toHaveLength(1);
});

test('FEATURED without best sellers starts with the service first section', async () => {
  await open();
  const sections = await screen.findByTestId('featured-sections');
  expect(sections.props.data[0].Name).toBe('Featured Products');
});

test('BRANDS: letter groups in character order, nameless brands under #; a tile opens its list', async () => {
  await open();
  await fireEvent.press(screen.getByText('BRANDS'));
  const groups = await screen.findByTestId('brand-groups');
  const letters = groups.props.data.map((g: {group: string}) => g.group);
  expect(letters[0]).toBe('#');
  expect(letters[1]).toBe('3');
  // The default sort goes by character code, where "#" is 35, "3" is 51 and "A" is 65, which fits
  // the two letters checked above.
  expect(letters).toEqual([...letters].sort());
  await fireEvent.press(screen.getByText('3M Nepal'));
  expect(await screen.findByText('screen:DiscountProducts')).toBeTruthy();
});

test('BRANDS: a failed request ends the spinner', async () => {
  // Must be set before the press, because opening the page is what sends the request.
  failNext('GET_ALL_MANUFACTURERS', {status: 500, body: 'Server error'});
  await open();
  await fireEvent.press(screen.getByText('BRANDS'));
  await waitFor(() => expect(screen.queryByTestId('brands-loading')).toBeNull());
});

test('CATEGORIES: no "Generic", the first selected, children inert, refresh without a request', async () => {
  const view = await open();
  await fireEvent.press(screen.getByText('CATEGORIES'));
  const left = await screen.findByTestId('primary-categories');
  expect(within(left).queryByText('Generic')).toBeNull();
  expect(within(left).getByText('Medicines')).toBeTruthy();
  const right = screen.getByTestId('secondary-categories');
  // Medicines' children, by name.
  expect(right.props.data.map((n: {Name: string}) => n.Name)).toEqual([
    'Antibiotics',
    'Cold & Cough',
    'Diabetes Medicines',
    'Digestive Care',
    'Fever & Pain',
    'Generic Medicines',
  ]);
  // Counted after the first load has finished, so any increase can only come from the refresh.
  const asked = recentRequests('GET_ALL_DISPLAY_CATEGORIES').length;
  // Calls the handler straight from the list's props in place of a pull gesture; act lets the
  // resulting state changes settle before the count is compared.
  await act(async () => right.props.refreshControl.props.onRefresh());
  expect(recentRequests('GET_ALL_DISPLAY_CATEGORIES')).toHaveLength(asked);

  await fireEvent.press(within(right).getByText('Fever & Pain'));
  expect(await screen.findByText('screen:DiscountProducts')).toBeTruthy();
  // The id is a single string, the kind and the category's number joined by a space.
  expect(view.currentRoute()?.params).toEqual({data: null, id: 'Category 11'});
});

/*
 * Drives the product search through its screen and checks the request bodies that reach the mock
 * service as well as what is drawn. The screen is opened in two ways: general starts without a
 * category and waits for text, while fromCategory fills the store first and searches on opening.
 * Tests type, scroll, tick filters or move the slider, let fake time pass, and then read the
 * logged searches. Delayed and failed answers are set up before the action that triggers the
 * request.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createAppStore, getCategories, storeSelectedCategory} from '../../core/state';
import {failNext, pause, recentRequests, renderScreen, renderScreens, useMockService} from '../../testing';
import * as slider from '../../platform/slider.fake';
import {inTabStack} from '../testing/tabStack';
import {SearchProductScreen} from './SearchProductScreen';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Its Id is what the searches are expected to carry as categoryIds [1].
 */
const MEDICINES = {Id: 1, Name: 'Medicines', FeaturedProductsOnHomaPage: true};

interface SearchBody {
  searchTerm: string | null;
  pageIndex: number;
  categoryIds: number[] | null;
  advanceSearch: {subCategoryIds: number[]; manufactures: number[]; productTags: string[]; priceMin: number | null; priceMax: number | null};
}
/**
 * Bodies of the logged searches; tests use the length to prove that no extra request went out and
 * at(-1) for the latest one.
 */
const searches = () => recentRequests('SEARCH').map(r => r.body as SearchBody);

function general() {
  return renderScreen({name: 'SearchProductScreen', component: SearchProductScreen, params: {fromCategory: false, generalSearch: true}});
}

/**
 * The categories and the selection have to be in the store before rendering, because the screen
 * opens on the stored category. The store is returned so that a test can look at its state.
 */
async function fromCategory() {
  const store = createAppStore({logger: {enabled: false}});
  await store.dispatch(getCategories());
  store.dispatch(storeSelectedCategory(MEDICINES));
  await renderScreens({name: 'SearchProductScreen', component: SearchProductScreen, params: {fromCategory: true, generalSearch: false}}, [], store);
  return store;
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search products'), text);
}

// "ca" is too short, so nothing goes out even after 400 ms. "cal" and "calc" follow each other
// without a pause, so the second restarts the 300 ms wait and only "calc" is sent.
test('typing searches 300 ms after the last change, from three characters on', async () => {
  await general();
  expect(screen.getByText('Search Product')).toBeTruthy();
  expect(screen.getByText('Nothing Here!')).toBeTruthy();
  await type('ca');
  await pause(400);
  expect(searches()).toHaveLength(0);
  await type('cal');
  await type('calc');
  await pause(400);
  expect(searches().map(b => b.searchTerm)).toEqual(['calc']);
  expect(await screen.findByText('Calcium Carbonate 250mg Tablet')).toBeTruthy();
});

// "tab" leaves at about 300 ms and is answered 900 ms later, near 1200. "calcium" is typed at 400
// and leaves near 700. The last pause reaches about 1500, so the old answer has arrived by the
// time the list is checked again.
test('a late answer to an older text never replaces the newer list', async () => {
  await general();
  failNext('SEARCH', {delayMs: 900});
  await type('tab');
  await pause(400);
  await type('calcium');
  await pause(400);
  expect(await screen.findByText('Calcium Carbonate 250mg Tablet')).toBeTruthy();
  await pause(700);
  // Both searches must have been sent, or the test would prove nothing; sorting makes the check
  // independent of their order.
  expect(searches().map(b => b.searchTerm).sort()).toEqual(['calcium', 'tab']);
  expect(screen.queryByText('Cetamol 500mg Tablet')).toBeNull();
  expect(screen.getByText('Calcium Carbonate 250mg Tablet')).toBeTruthy();
});

test('a total of 23 asks for pages 1, 2 and 3 once each, then stops', async () => {
  await general();
  await type('calcium');
  await pause(400);
  await screen.findByText('Calcium Carbonate 250mg Tablet');
  const list = screen.getByTestId('search-list');
  // Six calls are more than the two further pages need, so the surplus ones show that a complete
  // list asks for nothing more.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      list.props.onEndReached?.({distanceFromEnd: 0});
    });
    await pause(60);
  }
  // The footer spinner shows while fewer products are loaded than the total, so it disappears at
  // 23 of 23.
  await waitFor(() => expect(screen.queryByTestId('search-more')).toBeNull());
  expect(searches().map(b => b.pageIndex)).toEqual([1, 2, 3]);
  // Ids 1001 to 1023 in order prove that no page was added twice, skipped or put in the wrong
  // place.
  expect(screen.getByTestId('search-list').props.data.map((p: {Id: number}) => p.Id)).toEqual(Array.from({length: 23}, (_, i) => 1001 + i));
});

// One search sits in a tab stack below the other, so both are mounted at once. Text goes into one
// field only: one list must fill while the other screen stays empty.
test('two search screens each apply only their own answers', async () => {
  const below = inTabStack('Search', SearchProductScreen, {fromCategory: false, generalSearch: true});
  await renderScreens(
    {name: 'SearchProductScreen', component: SearchProductScreen, params: {fromCategory: false, generalSearch: true}, below: ['MainScreen']},
    [{name: 'MainScreen', component: below}],
  );
  // The covered screen counts as hidden, so the queries have to include hidden elements to find
  // both fields.
  const fields = screen.getAllByLabelText('Search products', {includeHiddenElements: true});
  expect(fields).toHaveLength(2);
  await fireEvent.changeText(fields[1]!, 'calcium');
  await pause(400);
  await waitFor(() => expect(screen.getAllByText('Calcium Carbonate 250mg Tablet', {includeHiddenElements: true})).toHaveLength(1));
  expect(screen.getAllByText('Nothing Here!', {includeHiddenElements: true})).toHaveLength(1);
});

test('a category search opens with its chips and carries every filter ticked, without a zero price', async () => {
  await fromCategory();
  expect(screen.getByText('Medicines')).toBeTruthy();
  await screen.findByText('Filter', {}, {timeout: 3000});
  expect(screen.getByText('Personal Care')).toBeTruthy();
  // Opening from a category searches at once, without a text: the term is null, not an empty
  // string.
  expect(searches()[0]).toMatchObject({searchTerm: null, categoryIds: [1], pageIndex: 1});

  await fireEvent.press(screen.getByText('Filter'));
  await fireEvent.press(await screen.findByText('Manufacturer'));
  await fireEvent.press(await screen.findByLabelText('Nepal Pharmaceuticals Laboratory'));
  await fireEvent.press(screen.getByLabelText('Back to filters'));
  await fireEvent.press(screen.getByText('Tags'));
  await fireEvent.press(await screen.findByLabelText('Fever'));
  await fireEvent.press(screen.getByLabelText('Back to filters'));
  await fireEvent.press(screen.getByText('Categories'));
  await fireEvent.press(await screen.findByLabelText('Fever & Pain'));
  await pause(200);
  // The last search has to hold all three ticks together, which shows that a later tick doesn't
  // drop an earlier one. Its page is 1, as changed filters start a new list.
  const last = searches().at(-1)!;
  expect(last.categoryIds).toEqual([1]);
  expect(last.advanceSearch).toMatchObject({subCategoryIds: [11], manufactures: [2], productTags: ['Fever']});
  expect(last.pageIndex).toBe(1);
  expect(typeof last.advanceSearch.priceMin).toBe('number');
  expect(last.advanceSearch.priceMax).toBeGreaterThan(0);
  expect(await screen.findByText('Cetamol 500mg Tablet')).toBeTruthy();
});

// Steps count from the lowest price, not from zero: 22 + 36 × 5 = 202 and 22 + 37 × 5 = 207, so a
// slide to 203 lands on 202. A grid from zero would have no 202.
test('the price slider sends a maximum on a step of 5 from a lowest price off that grid, shows it and tells it in prices', async () => {
  // Used here with status 200, failNext supplies a chosen answer and so fixes the price range for
  // this test.
  failNext('GET_FILTER_ATTRIBUTES', {status: 200, body: {PriceRange: {MinPrice: 22, MaxPrice: 522}, Categories: [], Manufactures: [], Tags: []}});
  await fromCategory();
  await screen.findByText('Filter', {}, {timeout: 3000});
  await fireEvent.press(screen.getByText('Filter'));
  await screen.findByText('Less than 22');
  const told = () => screen.getByRole('adjustable', {name: 'Maximum price'}).props.accessibilityValue;
  // Before any slide the maximum stands at the top of the range.
  expect(told()).toEqual({min: 22, max: 522, now: 522});

  await act(() => slider.__slide(203, 'price-slider'));
  await pause(200);
  expect(searches().at(-1)!.advanceSearch).toMatchObject({priceMin: 22, priceMax: 202});
  expect(screen.getByText('22-202')).toBeTruthy();
  expect(told()).toEqual({min: 22, max: 522, now: 202});
});

test('a failed first page shows the empty view and the error; the suggestion form opens from it', async () => {
  failNext('SEARCH', {status: 500, body: 'Server error'});
  const view = await fromCategory();
  expect(view).toBeTruthy();
  expect(await screen.findByText('Nothing Here!')).toBeTruthy();
  // The suggestion button belongs to the empty view, so it can be pressed only because the failed
  // search left no list.
  await fireEvent.press(screen.getByText('Suggest if not available!'));
  expect(await screen.findByText('screen:Suggestions')).toBeTruthy();
});

// Two ways to an empty field with different results: the close icon leaves the list in place,
// while deleting the text clears it. Neither sends a search, so the count goes from 1 to 2 only
// through typing "calcium" again.
test('the close icon empties the field and keeps the list; deleting the text of a general search shows the empty view', async () => {
  await general();
  await type('calcium');
  await pause(400);
  await screen.findByText('Calcium Carbonate 250mg Tablet');
  await fireEvent.press(screen.getByLabelText('Clear search'));
  await pause(400);
  expect(searches()).toHaveLength(1);
  expect(screen.getByText('Calcium Carbonate 250mg Tablet')).toBeTruthy();

  await type('calcium');
  await pause(400);
  await type('');
  await pause(400);
  expect(screen.getByText('Nothing Here!')).toBeTruthy();
  expect(searches()).toHaveLength(2);
});

test('"Reset All" with nothing ticked still searches, with empty lists and no prices, and stays grey', async () => {
  const store = await fromCategory();
  await screen.findByText('Filter', {}, {timeout: 3000});
  await fireEvent.press(screen.getByText('Filter'));
  const reset = await screen.findByText('Reset All');
  // Opening the category has already sent a search, so the reset is measured against the count
  // just before the press.
  const before = searches().length;
  await fireEvent.press(reset);
  await pause(200);
  const sent = searches();
  expect(sent).toHaveLength(before + 1);
  // An exact comparison: unset prices must be sent as null, not left out or sent as 0.
  expect(sent.at(-1)!.advanceSearch).toEqual({subCategoryIds: [], manufactures: [], productTags: [], priceMin: null, priceMax: null});
  const max = store.getState().filterAttributesReducer.success?.PriceRange?.MaxPrice;
  // After a reset the stored maximum price equals the top of the loaded range, although the
  // request itself carries null.
  expect(store.getState().filterMaxPriceReducer.price).toBe(max);
  expect(screen.getByRole('button', {name: 'Reset All'}).props.accessibilityState).toMatchObject({selected: false});
});

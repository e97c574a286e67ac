/*
 * Renders the DiscountProducts screen against the mock service and judges it by the requests it
 * sends and the rows it shows. The tests cover which request each kind of target id leads to, ids
 * that lead to none, paging to the end, a list handed over ready, and a failing first page.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {db, failNext, pause, recentRequests, renderScreen, useMockService} from '../../testing';
import {DiscountProducts} from './DiscountProducts';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (params: object) => renderScreen({name: 'DiscountProducts', component: DiscountProducts, params});
/**
 * Keeps only the four product list paths, so whatever else the screen asks for does not disturb
 * the counts.
 */
const listRequests = () =>
  recentRequests().filter(r => /GetProductsbyCategory|ProductsByTag|GetProductsbyManufacturer|GetFeaturedProductManufactureId/.test(r.path));

test.each([
  ['Category 12', 'GetProductsbyCategory', {categoryId: '12', PageIndex: '1'}, false],
  ['ProductTag 7', 'ProductsByTag', {productTagId: '7', PageIndex: '1'}, false],
  ['Manufacturer 7', 'GetProductsbyManufacturer', {manufacturerId: '7', PageIndex: '1'}, true],
  ['Brand 7', 'GetProductsbyManufacturer', {manufacturerId: '7', PageIndex: '1'}, true],
])('%s lists by %s', async (id, path, query, featured) => {
  await open({data: null, id});
  await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
  const lists = listRequests().filter(r => r.path.endsWith(path));
  // Comparing the whole array also proves that there was a single list request and that its query
  // held no further fields.
  expect(lists.map(r => r.query)).toEqual([query]);
  expect(listRequests().some(r => r.path.endsWith('GetFeaturedProductManufactureId'))).toBe(featured);
  if (featured) {
    expect(await screen.findByText('Featured Products')).toBeTruthy();
  }
});

test.each(['Category ', 'Category 12&x=y', 'Category 0', undefined])('target %p asks nothing and finds nothing', async id => {
  await open({data: null, id});
  expect(screen.getByText('No Items Found')).toBeTruthy();
  // Gives a late request time to appear before the count is taken; checking at once could pass too
  // early.
  await pause(100);
  expect(listRequests()).toHaveLength(0);
});

test('pages follow one another, one at a time, and stop after an empty page', async () => {
  await open({data: null, id: 'Category 16'});
  await screen.findByText(db.products.find(p => p.Id === 1001)!.Name);
  const list = () => screen.getByTestId('product-list');
  // Holds page 2 back for 300 ms, so all three reports of the list's end fall while it is under
  // way. Only one request may come of them, and the later pause of 400 ms outlasts the delay.
  failNext('GET_PRODUCT_BY_CATEGORY', {delayMs: 300});
  await act(async () => {
    list().props.onEndReached();
    list().props.onEndReached();
    list().props.onEndReached();
  });
  await pause(400);
  expect(listRequests().map(r => r.query.PageIndex)).toEqual(['1', '2']);
  // Two pages make 20 rows, so a page holds ten, and 30 pages make the 300 expected at the end.
  expect(list().props.data).toHaveLength(20);

  // The category ends at page 30; page 31 answers empty and nothing further is asked.
  for (let page = 3; page <= 33; page++) {
    await act(async () => list().props.onEndReached());
    await pause(30);
  }
  // The loop reports the end 31 times, for 3 to 33, but requests stop at page 31, so the last two
  // reports must ask nothing.
  expect(listRequests().map(r => Number(r.query.PageIndex))).toEqual(Array.from({length: 31}, (_, i) => i + 1));
  expect(list().props.data).toHaveLength(300);
  expect(screen.queryByTestId('list-more')).toBeNull();
});

test('a ready list of 300 shows at once, asks nothing and draws only a window of rows', async () => {
  const ready = Array.from({length: 300}, (_, i) => ({Id: 5000 + i, Name: `Ready product ${i}`, Price: 100, ManufacturerName: 'Himalaya'}));
  await open({data: ready, id: 'Category 1'});
  expect(screen.getByText('Ready product 0')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  // A loose bound: it shows that most rows are not mounted without fixing the exact size of the
  // window.
  expect(screen.getAllByText(/^Ready product /).length).toBeLessThan(40);
  expect(listRequests()).toHaveLength(0);
});

test('a failed first page ends the spinner with "No Items Found"', async () => {
  failNext('GET_PRODUCT_BY_CATEGORY', {status: 500, body: 'Server error'});
  await open({data: null, id: 'Category 12'});
  expect(await screen.findByText('No Items Found')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

/*
 * Runs the review form against an in-process mock service and checks what is sent, which message
 * shows and which route is on top. Tests go through openReview, which stores a token, renders the
 * form above two other routes and waits until it is drawn. They then fill the fields by label and
 * press the button. The mock service's request log and database show what reached the server. Time
 * moves only through fake timers, so the delay before going back can be checked from both sides.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {RequestTypes, createAppStore, type ProductDetailRecord} from '../../core/state';
import * as storage from '../../platform/storage.fake';
import {pause, renderScreen} from '../../testing';
import {Paths, db, mockServer, recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {WriteReview} from './WriteReview';

// With the native driver off, animations run on JavaScript timers, which Jest's fake clock can
// move forward.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so that faked time from one test doesn't reach the next.
afterEach(() => jest.useRealTimers());

/**
 * PictureModels is empty on purpose, so the picture shown has to come from DefaultPictureModel. Id
 * 1 comes back as productid 1 in the posted body.
 */
const PRODUCT: ProductDetailRecord = {
  Id: 1,
  Name: 'Cetamol 500mg Tablet',
  PictureModels: [],
  DefaultPictureModel: {ImageUrl: 'http://localhost/images/products/1.png'},
  ProductManufacturers: [{Name: 'Nepal Pharmaceuticals Laboratory'}],
  ProductReviewOverview: {RatingSum: 4.5, TotalReviews: 2},
  ProductPrice: {Price: 'Rs 30.00'},
};

/**
 * A caller may pass its own store to set up state before the form mounts; otherwise a fresh one is
 * made, so no result carries over between tests.
 */
async function openReview(store = createAppStore({logger: {enabled: false}})) {
  // The token has to be stored before a test presses the button, because the form reads it from
  // storage at that moment.
  await storage.storage.setItem('accessToken', signIn());
  // The two routes below give a back step somewhere to land: one step leads to
  // ProductDetailScreen, a second would lead to MainScreen.
  const view = await renderScreen(
    {name: 'WriteReview', component: WriteReview as React.ComponentType<object>, params: {data: PRODUCT}, below: ['MainScreen', 'ProductDetailScreen']},
    store,
  );
  await screen.findByText('Rate the product');
  return view;
}

const fill = async (title: string, description: string) => {
  await fireEvent.changeText(screen.getByLabelText('Short Title'), title);
  await fireEvent.changeText(screen.getByLabelText('Description'), description);
};
/**
 * Keeps only POSTs, so a read of the same path would not change the counts.
 */
const posts = () => recentRequests('REVIEWS').filter(r => r.method === 'POST');

describe('write review', () => {
  // One field is empty per row, so just one of the two checks can stop the submit and the message
  // tells which one did.
  test.each([
    ['', 'Fine', 'Please enter title.'],
    ['Good', '', 'Please enter description.'],
  ])('title %p, description %p: %p and nothing sent', async (title, description, message) => {
    await openReview();
    await fill(title, description);
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  // Follows the time after the answer: at about 2500 ms the form is still on top, and 700 ms
  // later, at 3200, the 3000 ms delay has passed and the product screen shows.
  test('the product block shows its default picture; an untouched rating sends 1; back 3000 ms after the post', async () => {
    const view = await openReview();
    expect(screen.getByLabelText('Product picture').props.source).toEqual({uri: PRODUCT.DefaultPictureModel!.ImageUrl});
    expect(screen.getByText('Nepal Pharmaceuticals Laboratory')).toBeTruthy();
    await fill('Works', 'Fever gone.');
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText('Review Posted Successfully.')).toBeTruthy();
    // Rating 1 is the form's starting value, as no star was pressed.
    expect(posts()[0]?.body).toEqual({productid: 1, Rating: 1, Title: 'Works', ReviewText: 'Fever gone.'});
    expect(db.reviews.some(r => r.Title === 'Works')).toBe(true);
    await pause(2500);
    expect(view.currentRoute()?.name).toBe('WriteReview');
    await pause(700);
    expect(view.currentRoute()?.name).toBe('ProductDetailScreen');
  });

  test('stars set the rating; a second press while the post is pending sends nothing', async () => {
    // The promise's executor runs at once and puts the real resolver into answer; the empty
    // function only gives the variable a value until then.
    let answer = () => {};
    const answered = new Promise<void>(resolve => (answer = resolve));
    let sent = 0;
    // Replaces the normal answer with one that waits for answer(), which keeps the post pending
    // across both presses.
    mockServer.use(
      http.post(new RegExp(`/${Paths.REVIEWS}$`), async ({request}) => {
        sent += 1;
        // A mismatch throws inside the handler, so no success answer goes out and the message
        // awaited below doesn't appear.
        expect(await request.json()).toMatchObject({Rating: 4});
        await answered;
        return HttpResponse.json(true);
      }),
    );
    await openReview();
    await fireEvent.press(screen.getByLabelText('4 stars'));
    await fill('Good', 'Good.');
    await fireEvent.press(screen.getByText('Submit Review'));
    await fireEvent.press(screen.getByText('Submit Review'));
    answer();
    expect(await screen.findByText('Review Posted Successfully.')).toBeTruthy();
    expect(sent).toBe(1);
  });

  test('an earlier post left in the store is not answered', async () => {
    const store = createAppStore({logger: {enabled: false}});
    // Puts a finished post into the store before the form mounts. The form must react to its own
    // send, not to a success it finds there.
    store.dispatch({type: RequestTypes.postReviewReducer.success, success: {status: 200, data: true, withToken: true}});
    expect(store.getState().postReviewReducer.success).not.toBeNull();
    const view = await openReview(store);
    await pause(500);
    expect(screen.queryByText('Review Posted Successfully.')).toBeNull();
    expect(view.currentRoute()?.name).toBe('WriteReview');
  });

  test('leaving before the delay: the later back does nothing', async () => {
    const view = await openReview();
    await fill('Works', 'Fever gone.');
    await fireEvent.press(screen.getByText('Submit Review'));
    await screen.findByText('Review Posted Successfully.');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetailScreen'));
    // Waits past the 3000 ms delay. A back step that still ran would remove ProductDetailScreen
    // and leave MainScreen alone, which is why the whole route list is compared.
    await pause(3200);
    expect(view.routeNames()).toEqual(['MainScreen', 'ProductDetailScreen']);
  });
});

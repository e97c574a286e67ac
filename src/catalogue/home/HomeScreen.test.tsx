/*
 * Drives the home screen through its rendered text against a mock service, with fake platform
 * modules for storage, alerts, back button, app exit and picture picker. Most tests follow one
 * order: sign in if needed, open the screen, wait for the popular products, then press. Assertions
 * look at the screen, at the requests the mock recorded, and at what the fakes were asked to do.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {HomeScreen} from './HomeScreen';
import {inTabStack} from '../testing/tabStack';
import {SITA, db, failNext, pause, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import * as storage from '../../platform/storage.fake';
import * as alerts from '../../platform/alerts.fake';
import * as backButton from '../../platform/backButton.fake';
import * as appExit from '../../platform/appExit.fake';
import * as picker from '../../platform/imagePicker.fake';
import {RequestTypes, type SocialLoginResult} from '../../core/state';
import {operationActions} from '../../core/state/operations/operation';

// Replaces the whole module, so USE_NATIVE_DRIVER is the only export it has here. With it false,
// animations run in JavaScript, where the fake timers can move them.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

const Home = inTabStack('Home', HomeScreen);

/**
 * Builds the success action a social sign-in would dispatch, so a test can put the answer in the
 * store without going through the sign-in screen. The satisfies check keeps the payload in step
 * with the real type.
 */
function socialLoginSuccess(token: string, incomplete: boolean) {
  const answer = {status: 200, data: {Token: token, IsProfileIncomplete: incomplete} satisfies SocialLoginResult};
  return operationActions(RequestTypes.socialLoginReducer).success(answer);
}
const openHome = () => renderScreen({name: 'MainScreen', component: Home, below: []});

/**
 * Must run before openHome: the screen reads the stored token once, on mount, and a token stored
 * later would leave it in its guest state.
 */
async function signedIn(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  return token;
}

/**
 * Popular products reach the page only after their request and a further 500 ms delay, which is
 * why the wait allows three seconds.
 */
async function loaded() {
  await screen.findByText(/^Popular Products/, {}, {timeout: 3000});
}

/**
 * The tiles show their titles upper-cased. The titles also hold a line break, which the callers
 * have to write out.
 */
const task = (title: string) => screen.getByText(title.toUpperCase());

test('a guest sees banners, stories, categories, tiles, campaigns, brands and popular products', async () => {
  await openHome();
  await loaded();
  expect(screen.getByText('LOG IN')).toBeTruthy();
  // Each section has its own request: wait for each rather than for the last to answer.
  expect(await screen.findAllByLabelText(/^Story /)).toHaveLength(db.stories.length);
  expect(await screen.findByText('Personal Care')).toBeTruthy();
  expect(await screen.findByText(/^Campaign \| /)).toBeTruthy();
  expect(await screen.findByText(/^Brands \| /)).toBeTruthy();
  expect(screen.getByText('Refer a friend')).toBeTruthy();
  // The wishlist and profile leave after the page's own requests; a guest's carries no token.
  expect(recentRequests('GET_WISHLIST')[0]?.headers.authorization).toBeUndefined();
  // Without a token the profile is never requested, whereas the wishlist is asked for either way.
  expect(recentRequests('GET_USER_PROFILE')).toHaveLength(0);
  for (const key of ['GET_STORIES', 'GET_MANUFACTURERS', 'GET_BOTTOM_BANNERS', 'GET_POPULAR_PRODUCTS', 'CATEGORIES', 'FREQUENT_PRODUCTS', 'GET_BANNER']) {
    // The key is compared along with the count so that a failure names the request that was
    // missing or sent twice.
    expect([key, recentRequests(key).length]).toEqual([key, 1]);
  }
});

test('View More shows the categories from the third on and hides the rest of the page', async () => {
  await openHome();
  await loaded();
  await fireEvent.press(screen.getByText('View More'));
  expect(screen.getByText('View Less')).toBeTruthy();
  // Medicines is in the first view's categories and not in the View More list, so its absence
  // shows that the lists were swapped and not joined.
  expect(screen.queryByText('Medicines')).toBeNull();
  expect(screen.getByText('Covid Essentials')).toBeTruthy();
  expect(screen.queryByText(/^Popular Products/)).toBeNull();
  expect(screen.queryByText('Refer a friend')).toBeNull();
  // The call banner is one of the few parts that both views keep.
  expect(screen.getByLabelText('Call to order')).toBeTruthy();
});

// These are positions 2 to 4 of the task tiles, the ones behind the sign-in check.
test.each([
  ['Upload \nPrescription'],
  ['Prescription \nFolder'],
  ['Medicine \nReminder'],
])('a guest pressing %p lands on sign-in', async title => {
  await openHome();
  await loaded();
  await fireEvent.press(task(title));
  expect(await screen.findByText('screen:SignInScreen')).toBeTruthy();
});

test('Find Medicines searches the first category, for guests too', async () => {
  const view = await openHome();
  await loaded();
  await fireEvent.press(task('Find \nMedicines'));
  expect(await screen.findByText(/^tab:Search /)).toBeTruthy();
  // The category is written to the store before the Search tab opens, so the tab can read it from
  // there.
  expect(view.store.getState().selectedCategoryReducer.selectedCategory?.Name).toBe('Medicines');
});

test('a signed-in customer: initials, folder, reminder and the contact-number gate of the upload', async () => {
  await signedIn();
  // Changed before the screen opens, because the profile answer decides whether the upload tile
  // opens the prescription sheet or the contact number sheet.
  db.customers.find(c => c.Id === SITA.id)!.ContactNumber = '';
  await openHome();
  // The initials come from the profile answer, so seeing them proves that both the token and the
  // profile have arrived.
  expect(await screen.findByText('SS')).toBeTruthy();
  await loaded();
  await fireEvent.press(task('Upload \nPrescription'));
  await pause();
  expect(screen.getByText('Your Contact Number')).toBeTruthy();
  await fireEvent.press(task('Prescription \nFolder'));
  expect(await screen.findByText('tab:FamilyWellness {}')).toBeTruthy();
});

test('the reminder tile hands the reminder screen its way back', async () => {
  await signedIn();
  await openHome();
  // Waiting for the initials matters: pressed any earlier, the tile could still take the customer
  // for a guest and lead to sign-in.
  await screen.findByText('SS');
  await fireEvent.press(task('Medicine \nReminder'));
  expect(await screen.findByText('tab:Reminder {"showHideReminder":"fn"}')).toBeTruthy();
});

describe('prescription upload', () => {
  // Leaves the prescription sheet open on its first step. The wait for the initials also covers
  // the contact number, since the screen sets the two together.
  async function openUpload() {
    await signedIn();
    await openHome();
    await screen.findByText('SS');
    await loaded();
    await fireEvent.press(task('Upload \nPrescription'));
    await pause();
    expect(await screen.findByText('Click a photo or upload your prescription from your saved photos.')).toBeTruthy();
  }

  test('three pictures from the gallery go in picking order; reopening starts empty', async () => {
    await openUpload();
    // Sita's family has stored prescriptions.
    expect(await screen.findByLabelText('Prescription')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Gallery'));
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByLabelText('Add picture'));
    }
    await waitFor(() => expect(screen.getAllByLabelText('Prescription picture')).toHaveLength(3));
    // Three pictures are the limit, and the add button goes away once they are there.
    expect(screen.queryByLabelText('Add picture')).toBeNull();
    expect(picker.__requests().map(r => r.source)).toEqual(['library', 'library', 'library']);
    await fireEvent.changeText(screen.getByLabelText('Note for the pharmacist'), 'Twice daily');
    await fireEvent.press(screen.getByText('SEND PRESCRIPTION'));
    // While it runs the button gives way to a spinner.
    expect(screen.queryByText('SEND PRESCRIPTION')).toBeNull();
    expect(await screen.findByText('Your Prescription has been successfully submitted!')).toBeTruthy();
    expect(recentRequests('PRESCRIPTION')).toHaveLength(1);

    // Closing from the thank-you view must also reset the sheet: the second opening shows the
    // choice of source again and none of the earlier pictures.
    await fireEvent.press(screen.getByText('TAKE ME HOME'));
    await pause();
    await fireEvent.press(task('Upload \nPrescription'));
    await pause();
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    expect(screen.queryAllByLabelText('Prescription picture')).toHaveLength(0);
  });

  test('a refused upload shows the error and keeps the pictures; a refused picker asks for permission', async () => {
    await openUpload();
    await fireEvent.press(screen.getByLabelText('Camera'));
    await fireEvent.press(screen.getByLabelText('Add picture'));
    // The first pick succeeds and only the second is refused, so the one picture kept at the end
    // shows that neither the refused picker nor the refused upload clears the list.
    picker.__queue({kind: 'failed', reason: 'permission'});
    await fireEvent.press(screen.getByLabelText('Add picture'));
    await waitFor(() => expect(alerts.__shown().map(a => [a.title, a.message])).toEqual([
      ['Permission missing', 'Please provide camera permission for Orvanelle app to proceed further.'],
    ]));
    // Only the next prescription request fails. Its ErrorMessage text is what the customer should
    // see, in place of a general message.
    failNext('PRESCRIPTION', {status: 400, body: {errors: {ErrorMessage: ['The picture could not be read']}}});
    await fireEvent.press(screen.getByText('SEND PRESCRIPTION'));
    expect(await screen.findByText('The picture could not be read')).toBeTruthy();
    expect(screen.queryByText('Your Prescription has been successfully submitted!')).toBeNull();
    expect(screen.getAllByLabelText('Prescription picture')).toHaveLength(1);
  });

  test('nothing picked: asked for a picture, nothing sent', async () => {
    await openUpload();
    await fireEvent.press(screen.getByLabelText('Gallery'));
    await fireEvent.press(screen.getByText('SEND PRESCRIPTION'));
    expect(await screen.findByText('Please upload atleast one prescription.')).toBeTruthy();
    // The check happens on the device, so the mock service records no request at all.
    expect(recentRequests('PRESCRIPTION')).toHaveLength(0);
  });
});

describe('refer a friend', () => {
  // Works for guests and customers alike; a test that needs a token calls signedIn first.
  async function openRefer() {
    await openHome();
    await loaded();
    await fireEvent.press(screen.getByText('Refer a friend'));
    await pause();
  }

  test('a number of the wrong length is refused before anything is sent', async () => {
    await signedIn();
    await openRefer();
    // Six digits, four short of the required ten.
    await fireEvent.changeText(screen.getByLabelText('Mobile Number*'), '984100');
    await fireEvent.press(screen.getByText('Refer'));
    expect(screen.getByText('Please enter valid 10 digit mobile number.')).toBeTruthy();
    expect(recentRequests('REFER_A_FRIEND')).toHaveLength(0);
  });

  test('ten digits go as typed with the token; the sheet thanks and closes', async () => {
    const token = await signedIn();
    await openRefer();
    await fireEvent.changeText(screen.getByLabelText('Mobile Number*'), '9800000099');
    await fireEvent.press(screen.getByText('Refer'));
    expect(await screen.findByText('Your friend has been sent a sms.')).toBeTruthy();
    const sent = recentRequests('REFER_A_FRIEND');
    expect(sent).toHaveLength(1);
    // The number goes out as typed, with no country code or spacing added.
    expect(sent[0]?.body).toEqual({referredTo: '9800000099'});
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test("a guest's referral carries no Authorization header", async () => {
    await openRefer();
    await fireEvent.changeText(screen.getByLabelText('Mobile Number*'), '9800000099');
    await fireEvent.press(screen.getByText('Refer'));
    await waitFor(() => expect(recentRequests('REFER_A_FRIEND')).toHaveLength(1));
    // The referral is still sent for a guest; only the header is left out.
    expect(recentRequests('REFER_A_FRIEND')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('stories', () => {
  // Hidden elements are included so that a null result means the viewer is gone and not merely
  // hidden from accessibility.
  const modal = () => screen.queryByTestId('story-viewer', {includeHiddenElements: true});

  test('a tap on the left of the first story stays; a story with a link follows it after closing', async () => {
    await openHome();
    await loaded();
    await fireEvent.press(screen.getByLabelText('Story Dashain Offers'));
    const surfaces = screen.getAllByTestId('story-surface');
    // x = 10 is near the left edge, which asks for the previous story. There is none before the
    // first, so the viewer stays open.
    await fireEvent.press(surfaces[0]!, {nativeEvent: {pageX: 10, locationX: 10}});
    expect(modal()?.props.visible).toBe(true);
    await fireEvent.press(screen.getAllByText('Swipe Up')[0]!);
    // The viewer has to be gone before the link's screen is expected, as the link is followed only
    // after closing.
    await waitFor(() => expect(modal()).toBeNull());
    expect(await screen.findByText('screen:DiscountProducts')).toBeTruthy();
  });

  test('the last user: spinners until the flipper stands there, a linkless story offers no swipe up, a right tap closes', async () => {
    // Timers are faked but the microtask and immediate queues stay real, so promises from the mock
    // service can settle while the test moves time by hand.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await openHome();
      await act(async () => {
        // One second covers the 500 ms that the screen waits before showing late sections.
        jest.advanceTimersByTime(1000);
      });
      await screen.findByText(/^Popular Products/);
      const last = db.stories[db.stories.length - 1]!;
      await fireEvent.press(screen.getByLabelText(`Story ${last.Name}`));
        // Right after opening, the flipper has not yet reported its page, so no story surface is
        // drawn.
        expect(screen.queryAllByTestId('story-surface')).toHaveLength(0);
      await act(async () => {
        // 300 ms is longer than the 120 ms of rest after which the flipper reports its position.
        jest.advanceTimersByTime(300);
      });
      const surfaces = screen.getAllByTestId('story-surface');
      expect(surfaces).toHaveLength(db.stories.length);
      const linkless = db.stories.findIndex(s => s.Name === 'Pharmacist Says');
      // Exactly one story in the mock data has no link, hence one label fewer than there are
      // stories. The next check makes sure that this story is really in the data.
      expect(screen.getAllByText('Swipe Up')).toHaveLength(db.stories.length - 1);
      expect(linkless).toBeGreaterThan(-1);
      // x = 380 is on the right side and asks for the next story. After the last story of the last
      // user there is none, so the viewer closes.
      await fireEvent.press(surfaces[surfaces.length - 1]!, {nativeEvent: {pageX: 380, locationX: 380}});
      expect(modal()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the back button asks before quitting; the answer that marks a social profile incomplete asks once', async () => {
  const view = await openHome();
  await loaded();
  backButton.__press();
  // The alert is open but nothing has quit yet; the exit is counted only after Yes.
  expect(alerts.__open().map(a => a.title)).toEqual(['Exit App']);
  await act(() => alerts.__press('Yes'));
  expect(appExit.__exits()).toBe(1);

  // The token is not stored this time: the sign-in reaches the mounted screen through the store
  // alone.
  const token = signIn();
  await act(async () => {
    view.store.dispatch(socialLoginSuccess(token, true));
  });
  // The list must hold exactly one alert, so a repeated question for the same answer would fail
  // here.
  await waitFor(() => expect(alerts.__open().map(a => a.title)).toEqual(['Incomplete Profile']));
  await act(() => alerts.__press('Yes'));
  expect(await screen.findByText('screen:MyDetails')).toBeTruthy();
});

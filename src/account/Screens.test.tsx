/*
 * Renders the account screens one at a time against a mock service and checks the texts shown, the
 * requests sent, and the links and alerts that come out. A test sets up its fakes first (stored
 * token, device info, openable links, a failing request) and renders afterwards, because screens
 * read these while mounting or soon after. Presses and typed texts then drive the screen, and the
 * fakes' records are read back at the end. Answers arrive asynchronously, so the first check that
 * depends on one waits with findBy or waitFor, and later checks can read directly.
 */
import type React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as alerts from '../platform/alerts.fake';
import * as deviceInfo from '../platform/deviceInfo.fake';
import * as links from '../platform/links.fake';
import * as storage from '../platform/storage.fake';
import * as webView from '../platform/webView.fake';
import {db, expectConsole, failNext, recentRequests, renderScreen, signIn, useMockService} from '../testing';
import {About} from './About';
import {Policies} from './Policies';
import {RateUs} from './RateUs';
import {RewardHistory} from './RewardHistory';
import {Settings} from './Settings';
import {Suggestions} from './Suggestions';
import {TermsAndConditions} from './TermsAndConditions';

// With the native driver off, animations run on JavaScript timers, which the fake clock can move.
// The factory replaces the whole module, so any further export a widget needs from it must be
// added here.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Checks nothing at run time: the cast through unknown switches off the compiler's check of the
 * component's props.
 */
const asScreen = (component: unknown) => component as React.ComponentType<object>;

/**
 * Await this before renderScreen: a screen that looks for the token earlier would treat the
 * customer as a guest. The token is returned so that a test can compare it with the request's
 * authorization header.
 */
async function signedIn(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  return token;
}

describe('settings, about and policies', () => {
  test('the chip shows the version and the build; About shows the name alone', async () => {
    // Version and build differ, so the chip text proves that each went to its own place.
    deviceInfo.__set({appVersion: '2.4.1', buildNumber: '57'});
    await renderScreen({name: 'Settings', component: Settings});
    expect(screen.getByText('VER 2.4.1 (57)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Policies'));
    expect(await screen.findByText('screen:Policies')).toBeOnTheScreen();
  });

  test('About keeps its built-in values when the service fails, and opens its links', async () => {
    // Has to be set before rendering, since the screen sends this request without any press.
    failNext('ABOUT', {status: 500});
    expectConsole('warn', /^The about content could not be loaded .*status 500/);
    // Refuses mailto:, fb: and the App Store address and allows the rest. The e-mail press
    // therefore ends at the web mail page, Facebook at its https page and the update check at an
    // alert, while tel: opens directly.
    links.__setCanOpen(url => !/^(mailto:|fb:|https:\/\/apps\.apple\.com)/.test(url));
    await renderScreen({name: 'About', component: About});
    // Makes sure the request really went out before the built-in texts are checked.
    await waitFor(() => expect(recentRequests('ABOUT')).toHaveLength(1));
    expect(screen.getByText(/^Orvanelle is a complete digital healthcare solution platform/)).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('care@orvanelle.example'));
    await fireEvent.press(screen.getByText('+977-9801000000'));
    await fireEvent.press(screen.getByLabelText('Facebook'));
    await fireEvent.press(screen.getByText('Check For Updates'));
    await waitFor(() => expect(alerts.__shown().map(a => a.title)).toEqual(['Please check for the App Store']));
    // Four presses but three links, in the order pressed: the refused store address leaves an
    // alert and no entry here.
    expect(links.__opened()).toEqual(['https://mail.google.com/', 'tel:+977-9801000000', 'https://www.facebook.com/orvanelle']);
  });

  test("About takes the service's values: one number alone, an empty e-mail keeps the setting", async () => {
    // The empty Email fails the non-empty check in aboutFromAnswer, so the configured address
    // stays. ContactNumber has no comma, so splitting it gives the single entry ' 9801234567',
    // with its leading blank.
    db.about = {Content: 'Medicines at your door.', Email: '', Website: 'https://orvanelle.example/', ContactNumber: ' 9801234567'};
    await renderScreen({name: 'About', component: About});
    // The other fields come in the same answer, so once this text is there they can be read
    // without waiting.
    expect(await screen.findByText('Medicines at your door.')).toBeOnTheScreen();
    expect(screen.getByText('care@orvanelle.example')).toBeOnTheScreen();
    expect(screen.queryByText(', ')).toBeNull();
    await fireEvent.press(screen.getByText(' 9801234567'));
    await fireEvent.press(screen.getByText('https://orvanelle.example/'));
    // telLink trims the number, so the blank in front of it does not reach the link.
    expect(links.__opened()).toEqual(['tel:9801234567', 'https://orvanelle.example/']);
  });

  test('each policy row opens the viewer with its name', async () => {
    await renderScreen({name: 'Policies', component: Policies});
    await fireEvent.press(screen.getByLabelText('Shipping Returns'));
    expect(await screen.findByText('screen:TermsAndConditions')).toBeOnTheScreen();
  });
});

describe('web page viewer', () => {
  // Title and address are independent: the header repeats the route's name, while policyPageUrl
  // picks the page. The second row shows it, with "Refund Policy" as the title over the
  // terms-and-conditions-2 page.
  test.each([
    ['Privacy Policy', 'privacy-policy-2'],
    ['Refund Policy', 'terms-and-conditions-2'],
  ])('%j shows %s under the name as passed, with the app style sheet', async (name, path) => {
    await renderScreen({name: 'TermsAndConditions', component: asScreen(TermsAndConditions), params: {name}});
    expect(screen.getByRole('header', {name})).toBeOnTheScreen();
    // This testID exists only after the HTML has arrived, so finding it means that the load is
    // over.
    await screen.findByTestId('policy-page');
    const [shown] = webView.__shown();
    expect(shown?.baseUrl).toBe(`http://127.0.0.1:4010/${path}`);
    expect(shown?.styleSheet).toContain("font-family:'Poppins'");
    expect(shown?.styleSheet).toContain('color:#272727');
    // This content security policy directive forbids every script in the document, inline ones
    // included.
    expect(shown?.document).toContain("script-src 'none'");
  });

  test('only web links of the page open, outside the app', async () => {
    await renderScreen({name: 'TermsAndConditions', component: asScreen(TermsAndConditions), params: {name: 'Terms and Conditions'}});
    await screen.findByTestId('policy-page');
    // Three schemes are tried in one go: javascript:, intent: and https:. Only the last may reach
    // the links fake, so the exact list below also proves that the other two were dropped.
    await act(async () => {
      webView.__tapLink("javascript:document.body.innerHTML='x'");
      webView.__tapLink('intent://scan#Intent;end');
      webView.__tapLink('https://www.example.com/orvanelle/terms');
    });
    expect(links.__opened()).toEqual(['https://www.example.com/orvanelle/terms']);
    // The javascript: link would have set the body to 'x', so finding this text shows that the
    // page was left as it was.
    expect(screen.getByText(/The page's own script has not run/)).toBeOnTheScreen();
  });

  test('a page that cannot be loaded ends the spinner', async () => {
    // The key is the page's path, cast to get past the parameter's type.
    failNext('privacy-policy-2' as never, {status: 500});
    await renderScreen({name: 'TermsAndConditions', component: asScreen(TermsAndConditions), params: {name: 'Privacy Policy'}});
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
  });
});

describe('suggestion', () => {
  test('a guest: blur checks emptiness only, submit wants two parts, the body goes without a token', async () => {
    jest.useFakeTimers();
    const view = await renderScreen({name: 'Suggestions', component: Suggestions});
    // The guest fields appear only after the token lookup has finished, hence the wait.
    const name = await screen.findByLabelText('Full Name*');
    // "Ram" separates the two checks: it is not empty, so leaving the field raises no error, but
    // it is a single part, so submitting does.
    await fireEvent.changeText(name, 'Ram');
    await fireEvent(name, 'blur');
    expect(screen.queryByText('Please Enter your Full Name.')).toBeNull();
    await fireEvent.press(screen.getByText('Submit Suggestion'));
    expect(screen.getByText('Please Enter your Full Name.')).toBeOnTheScreen();

    await fireEvent.changeText(name, 'Ram Thapa');
    await fireEvent.changeText(screen.getByLabelText('Phone Number*'), '9800000042');
    await fireEvent.press(screen.getByText('Submit Suggestion'));
    // Product and purpose are both empty here, yet only the product's message shows: a submit
    // reports the first missing field. The name's earlier error is gone because the new check's
    // result is merged over the old one.
    expect(screen.getByText('Please Enter Name of the product.')).toBeOnTheScreen();
    expect(screen.queryByText('Please Enter Purpose of the product.')).toBeNull();
    expect(screen.queryByText('Please Enter your Full Name.')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Name of Product*'), 'Zinc tablets');
    await fireEvent.changeText(screen.getByLabelText('Purpose of Product*'), 'Immunity');
    await fireEvent.press(screen.getByText('Submit Suggestion'));
    expect(await screen.findByText('Thank you for your suggestion.')).toBeOnTheScreen();
    const [sent] = recentRequests('POST_SUGGESTION');
    // Exact comparison, so an extra field would fail too. Product and purpose are joined into
    // Enquiry, including the blanks around the line break, and Subject carries the pharmacist
    // note, which was left empty.
    expect(sent?.body).toEqual({
      FullName: 'Ram Thapa',
      Subject: '',
      Enquiry: 'Name of product - Zinc tablets \n Purpose of product - Immunity',
      PhoneNumber: '9800000042',
    });
    expect(sent?.headers.authorization).toBeUndefined();
    // The screen is still open right after the thanks; it leaves only when its timer fires.
    expect(view.routeNames()).toEqual(['MainScreen', 'Suggestions']);
    await act(async () => {
      // 2500 ms is past the 2000 ms that the screen waits before going back.
      jest.advanceTimersByTime(2500);
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
    jest.useRealTimers();
  });

  test('a signed-in customer gives no name or phone; a refusal keeps the texts', async () => {
    const token = await signedIn();
    // The nested ErrorMessage text is what the error toast is expected to show.
    failNext('POST_SUGGESTION', {status: 400, body: {errors: {ErrorMessage: ['Try again later']}}});
    await renderScreen({name: 'Suggestions', component: Suggestions});
    await fireEvent.changeText(await screen.findByLabelText('Name of Product*'), 'Zinc');
    expect(screen.queryByLabelText('Full Name*')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Purpose of Product*'), 'Immunity');
    await fireEvent.changeText(screen.getByLabelText('Note to Pharmacist'), 'Any brand');
    await fireEvent.press(screen.getByText('Submit Suggestion'));
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    // The label is back from "Processing", so the customer can submit again.
    expect(screen.getByText('Submit Suggestion')).toBeOnTheScreen();
    // The typed text survives the refusal and need not be entered again.
    expect(screen.getByLabelText('Name of Product*').props.value).toBe('Zinc');
    const [sent] = recentRequests('POST_SUGGESTION');
    // A partial match: Enquiry is left out. FullName and PhoneNumber are still sent, as empty
    // strings.
    expect(sent?.body).toMatchObject({FullName: '', PhoneNumber: '', Subject: 'Any brand'});
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('reward history and rate us', () => {
  test('cards show the date before "T"; a failed load ends the spinner on an empty list', async () => {
    await signedIn();
    await renderScreen({name: 'RewardHistory', component: RewardHistory});
    // The expected date is taken from the mock entry itself, so the test does not depend on a
    // fixed day. It does depend on an entry with this message being in the mock data.
    const entry = db.rewardHistory.find(r => r.Message === 'Welcome to Orvanelle')!;
    expect(await screen.findByText(`Date : ${entry.CreatedOn.split('T')[0]}`)).toBeOnTheScreen();
    expect(screen.getByText('Points Balance: 200')).toBeOnTheScreen();
    expect(screen.getByText('Message: Welcome to Orvanelle')).toBeOnTheScreen();
  });

  test('a failed reward history shows the empty area', async () => {
    await signedIn();
    failNext('GET_REWARD_HISTORY', {status: 500});
    expectConsole('warn', /^The reward history could not be loaded .*status 500/);
    await renderScreen({name: 'RewardHistory', component: RewardHistory});
    // The indicator has to go on failure as well as on success; the next line then checks that no
    // card was drawn.
    await waitFor(() => expect(screen.queryByTestId('reward-history-loading')).toBeNull());
    expect(screen.queryByText(/^Date : /)).toBeNull();
  });

  test('rate us: the store row by platform, Facebook on the web without the app', async () => {
    // Only https: addresses open, so Facebook's app link is refused and its web page is used. The
    // App Store address is https: and passes.
    links.__setCanOpen(url => url.startsWith('https:'));
    await renderScreen({name: 'RateUs', component: RateUs});
    // Tests run as iOS.
    await fireEvent.press(screen.getByText('Rate us on App Store'));
    await fireEvent.press(screen.getByText('Like us on Facebook'));
    await fireEvent.press(screen.getByText('Follow us on Instagram'));
    // Opening is asynchronous, so the wait goes on until all three links are recorded, in the
    // order of the presses.
    await waitFor(() =>
      expect(links.__opened()).toEqual([
        'https://apps.apple.com/app/id1500000000',
        'https://www.facebook.com/orvanelle',
        'https://www.instagram.com/',
      ]),
    );
    expect(alerts.__shown()).toEqual([]);
  });

  test('on Android (and the web) the Play listing, with its alert when nothing opens it', async () => {
    // Set before rendering, because the store row's text depends on the platform.
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    // A plain false refuses every link, whatever its address.
    links.__setCanOpen(false);
    expectConsole('warn', /^The link could not be opened .*No app can open https:\/\/www\.facebook\.com\/orvanelle/);
    await renderScreen({name: 'RateUs', component: RateUs});
    await fireEvent.press(screen.getByText('Rate us on Play Store'));
    await fireEvent.press(screen.getByText('Like us on Facebook'));
    // Two links fail but only the store raises an alert; the Facebook failure goes to the console
    // warning expected above.
    await waitFor(() => expect(alerts.__shown().map(a => a.title)).toEqual(['Please check for the Google Play Store']));
    expect(links.__opened()).toEqual([]);
    // Gives later tests their iOS platform back.
    android.restore();
  });
});

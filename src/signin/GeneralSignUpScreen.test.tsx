/*
 * Drives the registration form and its code sheet through rendered screens against an in-process
 * mock service. A test opens the form, fills in some fields and submits; the code it then types is
 * read back from the mock service. The checks cover what the customer reads, the request bodies
 * the service received, and the routes left on the stack.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as storage from '../platform/storage.fake';
import {GeneralSignUpScreen} from './GeneralSignUpScreen';
import {MessageScreen} from './MessageScreen';
import {SignInScreen} from './SignInScreen';
import {SignUpScreen} from './SignUpScreen';
import {
  advance,
  expectConsole,
  failNext,
  lastCode,
  lastCodes,
  NEPAL_ID,
  recentRequests,
  renderScreen,
  renderScreens,
  SITA,
  useMockService,
} from '../testing';

// Without the native driver, animations run in JavaScript, where the fake timers can move them
// along.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: slides, toasts and delays pass at once with advance(ms).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The service accepts this number as new, unlike SITA.contact, which it refuses as already
 * registered.
 */
const NEW_MOBILE = '9800000011';

/**
 * Mounts the form by itself or, with fromSignIn, above a real SignInScreen that can react to the
 * new sign-in. The wait is for the country request, not for its success, so the test with a
 * failing list can use this helper too.
 */
async function openForm(opts: {fromSignIn?: boolean} = {}) {
  const view = opts.fromSignIn
    ? await renderScreens(
        {name: 'GeneralSignUpScreen', component: GeneralSignUpScreen, below: ['MainScreen', 'SignInScreen']},
        [{name: 'SignInScreen', component: SignInScreen}],
      )
    : await renderScreen({name: 'GeneralSignUpScreen', component: GeneralSignUpScreen});
  await waitFor(() => expect(recentRequests('COUNTRY_LIST')).toHaveLength(1));
  // A recorded request need not have been answered yet, so the clock moves on a little before the
  // form is used.
  await advance(30);
  return view;
}

/**
 * getByText throws unless exactly one element matches, so the country list must have arrived and
 * the name must stand on the screen once.
 */
async function pickCountry(name: string) {
  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(screen.getByText(name));
}

/**
 * Touches just the fields it is given, so a test can call it again to correct or complete an
 * earlier entry. The country goes before the contact fields because choosing it changes their
 * labels.
 */
async function fillForm(fields: {name?: string; country?: string; email?: string; mobile?: string; password?: string; terms?: boolean}) {
  if (fields.name !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Full Name *'), fields.name);
  }
  if (fields.country) {
    await pickCountry(fields.country);
  }
  if (fields.email !== undefined) {
    // The label reads 'Email *' or 'Email' depending on the country, so the pattern matches its
    // beginning; the mobile number is found the same way.
    await fireEvent.changeText(screen.getByLabelText(/^Email/), fields.email);
  }
  if (fields.mobile !== undefined) {
    await fireEvent.changeText(screen.getByLabelText(/^Mobile Number/), fields.mobile);
  }
  if (fields.password !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Password *'), fields.password);
  }
  if (fields.terms) {
    await fireEvent.press(screen.getByRole('checkbox'));
  }
}

const become = () => fireEvent.press(screen.getByText('BECOME A MEMBER'));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);

describe('registration form', () => {
  test('Nepal: the mobile number is required, the code goes by SMS, the account is created and signed in', async () => {
    const {routeNames} = await openForm();
    // Before a country is chosen the star stands at the e-mail address; choosing Nepal moves it to
    // the mobile number.
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    await fillForm({name: 'ram bahadur thapa', country: 'Nepal', mobile: NEW_MOBILE, password: 'ramb1234', terms: true});
    expect(screen.getByText('Mobile Number *')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    await become();

    expect(await screen.findByText('We sent you a code to verify your Phone!')).toBeOnTheScreen();
    // Gives the sheet time to slide in, as registerInNepal does, before its contents are checked
    // and used.
    await advance(350);
    expect(screen.getByText(`Sent to +977${NEW_MOBILE}`)).toBeOnTheScreen();
    // The empty e-mail address is left out of this request altogether, whereas VERIFY_USER below
    // sends it as an empty string.
    expect(recentRequests('REGISTER_USER')[0]?.body).toEqual({Phone: NEW_MOBILE, countryId: NEPAL_ID});

    // Three digits are not a full code, so the press has to end in a message on the screen without
    // reaching the service.
    await typeCode('123');
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    expect(await screen.findByText('Please Enter the full OTP code.')).toBeOnTheScreen();
    expect(recentRequests('VERIFY_USER')).toHaveLength(0);

    await typeCode(lastCode(NEW_MOBILE) as string);
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'GeneralSignUpScreen', 'DeliveryLocation']));
    // The typed name is split at its first word: 'ram bahadur thapa' gives 'Ram' and 'Bahadur
    // Thapa', both capitalised, while Username keeps the typed form. The code id is the reference
    // of the sent code, turned into a number.
    expect(recentRequests('VERIFY_USER')[0]?.body).toEqual({
      Password: 'ramb1234',
      Username: 'ram bahadur thapa',
      phone: NEW_MOBILE,
      Email: '',
      FirstName: 'Ram',
      LastName: 'Bahadur Thapa',
      codeId: Number(lastCodes()[0]?.reference),
      code: lastCode(NEW_MOBILE),
      countryId: NEPAL_ID,
    });
    // The sign-in request has one field for either contact, so the mobile number travels under
    // `email`.
    expect(recentRequests('LOGIN')[0]?.body).toEqual({email: NEW_MOBILE, password: 'ramb1234'});
    // A stored token shows that the sign-in was completed, not merely requested.
    expect(storage.__dump().accessToken).toEqual(expect.any(String));
  });

  test('another country: the e-mail address is required and signs the customer in', async () => {
    const {routeNames} = await openForm();
    await fillForm({name: 'Asha Rai', country: 'India', email: 'asha@example.in', password: 'asha1234', terms: true});
    await become();
    expect(await screen.findByText('We sent you a code to verify your Email!')).toBeOnTheScreen();
    await advance(350);
    expect(screen.getByText('Sent to asha@example.in')).toBeOnTheScreen();
    // toEqual also rules out a Phone entry with a value, since no mobile number was given.
    expect(recentRequests('REGISTER_USER')[0]?.body).toEqual({Email: 'asha@example.in', countryId: expect.any(Number)});
    expect(lastCodes()[0]).toMatchObject({channel: 'email', to: 'asha@example.in'});

    await typeCode(lastCode('asha@example.in') as string);
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('DeliveryLocation'));
    expect(recentRequests('LOGIN')[0]?.body).toEqual({email: 'asha@example.in', password: 'asha1234'});
  });

  // Both contacts go to the service here, so the wording cannot depend on whether a mobile number
  // was entered; the country decides it.
  test('a customer abroad who gave a mobile number too still reads "Email"', async () => {
    await openForm();
    await fillForm({name: 'Asha Rai', country: 'India', email: 'asha@example.in', mobile: '9812345678', password: 'asha1234', terms: true});
    await become();
    expect(await screen.findByText('We sent you a code to verify your Email!')).toBeOnTheScreen();
    expect(recentRequests('REGISTER_USER')[0]?.body).toEqual({Phone: '9812345678', Email: 'asha@example.in', countryId: expect.any(Number)});
  });

  test('the marks of the check stand under their fields; without the terms nothing is sent', async () => {
    await openForm();
    // One word is refused as a full name. 'Ram Thapa' passes, and the next press has to clear that
    // mark and show the one for the country.
    await fillForm({name: 'Ram'});
    await become();
    expect(screen.getByText('Please Enter Your Full Name')).toBeOnTheScreen();
    await fillForm({name: 'Ram Thapa'});
    await become();
    expect(screen.queryByText('Please Enter Your Full Name')).toBeNull();
    expect(screen.getByText('Please Select a country')).toBeOnTheScreen();
    // Every field is now valid and just the terms are open, so the missing request can be put down
    // to them.
    await fillForm({country: 'Nepal', mobile: NEW_MOBILE, password: 'ramt1234'});
    await become();
    expect(await screen.findByText('You need to accept our Terms and Conditions to continue.')).toBeOnTheScreen();
    expect(screen.queryByText('Please Select a country')).toBeNull();
    expect(recentRequests('REGISTER_USER')).toHaveLength(0);
  });

  test('with Nepal selected, leaving a bad e-mail shows nothing until the press', async () => {
    await openForm();
    await fillForm({name: 'Ram Thapa', country: 'Nepal', email: 'ram@', mobile: NEW_MOBILE, password: 'ramt1234', terms: true});
    // The exact label 'Email' matches because Nepal has taken the star off it. Leaving the field
    // must not run the check; the press does.
    await fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.queryByText('Please Enter A Valid Email Address')).toBeNull();
    await become();
    expect(screen.getByText('Please Enter A Valid Email Address')).toBeOnTheScreen();
  });

  test('a country list that does not come stops every press at the country', async () => {
    // Both the failure and the expected warning are set up before openForm, because the form asks
    // for the list as it opens.
    failNext('COUNTRY_LIST', {status: 500, body: 'down'});
    expectConsole('warn', /^The country list could not be loaded .*status 500/);
    await openForm();
    await fillForm({name: 'Ram Thapa', password: 'ramt1234'});
    await become();
    // With no list there is no country to pick, so a valid name and password do not get the
    // customer any further.
    expect(screen.getByText('Please Select a country')).toBeOnTheScreen();
  });

  test('a refused registration shows the service message and keeps the form', async () => {
    await openForm();
    await fillForm({name: 'Sita Sharma', country: 'Nepal', mobile: SITA.contact, password: 'sita1234', terms: true});
    await become();
    expect(await screen.findByText('This mobile number is already registered')).toBeOnTheScreen();
    // The refused number must still be in its field, so the customer can correct it without
    // starting over.
    expect(screen.getByLabelText('Mobile Number *').props.value).toBe(SITA.contact);
  });

  test('one press, one request', async () => {
    await openForm();
    await fillForm({name: 'Ram Thapa', country: 'Nepal', mobile: NEW_MOBILE, password: 'ramt1234', terms: true});
    const button = screen.getByText('BECOME A MEMBER');
    // The button is looked up once and both presses fall inside one act, so the second does not
    // wait for the sheet to appear.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    // Waiting for the sheet means the first request has been answered before the requests are
    // counted.
    await screen.findByText('VERIFY CODE');
    expect(recentRequests('REGISTER_USER')).toHaveLength(1);
  });

  test('"Terms and Conditions" opens the terms page', async () => {
    const {navigation} = await openForm();
    await fireEvent.press(screen.getByText('Terms and Conditions'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TermsAndConditions'));
    expect(navigation.getCurrentRoute()?.params).toEqual({name: 'Terms and Conditions'});
  });

  // With SignInScreen already below, 'Log In' has to return to it rather than stack a second one,
  // and 'GO HOME' has to leave MainScreen alone on the stack.
  test.each([
    ['Log In  •  ', ['MainScreen', 'SignInScreen']],
    ['GO HOME', ['MainScreen']],
  ])('"%s" from the sign-in screen leads to %j', async (text, routes) => {
    const {routeNames} = await openForm({fromSignIn: true});
    await fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});

describe('code sheet', () => {
  // Brings a test to the open code sheet with one code sent and SignInScreen underneath, so
  // typeCode can follow directly. It returns the view for its routeNames.
  async function registerInNepal() {
    const view = await openForm({fromSignIn: true});
    await fillForm({name: 'Ram Thapa', country: 'Nepal', mobile: NEW_MOBILE, password: 'ramt1234', terms: true});
    await become();
    await screen.findByText('VERIFY CODE');
    // The sheet takes the sign-in's answer once it has slid in.
    await advance(350);
    return view;
  }

  test('after "Resend" the verification quotes the new code id', async () => {
    const {routeNames} = await registerInNepal();
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('A new code has been sent')).toBeOnTheScreen();
    // The codes are listed in the order they were sent, so the second is the one "Resend" asked
    // for. Sending it with the first code's id would not match, hence the check on codeId.
    const [first, second] = lastCodes();
    expect(second?.reference).not.toBe(first?.reference);

    await typeCode(second?.code as string);
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('DeliveryLocation'));
    expect(recentRequests('VERIFY_USER')[0]?.body).toMatchObject({codeId: Number(second?.reference)});
  });

  test('"VERIFY CODE" pressed twice creates the account once', async () => {
    const {routeNames} = await registerInNepal();
    await typeCode(lastCode(NEW_MOBILE) as string);
    const button = screen.getByText('VERIFY CODE');
    // As with the form's button, the second press comes before the sheet has given way to the next
    // screen.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await waitFor(() => expect(routeNames().at(-1)).toBe('DeliveryLocation'));
    expect(recentRequests('VERIFY_USER')).toHaveLength(1);
    // The sign-in follows the verification, so a doubled press must not repeat it either.
    expect(recentRequests('LOGIN')).toHaveLength(1);
  });

  test('a wrong code: the service message, the sheet stays for another try', async () => {
    await registerInNepal();
    const right = lastCode(NEW_MOBILE) as string;
    // Guarantees a wrong code whatever the service sent: '1111' unless that happens to be the
    // right one, and then '2222'.
    await typeCode(right === '1111' ? '2222' : '1111');
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    expect(await screen.findByText('The verification code is invalid')).toBeOnTheScreen();
    await typeCode(right);
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    // The token can come just from the second try, which shows that the wrong code did not use up
    // the sheet or the right code.
    await waitFor(() => expect(storage.__dump().accessToken).toBeDefined());
  });

  test('the sign-in screen below runs its after-sign-in steps without leaving the registration', async () => {
    const {routeNames} = await registerInNepal();
    await typeCode(lastCode(NEW_MOBILE) as string);
    await fireEvent.press(screen.getByText('VERIFY CODE'));
    // SignInScreen stays in its place below, and DeliveryLocation opens above the registration.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'SignInScreen', 'GeneralSignUpScreen', 'DeliveryLocation']));
    // GET_REMINDERS is the trace of the sign-in screen's own steps. The single LOGIN shows that it
    // took over the registration's sign-in instead of making another.
    await waitFor(() => expect(recentRequests('GET_REMINDERS')).toHaveLength(1));
    expect(recentRequests('LOGIN')).toHaveLength(1);
    // A navigation started late by the screen below would show up within this extra time.
    await advance(100);
    expect(routeNames().at(-1)).toBe('DeliveryLocation');
  });
});

// SignUpScreen must stay on the stack under the opened screen, so going back leads to the chooser
// again.
test.each([
  ['Mobile Number', 'GeneralSignUpScreen'],
  ['Log In  •  ', 'SignInScreen'],
])('the sign-up chooser: "%s" opens %s above it', async (text, route) => {
  const {routeNames} = await renderScreen({name: 'SignUpScreen', component: SignUpScreen});
  await fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'SignUpScreen', route]));
});

test('the welcome screen resets the app to MainScreen', async () => {
  // Four routes lie below the welcome screen, the stack a finished registration could leave, so a
  // plain step back would end at DeliveryLocation and fail the last check.
  const {routeNames} = await renderScreen({
    name: 'MessageScreen',
    component: MessageScreen,
    below: ['MainScreen', 'SignInScreen', 'GeneralSignUpScreen', 'DeliveryLocation'],
  });
  expect(screen.getByText('You have succesfully become a member of Orvanelle.')).toBeOnTheScreen();
  expect(screen.getByText('Now you can order any health prducts at the comfort of your home and more...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Take Me Home'));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
});

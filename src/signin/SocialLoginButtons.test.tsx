/*
 * Exercises the Google, Facebook and Apple buttons through the whole sign-in screen, not in
 * isolation, so the steps after a sign-in are covered too. Platform modules are replaced by fakes
 * and requests go to an in-process mock service. A test typically arranges a fake answer, opens
 * the screen and presses a button, then compares the recorded requests, the stored values, the
 * alerts and the route stack.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as alerts from '../platform/alerts.fake';
import * as apple from '../platform/appleSignIn.fake';
import * as facebook from '../platform/facebookSignIn.fake';
import * as google from '../platform/googleSignIn.fake';
import * as keychain from '../platform/keychain.fake';
import * as storage from '../platform/storage.fake';
import type {AppleSignInAnswer} from '../platform/appleSignIn';
import type {GoogleSignInErrorCode} from '../platform/googleSignIn';
import type {Customer} from '../../mock-service/db';
import {SignInScreen} from './SignInScreen';
import {advance, db, failNext, recentRequests, renderScreen, SITA, useMockService} from '../testing';

// Jest hoists this call above the imports, so the screen already loads with the replaced module.
// The replacement has only this one export.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: toasts and delays pass at once with advance(ms).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Undoes the spy on storage reads set by one of the Google tests, so later tests read the fake
// storage directly again.
afterEach(() => jest.restoreAllMocks());

/**
 * The stack starts as MainScreen with SignInScreen on top; a test that expects both names is
 * checking that no navigation took place.
 */
const open = () => renderScreen({name: 'SignInScreen', component: SignInScreen});
/**
 * Used before checking that something did not happen. Such a check would pass at once, before
 * pending work had a chance to run.
 */
const settle = () => advance(50);
const socialBodies = () => recentRequests('SOCIAL_LOGIN').map(r => r.body);

/**
 * Expected by both the Facebook and the Apple tests, so the two providers must word a missing
 * e-mail identically.
 */
const NO_EMAIL = {
  title: 'Unable to get info!',
  message:
    'Seems like we are unable to get your email address from this account.Please try again by sharing your email Id.',
};

describe('Google', () => {
  test('signs in, stores the token, registers the device and resets to MainScreen', async () => {
    // An existing entry lets the later check tell "left alone" from "never written".
    await keychain.keychain.setCredentials(SITA.contact, 'kept');
    // The untidy values test the clean-up: the e-mail loses its outer spaces, and 'asha  rai'
    // becomes 'Asha  Rai', with each word capitalised and the double space inside kept.
    google.__setUser({idToken: google.FAKE_GOOGLE_ID_TOKEN, user: {id: 'g-7', email: ' asha@example.com ', name: 'asha  rai'}});
    const {routeNames} = await open();
    await storage.storage.setItem('fcmToken', 'push-9');
    await fireEvent.press(screen.getByText('Google'));

    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(google.__configured()).toEqual([{webClientId: expect.any(String), offlineAccess: false}]);
    expect(socialBodies()).toEqual([
      {
        ProviderSystemName: 'ExternalAuth.Google',
        AccessToken: google.FAKE_GOOGLE_ID_TOKEN,
        Email: 'asha@example.com',
        ExternalIdentifier: 'g-7',
        FullName: 'Asha  Rai',
      },
    ]);
    const token = storage.__dump().accessToken;
    expect(token).toEqual(expect.any(String));
    // Waited for separately, since the registration request may arrive after the route reset. Its
    // header must carry the very token that was stored.
    await waitFor(() => expect(recentRequests('REGISTER_FCMTOKEN')).toHaveLength(1));
    expect(recentRequests('REGISTER_FCMTOKEN')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(google.__revokes()).toBe(1);
    // A social sign-in leaves the biometric entry and the reminders alone.
    expect(keychain.__entry()).toEqual({username: SITA.contact, password: 'kept'});
    expect(recentRequests('GET_REMINDERS')).toHaveLength(0);
    expect(storage.__dump().reminders).toBeUndefined();
  });

  test('a guest cart is moved, the customer id removed, then MainScreen', async () => {
    // Copying a full customer supplies the remaining fields; the overrides then strip what
    // identifies Sita, leaving a guest with id 9002.
    const sita = db.customers.find(c => c.Id === SITA.id) as Customer;
    db.customers.push({...sita, Id: 9002, Name: 'Guest', ContactNumber: '', Email: '', Guest: true, ExternalIds: []});
    await storage.storage.setItem('customerId', '9002');
    const {routeNames} = await open();
    await fireEvent.press(screen.getByText('Google'));

    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // The guest id must go out with the migration before it is removed from storage, because it
    // names the cart to move.
    expect(recentRequests('MIGRATE_CART_USER').map(r => r.query)).toEqual([{customerId: '9002'}]);
    expect(storage.__dump().customerId).toBeUndefined();
  });

  // Each row pairs an error code with the alert titles it should raise. The first two expect an
  // empty list: cancelling, or pressing while a sign-in is running, stays silent.
  test.each<[GoogleSignInErrorCode, string[]]>([
    ['cancelled', []],
    ['inProgress', []],
    ['playServicesNotAvailable', ['play services not available or outdated']],
    ['other', ['Something went wrong']],
  ])('failure %s: alerts %j, nothing sent', async (code, titles) => {
    google.__failNext('signIn', code, 'DEVELOPER_ERROR');
    await open();
    await fireEvent.press(screen.getByText('Google'));
    await settle();
    expect(alerts.__shown().map(a => a.title)).toEqual(titles);
    expect(socialBodies()).toHaveLength(0);
    expect(screen.getByText('Google')).toBeOnTheScreen();
  });

  test('a refused sign-in ends the spinner and shows the service texts', async () => {
    // The title in the response body is the text the user should see, so the test looks for it
    // word for word.
    failNext('SOCIAL_LOGIN', {status: 400, body: {title: 'This account is disabled'}});
    const {routeNames} = await open();
    await fireEvent.press(screen.getByText('Google'));
    expect(await screen.findByText('This account is disabled')).toBeOnTheScreen();
    expect(screen.getByText('Google')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MainScreen', 'SignInScreen']);
  });

  test('a token that cannot be stored: error toast, no "Login Successful.", no reset', async () => {
    const {routeNames} = await open();
    // Armed only after the screen is open, so a write made while opening cannot use up the
    // failure.
    storage.__failNext('setItem');
    await fireEvent.press(screen.getByText('Google'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Login Successful.')).toBeNull();
    expect(routeNames()).toEqual(['MainScreen', 'SignInScreen']);
  });

  test('a customer id that cannot be read ends the sequence: token kept, no toast, no reset', async () => {
    // Taken before the spy is installed. Calling storage.storage.getItem inside the mock would
    // call the mock again without end for every key but customerId.
    const read = storage.storage.getItem;
    jest
      .spyOn(storage.storage, 'getItem')
      .mockImplementation(key => (key === 'customerId' ? Promise.reject(new Error('unreadable')) : read(key)));
    const {routeNames} = await open();
    await fireEvent.press(screen.getByText('Google'));
    // Seeing the token first proves that storing it comes before the customer id is read, so the
    // failed read cannot lose it.
    await waitFor(() => expect(storage.__dump().accessToken).toEqual(expect.any(String)));
    await settle();
    expect(screen.queryByText('Login Successful.')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(recentRequests('MIGRATE_CART_USER')).toHaveLength(0);
    // This differs from the password route, where an unreadable customer id still resets to
    // MainScreen.
    expect(routeNames()).toEqual(['MainScreen', 'SignInScreen']);
  });
});

describe('Facebook', () => {
  // The body joins two sources: the access token comes from the log-in, while id, name and e-mail
  // come from the Graph answer.
  test('sends the Graph profile with the current token', async () => {
    const {routeNames} = await open();
    await fireEvent.press(screen.getByText('Facebook'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(facebook.__logIns()).toEqual([['public_profile', 'email']]);
    expect(facebook.__graphPaths()).toEqual(['/me?fields=name,email']);
    expect(socialBodies()).toEqual([
      {
        ProviderSystemName: 'ExternalAuth.Facebook',
        AccessToken: facebook.FAKE_FACEBOOK_TOKEN,
        Email: 'sita.fb@example.com',
        ExternalIdentifier: 'fb-1001',
        FullName: 'Sita Sharma',
      },
    ]);
  });

  // The arrange step is a function so that it runs inside its own test and not while the table is
  // built. Only the listed alert fields are compared, so a row may leave out the message.
  test.each([
    ['shares no e-mail', () => facebook.__setProfile({id: 'fb-2', name: 'Ram'}), NO_EMAIL],
    ['log-in fails', () => facebook.__setLogin(new Error('Login Failed')), {title: 'Login Failed'}],
    ['Graph fails', () => facebook.__setProfile(new Error('Session expired')), {title: 'Something went wrong', message: 'Session expired'}],
  ])('%s: an alert, nothing sent, the button stays', async (_case, arrange, alert) => {
    arrange();
    await open();
    await fireEvent.press(screen.getByText('Facebook'));
    await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining(alert)]));
    expect(socialBodies()).toHaveLength(0);
    expect(screen.getByText('Facebook')).toBeOnTheScreen();
  });

  test('a cancelled log-in does nothing', async () => {
    facebook.__setLogin({isCancelled: true});
    await open();
    await fireEvent.press(screen.getByText('Facebook'));
    await settle();
    // No Graph path recorded means the flow stopped right at the cancelled log-in, before asking
    // for a profile.
    expect(facebook.__graphPaths()).toEqual([]);
    expect(alerts.__shown()).toEqual([]);
  });

  test('a profile without a name sends an empty FullName', async () => {
    facebook.__setProfile({id: 'fb-3', name: null, email: 'x@example.com'});
    await open();
    await fireEvent.press(screen.getByText('Facebook'));
    await waitFor(() => expect(socialBodies()).toHaveLength(1));
    expect(socialBodies()[0]).toMatchObject({FullName: ''});
  });
});

describe('Apple', () => {
  // A first answer with e-mail and name filled in. The next test follows it with an answer where
  // both are null, which the stored copy has to make up for.
  const first: AppleSignInAnswer = {
    user: 'apple-1',
    identityToken: 'id-token-1',
    email: 'sita@privaterelay.appleid.com',
    fullName: {givenName: 'sita', familyName: 'sharma'},
  };

  // Relies on the fake reporting no support by default; the other Apple tests switch it on before
  // opening the screen.
  test('absent where the service is not supported (Android)', async () => {
    await open();
    expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
  });

  test('the second sign-in uses the stored e-mail and name with the new identity token', async () => {
    apple.__setSupported(true);
    // The answers are used in order, one per press: the first fills the store, the second brings
    // only the user and a new token.
    apple.__setAnswers(first, {user: 'apple-1', identityToken: 'id-token-2', email: null, fullName: null});
    await open();
    await fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    await waitFor(() => expect(socialBodies()).toHaveLength(1));
    // The exact comparison also shows that the identity token is not stored with the profile.
    expect(JSON.parse(storage.__dump().appleLoginInfo ?? '{}')).toEqual({
      user: 'apple-1',
      email: 'sita@privaterelay.appleid.com',
      fullName: {givenName: 'sita', familyName: 'sharma'},
    });

    await open();
    // The second open may leave the earlier screen's button in the tree, so the last match is
    // pressed. The cast only satisfies the type checker, as at() may return undefined.
    await fireEvent.press(screen.getAllByLabelText('Sign in with Apple').at(-1) as never);
    await waitFor(() => expect(socialBodies()).toHaveLength(2));
    // Only the token is from the second answer. The name is built from the stored parts: 'sita'
    // and 'sharma' give 'Sita Sharma'.
    expect(socialBodies()[1]).toEqual({
      ProviderSystemName: 'applelogin',
      AccessToken: 'id-token-2',
      Email: 'sita@privaterelay.appleid.com',
      ExternalIdentifier: 'apple-1',
      FullName: 'Sita Sharma',
    });
  });

  // The stored details belong to apple-1 and must not be lent to apple-2, or the request would
  // pair one person's id with another's e-mail.
  test('another Apple user without a stored e-mail gets the alert; nothing is stored', async () => {
    await storage.storage.setItem('appleLoginInfo', JSON.stringify({...first, extra: 1}));
    apple.__setSupported(true);
    apple.__setAnswers({user: 'apple-2', identityToken: 't', email: null, fullName: null});
    await open();
    await fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    await waitFor(() => expect(alerts.__shown()).toEqual([expect.objectContaining(NO_EMAIL)]));
    expect(socialBodies()).toHaveLength(0);
    expect(JSON.parse(storage.__dump().appleLoginInfo ?? '{}').user).toBe('apple-1');
  });

  test('an answer without name parts sends an empty FullName, never "null"', async () => {
    apple.__setSupported(true);
    // Covers both kinds of missing part at once: givenName is null and familyName is absent, and
    // the result must still be an empty string.
    apple.__setAnswers({user: 'apple-3', identityToken: 't3', email: 'a3@example.com', fullName: {givenName: null}});
    await open();
    await fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    await waitFor(() => expect(socialBodies()).toHaveLength(1));
    expect(socialBodies()[0]).toMatchObject({FullName: '', Email: 'a3@example.com'});
  });
});

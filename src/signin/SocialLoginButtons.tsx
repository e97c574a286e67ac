/*
 * Signs a customer in through Facebook, Google or Apple and turns the provider's answer into a
 * session with the app's own service. Each provider's handler gathers a token, e-mail address,
 * account id and name and passes them to the shared `signIn`, which sends one request and watches
 * its slice. A successful answer goes on to `afterSignIn`, which must store the access token
 * before the guest cart is moved and the main screen opened. The two busy flags swap a button for
 * a spinner while its request runs. A stored Apple record fills in for Apple answers that carry no
 * e-mail address.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {StorageKeys} from '../core/api';
import {Config} from '../core/config';
import {hasFailed, socialLoginAction, useAppDispatch, useOwnRequest, type SocialLoginProvider} from '../core/state';
import {Palette, TextStyles} from '../core/widgets';
import {AppImage} from '../assets';
import {alerts} from '../platform/alerts';
import {AppleSignInButton, appleSignIn, type AppleFullName, type AppleSignInAnswer} from '../platform/appleSignIn';
import {facebookSignIn} from '../platform/facebookSignIn';
import {GoogleSignInError, googleSignIn} from '../platform/googleSignIn';
import {storage} from '../platform/storage';
import {keepAccessToken, registerFcmToken, useFinishSignIn, type ShowToast} from './afterSignIn';
import {signInFailureMessage} from './messages';
import {resetToMain, resettable, type RootNavigation} from './navigation';
import {capitalizeWords} from './rules';

export interface SocialLoginButtonsProps {
  navigation: RootNavigation;
  showToast: ShowToast;
}

/**
 * Shared by the Facebook and Apple handlers, which both stop when the provider gives no e-mail
 * address.
 */
const NO_EMAIL_TITLE = 'Unable to get info!';
const NO_EMAIL_MESSAGE =
  'Seems like we are unable to get your email address from this account.Please try again by sharing your email Id.';
/**
 * Colours both the button and the spinner that replaces it, so the slot keeps its colour while
 * busy.
 */
const FACEBOOK_BLUE = Palette.info;
const GOOGLE_RED = Palette.red;

/**
 * Stored as JSON under `StorageKeys.appleLoginInfo`. There is one record, so an answer with an
 * e-mail address from another Apple account overwrites it; `user` tells whose details it holds.
 */
interface AppleLoginInfo {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
}

/**
 * A thrown value need not be an `Error`, so anything else is turned into text for the alert.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Never rejects: a missing entry, a failed read, broken JSON, a value that is not an object or a
 * `user` that is not a string all give null. The caller then has only "no record" to deal with.
 */
async function storedAppleInfo(): Promise<AppleLoginInfo | null> {
  try {
    const text = await storage.getItem(StorageKeys.appleLoginInfo);
    const info: unknown = text ? JSON.parse(text) : null;
    if (typeof info !== 'object' || info === null) {
      return null;
    }
    // Parsed JSON has no guaranteed shape, hence `Partial`. Only `user` is checked by type,
    // because the match in `appleIdentity` depends on it; absent details become null.
    const {user, email, fullName} = info as Partial<AppleLoginInfo>;
    return typeof user === 'string' ? {user, email: email ?? null, fullName: fullName ?? null} : null;
  } catch {
    return null;
  }
}

/** Apple gives the e-mail address and name only at a person's first authorization. */
async function appleIdentity(answer: AppleSignInAnswer): Promise<{email: string | null; fullName: AppleFullName | null}> {
  if (answer.email) {
    const info: AppleLoginInfo = {user: answer.user, email: answer.email, fullName: answer.fullName};
    // A failed write is ignored because this sign-in already has its address. Only a later answer
    // without one would miss the record.
    await storage.setItem(StorageKeys.appleLoginInfo, JSON.stringify(info)).catch(() => undefined);
    return {email: answer.email, fullName: answer.fullName};
  }
  const stored = await storedAppleInfo();
  // The ids must match, or a second Apple account on the same device would be signed in with the
  // first one's address. With a record for user A and an answer from user B, the result is a null
  // e-mail and a null name.
  return stored && stored.user === answer.user ? stored : {email: null, fullName: null};
}

/**
 * Either part may be missing. With only the family name "rai" the template gives " rai", and
 * `capitalizeWords` drops the leading blank to return "Rai".
 */
function appleName(fullName: AppleFullName | null): string {
  return capitalizeWords(`${fullName?.givenName ?? ''} ${fullName?.familyName ?? ''}`);
}

/** Facebook, Google and (on iOS) Apple sign-in, below the sign-in form. */
export function SocialLoginButtons({navigation, showToast}: SocialLoginButtonsProps) {
  const dispatch = useAppDispatch();
  const sendSocial = useOwnRequest(state => state.socialLoginReducer);
  const finishSignIn = useFinishSignIn(navigation, showToast);
  const [facebookBusy, setFacebookBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // Asked once, on the first render, through the lazy initializer; without a setter the answer
  // stays fixed while the component is mounted.
  const [appleSupported] = useState(() => appleSignIn.isSupported());

  // Runs once after mounting, which sets the client id before a press can reach
  // `googleSignIn.signIn`.
  useEffect(() => {
    googleSignIn.configure({webClientId: Config.GOOGLE_WEB_CLIENT_ID, offlineAccess: false});
  }, []);

  const goHome = () => resetToMain(navigation);

  const afterSignIn = async (token: string) => {
    // Deliberately not awaited: push registration may be slow or fail without holding up or
    // undoing the sign-in.
    registerFcmToken(dispatch, token).catch(() => undefined);
    // `keepAccessToken` has already shown the error toast when it returns false, so nothing is
    // added here.
    if (!(await keepAccessToken(token, showToast))) {
      return;
    }
    let customerId: string | null;
    try {
      customerId = await storage.getItem(StorageKeys.customerId);
    } catch {
      // Signed in already; with the guest id unknown the block goes no further.
      return;
    }
    // With a null `customerId` the success toast and `goHome` follow at once; otherwise the guest
    // cart is moved first and `goHome` waits for that.
    finishSignIn(token, customerId, goHome);
  };

  const signIn = (
    provider: SocialLoginProvider,
    accessToken: string,
    email: string,
    externalIdentifier: string,
    fullName: string,
  ) => {
    sendSocial(socialLoginAction(provider, accessToken, email.trim(), externalIdentifier, fullName), slice => {
      // The callback serves every provider, so it clears both flags without asking which one was
      // set; clearing a flag that is already false changes nothing.
      setFacebookBusy(false);
      setGoogleBusy(false);
      if (slice.success) {
        afterSignIn(slice.success.data.Token);
      } else if (hasFailed(slice)) {
        showToast(signInFailureMessage(slice.error, resettable(navigation)), true);
      }
    });
  };

  const onFacebook = async () => {
    // Declared outside the `try` so that a failed login, which shows an alert, stays apart from a
    // cancelled one, which ends silently.
    let cancelled: boolean;
    try {
      cancelled = (await facebookSignIn.logIn(['public_profile', 'email'])).isCancelled;
    } catch (error) {
      alerts.show(messageOf(error));
      return;
    }
    if (cancelled) {
      return;
    }
    let profile;
    try {
      profile = await facebookSignIn.graphRequest('/me?fields=name,email');
    } catch (error) {
      alerts.show('Something went wrong', messageOf(error));
      return;
    }
    // Customers can decline to share their address, so a successful profile request may still lack
    // it. The service request is not sent without one.
    if (!profile.email) {
      alerts.show(NO_EMAIL_TITLE, NO_EMAIL_MESSAGE);
      return;
    }
    // A token that is absent and one that cannot be read are treated alike: both become an empty
    // string.
    const token = (await facebookSignIn.currentAccessToken().catch(() => null)) ?? '';
    // Set only after the Facebook dialog and profile request are done. The early returns above
    // therefore have no flag to reset, and the request's callback clears this one.
    setFacebookBusy(true);
    signIn('ExternalAuth.Facebook', token, profile.email, profile.id, capitalizeWords(profile.name));
  };

  const onGoogle = async () => {
    try {
      await googleSignIn.hasPlayServices();
      const {idToken, user} = await googleSignIn.signIn();
      // Set after the account has been chosen, so a cancelled or failed choice leaves the button
      // in place.
      setGoogleBusy(true);
      signIn('ExternalAuth.Google', idToken ?? '', user.email, user.id, capitalizeWords(user.name));
      // Forget the account so that the next press asks for one again.
      await googleSignIn.revokeAccess();
    } catch (error) {
      // Errors of other types get the code "other" and so reach the general alert at the end.
      const code = error instanceof GoogleSignInError ? error.code : 'other';
      // The customer closed the dialog, or an earlier press is still being handled; neither calls
      // for a message.
      if (code === 'cancelled' || code === 'inProgress') {
        return;
      }
      if (code === 'playServicesNotAvailable') {
        alerts.show('play services not available or outdated');
        return;
      }
      alerts.show('Something went wrong', messageOf(error));
    }
  };

  const onApple = async () => {
    const answer = await appleSignIn.signIn();
    // An empty answer means there is no account to go on with, and the handler ends without an
    // alert.
    if (!answer) {
      return;
    }
    const {email, fullName} = await appleIdentity(answer);
    // Reached when Apple sent no address and the stored record is missing or belongs to another
    // Apple user.
    if (!email) {
      alerts.show(NO_EMAIL_TITLE, NO_EMAIL_MESSAGE);
      return;
    }
    signIn('applelogin', answer.identityToken ?? '', email, answer.user, appleName(fullName));
  };

  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <View style={styles.slot}>
          {facebookBusy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={FACEBOOK_BLUE} style={styles.spinner} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, {backgroundColor: FACEBOOK_BLUE}]}
              onPress={onFacebook}>
              <AppImage name="facebook" width={22} height={22} />
              <Text style={styles.label}>Facebook</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.slot}>
          {googleBusy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={GOOGLE_RED} style={styles.spinner} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, {backgroundColor: GOOGLE_RED}]}
              onPress={onGoogle}>
              <AppImage name="google" width={20} height={20} color={Palette.white} />
              <Text style={styles.label}>Google</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      {appleSupported ? <AppleSignInButton style={styles.apple} onPress={onApple} /> : null}
    </View>
  );
}

/**
 * Slot, button and spinner share the height 55, so swapping one for the other does not move the
 * row. The radius 27.5 is half of that height and gives the buttons round ends.
 */
const styles = StyleSheet.create({
  divider: {flexDirection: 'row', alignItems: 'center', marginVertical: 18},
  line: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineStrong},
  or: {...TextStyles.note, marginHorizontal: 12},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  slot: {flex: 1, marginHorizontal: 6, height: 55, justifyContent: 'center'},
  button: {
    height: 55,
    borderRadius: 27.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {...TextStyles.button, marginLeft: 10},
  spinner: {height: 55},
  apple: {width: '80%', height: 55, alignSelf: 'center', marginTop: 14},
});

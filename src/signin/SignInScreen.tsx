/*
 * Renders the log-in form and carries a successful log-in through to the main screen. The password
 * form dispatches a request, while biometrics puts a stored token straight into the same login
 * slice as a success. The slice listener is therefore the one place where either route continues:
 * it shows the failure, or hands the token to the storing and navigation steps. A busy guard is
 * taken before each dispatch and has to be ended on every outcome, or the next attempt would be
 * refused.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {StorageKeys} from '../core/api';
import {
  hasFailed,
  loginUser,
  useAppDispatch,
  useAppSelector,
  useBusyGuard,
  useFocusFlag,
  useSliceChange,
  userLoginSuccess,
} from '../core/state';
import {
  AnimationHelper,
  AppConstants,
  BusyButton,
  CustomToast,
  FormPage,
  FormTextField,
  Palette,
  type CustomToastHandle,
  type FormTextFieldHandle,
  widenTarget,
  NATIVE_HIT_SLOP,
} from '../core/widgets';
import {downloadReminders} from '../health/reminderSchedule';
import {alerts} from '../platform/alerts';
import {biometrics} from '../platform/biometrics';
import {keychain, type Credentials} from '../platform/keychain';
import {storage} from '../platform/storage';
import {
  keepAccessToken,
  refreshBiometricEntry,
  registerFcmToken,
  useFinishSignIn,
} from './afterSignIn';
import {formStyles} from './components/formStyles';
import {GoHomeButton} from './components/GoHomeButton';
import {BIOMETRIC_PROMPT} from './biometricPrompt';
import {signInFailureMessage} from './messages';
import {resetToMain, resettable, useRootNavigation} from './navigation';
import {signInIdentifierError, IdentifierMessages} from './rules';
import {PasswordResetSheets, type PasswordResetHandle} from './sheets/PasswordResetSheets';
import {SocialLoginButtons} from './SocialLoginButtons';

const EMPTY_PASSWORD = 'Please Enter your Password.';

/** Sign-in with a mobile number or e-mail address and a password, or with biometrics. */
export function SignInScreen() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  // Watched, not sent through a request hook: a registration opened from here signs in
  // through the same slice, and this screen then runs its after-sign-in steps too.
  const login = useAppSelector(state => state.loginReducer);
  // Read through .current when a callback runs, so code after an await sees the focus of that
  // moment and not of an earlier render.
  const focused = useFocusFlag();
  const guard = useBusyGuard();
  const passwordField = useRef<FormTextFieldHandle>(null);
  const customToast = useRef<CustomToastHandle>(null);
  const customToastSuccess = useRef<CustomToastHandle>(null);
  const resetSheets = useRef<PasswordResetHandle>(null);

  const [identifier, setIdentifier] = useState('');
  // null means no error. The field's error flag tests for null, so even an empty string here would
  // mark the field as wrong.
  const [identifierError, setIdentifierError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // Kept apart from slice.processing so that the spinner can outlast the request: it stays on
  // until the token has been stored or the attempt has failed.
  const [processing, setProcessing] = useState(false);
  // For the biometric route the password part of this entry holds an access token, which
  // verifyBiometrics dispatches as it is.
  const [credentials, setCredentials] = useState<Credentials | null>(null);

  // Runs once per mount, so an entry written later is not picked up by this screen instance. A
  // failed read counts as having no entry and simply hides the biometric link.
  useEffect(() => {
    keychain
      .getCredentials()
      .then(setCredentials)
      .catch(() => setCredentials(null));
  }, []);
  // Only the username decides whether the link is shown; a missing token is noticed after the
  // prompt, in verifyBiometrics.
  const biometricFlag = Boolean(credentials?.username);

  // Errors go to the error-type toast and other messages to the plain one. Without a mounted toast
  // the message is dropped.
  const showToast = (message: string, isError: boolean) =>
    (isError ? customToast : customToastSuccess).current?.showToast(message, 2000);
  const finishSignIn = useFinishSignIn(navigation, showToast);

  // Handed to finishSignIn, which may call it after asynchronous work. Going back without the
  // focus check could pop a screen that has since been opened on top.
  const leave = () => {
    if (focused.current) {
      navigation.goBack();
    }
  };

  // The order matters: the token must be stored before reminders are fetched or the screen
  // changes. The biometric refresh, device registration and reminder download are not awaited and
  // their failures are swallowed, so none of them can hold up or break the log-in.
  const loginSuccess = async (token: string) => {
    refreshBiometricEntry(token).catch(() => undefined);
    registerFcmToken(dispatch, token).catch(() => undefined);
    // A false result ends the attempt here: guard and spinner are released, the user stays on the
    // form and can try again.
    if (!(await keepAccessToken(token, showToast))) {
      guard.end();
      setProcessing(false);
      return;
    }
    downloadReminders(token).catch(() => undefined);
    guard.end();
    setProcessing(false);
    let customerId: string | null;
    // The token is already stored at this point, so an unreadable customer id does not undo the
    // log-in; it goes to the main screen and skips finishSignIn. An id that is merely absent
    // arrives as null and takes the normal path.
    try {
      customerId = await storage.getItem(StorageKeys.customerId);
    } catch {
      resetToMain(navigation);
      return;
    }
    finishSignIn(token, customerId, leave);
  };

  // Handles one state per change, in the order processing, success, failure; a slice in none of
  // these states changes nothing but the animation call. The guard is not ended on success here,
  // because loginSuccess still has the token to store.
  useSliceChange(login, slice => {
    AnimationHelper();
    if (slice.processing) {
      setProcessing(true);
    } else if (slice.success) {
      loginSuccess(slice.success.data);
    } else if (hasFailed(slice)) {
      guard.end();
      setProcessing(false);
      showToast(signInFailureMessage(slice.error, resettable(navigation)), true);
    }
  });

  const checkIdentifier = () => {
    AnimationHelper();
    setIdentifierError(signInIdentifierError(identifier));
  };

  const checkPassword = () => {
    AnimationHelper();
    setPasswordError(password === '' ? EMPTY_PASSWORD : null);
  };

  // Reports one problem at a time, empty fields before a malformed identifier. With both fields
  // empty only the identifier message is set; with a malformed identifier and no password, the
  // password message comes first.
  const setUserAsLogin = () => {
    AnimationHelper();
    if (identifier === '') {
      setIdentifierError(IdentifierMessages.EMPTY);
      return;
    }
    if (password === '') {
      setIdentifierError(null);
      setPasswordError(EMPTY_PASSWORD);
      return;
    }
    const problem = signInIdentifierError(identifier);
    if (problem) {
      setIdentifierError(problem);
      setPasswordError(null);
      return;
    }
    setIdentifierError(null);
    setPasswordError(null);
    // Taken after all checks, so a validation return never leaves the guard held. A second press
    // during a running attempt stops here without a second request.
    if (!guard.begin()) {
      return;
    }
    dispatch(loginUser(identifier, password));
  };

  // A refused prompt and an entry without a token end in the same alert, before the guard is
  // taken.
  const verifyBiometrics = async () => {
    const recognised = await biometrics.authenticate(BIOMETRIC_PROMPT);
    const token = credentials?.password;
    if (!recognised || !token) {
      alerts.show('Unable to Login.');
      return;
    }
    if (!guard.begin()) {
      return;
    }
    // No log-in request is sent on this route, so the spinner is started by hand. The token
    // travels as data, the field the slice listener reads from slice.success.
    setProcessing(true);
    dispatch(userLoginSuccess({data: token}));
  };

  // The empty View in the link row stands in for the biometric link: with space-between, a lone
  // child would move Forgot Password to the left edge.
  return (
    <FormPage
      overlay={
        <>
          <PasswordResetSheets ref={resetSheets} />
          <CustomToast ref={customToastSuccess} position="bottom" backgroundColor={Palette.white} />
          <CustomToast ref={customToast} type="error" position="bottom" backgroundColor={Palette.white} />
        </>
      }>
      <Text style={styles.caption}>Log In</Text>
      <Text style={styles.title} accessibilityRole="header">Welcome Back!</Text>
      <FormTextField
        label="Mobile Number / Email"
        kind="text"
        secure={false}
        keyType="next"
        value={identifier}
        onChangeText={setIdentifier}
        onSubmitEditing={() => passwordField.current?.focus()}
        onBlur={checkIdentifier}
        error={identifierError !== null}
        errorText={identifierError ?? ''}
      />
      <FormTextField
        ref={passwordField}
        label="Password"
        kind="password"
        secure
        keyType="done"
        value={password}
        onChangeText={setPassword}
        onBlur={checkPassword}
        error={passwordError !== null}
        errorText={passwordError ?? ''}
      />
      <View style={styles.linkRow}>
        {biometricFlag ? (
          <TouchableOpacity accessibilityRole="button" onPress={verifyBiometrics} hitSlop={NATIVE_HIT_SLOP} style={linkTarget}>
            <Text style={styles.link}>Use Biometrics</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity accessibilityRole="button" onPress={() => resetSheets.current?.openForgot()} hitSlop={NATIVE_HIT_SLOP} style={linkTarget}>
          <Text style={styles.link}>Forgot Password</Text>
        </TouchableOpacity>
      </View>
      <BusyButton
        content="LOG IN"
        processing={processing}
        onPress={setUserAsLogin}
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        spinnerStyle={styles.spinner}
        spinnerSize="large"
      />
      <SocialLoginButtons navigation={navigation} showToast={showToast} />
      <GoHomeButton onPress={() => navigation.goBack()} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.signUp}
        onPress={() => navigation.navigate('GeneralSignUpScreen')}>
        <Text style={styles.signUpLink}>Sign Up</Text>
      </TouchableOpacity>
    </FormPage>
  );
}

// The text links are one line of 13 px: 24 high to press.
const linkTarget = widenTarget(2);

/**
 * The local entries are spread last, so one that shares a key with formStyles replaces it on this
 * screen.
 */
const styles = {
  ...formStyles,
  ...StyleSheet.create({
    linkRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18},
    link: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: AppConstants.COLOR.GREEN},
    signUp: {marginTop: 20, alignItems: 'center', paddingVertical: 6},
    signUpLink: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: AppConstants.COLOR.GREEN},
  }),
};

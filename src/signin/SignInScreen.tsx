import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {ErrorHandler, ErrorMessages} from '../core/api';
import {
  loginUser,
  migrateCartAction,
  useAppDispatch,
  useAppSelector,
  userLoginSuccess,
} from '../core/state';
import {
  AnimationHelper,
  AppConstants,
  CustomToast,
  FormTextField,
  GradientButton,
  type CustomToastHandle,
  type FormTextFieldHandle,
} from '../core/widgets';
import {AppImage} from '../assets';
import {downloadReminders} from '../health/reminderSchedule';
import {alerts} from '../platform/alerts';
import {biometrics} from '../platform/biometrics';
import {keychain, type Credentials} from '../platform/keychain';
import {storage} from '../platform/storage';
import {LOGIN_SUCCESSFUL, StorageKeys, refreshBiometricEntry, registerFcmToken} from './afterSignIn';
import {useBusyGuard, useFocusFlag, useOwnRequest, useSliceChange} from './hooks';
import {BIOMETRIC_PROMPT} from './biometricPrompt';
import {hasFailed, signInFailureMessage} from './messages';
import {resetToMain, resettable, useRootNavigation} from './navigation';
import {signInIdentifierError, IdentifierMessages} from './rules';
import {PasswordResetSheets, type PasswordResetHandle} from './sheets/PasswordResetSheets';
import {SocialLoginButtons} from './SocialLoginButtons';

const EMPTY_PASSWORD = 'Please Enter your Password.';


/** Sign-in with a mobile number or e-mail address and a password, or with biometrics. */
export function SignInScreen() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const login = useAppSelector(state => state.loginReducer);
  const sendMigration = useOwnRequest(state => state.migrateCartReducer);
  const focused = useFocusFlag();
  const guard = useBusyGuard();
  const passwordField = useRef<FormTextFieldHandle>(null);
  const customToast = useRef<CustomToastHandle>(null);
  const customToastSuccess = useRef<CustomToastHandle>(null);
  const resetSheets = useRef<PasswordResetHandle>(null);

  const [identifier, setIdentifier] = useState('');
  const [identifierError, setIdentifierError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const [credentials, setCredentials] = useState<Credentials | null>(null);

  useEffect(() => {
    keychain
      .getCredentials()
      .then(setCredentials)
      .catch(() => setCredentials(null));
  }, []);
  const biometricFlag = Boolean(credentials?.username);

  const showToast = (message: string, isError: boolean) =>
    (isError ? customToast : customToastSuccess).current?.showToast(message, 2000);

  const leave = () => {
    if (focused.current) {
      navigation.goBack();
    }
  };

  const loginSuccess = async (token: string) => {
    refreshBiometricEntry(token).catch(() => undefined);
    registerFcmToken(dispatch, token).catch(() => undefined);
    try {
      await storage.setItem(StorageKeys.ACCESS_TOKEN, token);
    } catch {
      // Without a stored token the customer is not signed in.
      guard.end();
      setProcessing(false);
      showToast(ErrorMessages.DEFAULT, true);
      return;
    }
    downloadReminders(token).catch(() => undefined);
    guard.end();
    setProcessing(false);
    let customerId: string | null;
    try {
      customerId = await storage.getItem(StorageKeys.CUSTOMER_ID);
    } catch {
      resetToMain(navigation);
      return;
    }
    if (!customerId) {
      showToast(LOGIN_SUCCESSFUL, false);
      leave();
      return;
    }
    sendMigration(migrateCartAction(token, customerId), slice => {
      if (slice.success) {
        showToast(LOGIN_SUCCESSFUL, false);
        storage
          .removeItem(StorageKeys.CUSTOMER_ID)
          .then(leave)
          .catch(() => undefined);
      } else if (hasFailed(slice)) {
        showToast(ErrorHandler(slice.error ?? undefined, resettable(navigation)).message, true);
      }
    });
  };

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
    if (!guard.begin()) {
      return;
    }
    dispatch(loginUser(identifier, password));
  };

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
    setProcessing(true);
    dispatch(userLoginSuccess({data: token}));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
          </View>
          <Text style={styles.caption}>Log In</Text>
          <Text style={styles.title}>Welcome Back!</Text>
          <FormTextField
            label="Mobile Number / Email"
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
              <TouchableOpacity accessibilityRole="button" onPress={verifyBiometrics}>
                <Text style={styles.link}>Use Biometrics</Text>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <TouchableOpacity accessibilityRole="button" onPress={() => resetSheets.current?.openForgot()}>
              <Text style={styles.link}>Forgot Password</Text>
            </TouchableOpacity>
          </View>
          {processing ? (
            <View style={styles.spinner}>
              <ActivityIndicator color={AppConstants.COLOR.GREEN} size="large" />
            </View>
          ) : (
            <GradientButton
              content="LOG IN"
              gradientSupport
              buttonStyles={styles.button}
              textStyles={styles.buttonText}
              onPress={setUserAsLogin}
            />
          )}
          <SocialLoginButtons navigation={navigation} showToast={showToast} />
          <TouchableOpacity accessibilityRole="button" style={styles.home} onPress={() => navigation.goBack()}>
            <AppImage name="ic_home_btm" width={20} height={20} color={AppConstants.COLOR.GREEN} />
            <Text style={styles.homeText}>GO HOME</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.signUp}
            onPress={() => navigation.navigate('GeneralSignUpScreen')}>
            <Text style={styles.signUpLink}>Sign Up</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <PasswordResetSheets ref={resetSheets} />
      <CustomToast ref={customToastSuccess} position="bottom" backgroundColor="#fff" />
      <CustomToast ref={customToast} type="error" position="bottom" backgroundColor="#fff" />
    </View>
  );
}

export const signInStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  page: {paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40},
  logo: {alignItems: 'center', marginBottom: 24},
  caption: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: AppConstants.COLOR.BLACK},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 24, color: '#272727', marginBottom: 20},
  linkRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18},
  link: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: AppConstants.COLOR.GREEN},
  button: {height: 52, borderRadius: 116},
  buttonText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16, color: '#fff'},
  spinner: {height: 52, justifyContent: 'center'},
  home: {
    marginTop: 22,
    height: 50,
    borderRadius: 116,
    borderWidth: 1,
    borderColor: AppConstants.COLOR.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: {marginLeft: 10, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: AppConstants.COLOR.GREEN},
  signUp: {marginTop: 20, alignItems: 'center', paddingVertical: 6},
  signUpLink: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: AppConstants.COLOR.GREEN},
});
const styles = signInStyles;

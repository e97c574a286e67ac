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
import {ErrorHandler} from '../core/api';
import {registerUser, type NumberOrText} from '../core/state';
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
import {CheckBox} from './components/CheckBox';
import {CountryPicker, type PickerItem} from './components/CountryPicker';
import {getCountryList, nepalIdOf} from './countries';
import {useBusyGuard, useOwnRequest} from './hooks';
import {hasFailed} from './messages';
import {resettable, useRootNavigation, type RootNavigation} from './navigation';
import {
  RegistrationMessages,
  nameCheck,
  passwordCheck,
  registrationCheck,
  registrationRequest,
  type RegistrationField,
  type RegistrationProblem,
} from './registration';
import {validateEmail} from './rules';
import {PasswordResetSheets, type PasswordResetHandle} from './sheets/PasswordResetSheets';
import {VerifyCodeSheet} from './sheets/VerifyCodeSheet';
import type {SheetHandle} from './sheets/ForgotPasswordSheet';

type Marks = Record<RegistrationField, string | null>;

const NO_MARKS: Marks = {fullName: null, country: null, email: null, mobile: null, password: null};

/** Leaves the form for the sign-in screen: back to it when it lies below, else in its place. */
export function openSignIn(navigation: RootNavigation): void {
  const below = navigation.getState()?.routes.some(route => route.name === 'SignInScreen');
  if (below) {
    navigation.popTo('SignInScreen');
  } else {
    navigation.replace('SignInScreen');
  }
}

/** Registration: a code goes to the mobile number in Nepal, to the e-mail address elsewhere. */
export function GeneralSignUpScreen() {
  const navigation = useRootNavigation();
  const sendRegistration = useOwnRequest(state => state.registerReducer);
  const guard = useBusyGuard();
  const errorToast = useRef<CustomToastHandle>(null);
  const codeSheet = useRef<SheetHandle>(null);
  const resetSheets = useRef<PasswordResetHandle>(null);
  const emailField = useRef<FormTextFieldHandle>(null);
  const mobileField = useRef<FormTextFieldHandle>(null);
  const passwordField = useRef<FormTextFieldHandle>(null);

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<number | null>(null);
  const [items, setItems] = useState<PickerItem[]>([]);
  const [nepalCountryId, setNepalCountryId] = useState(0);
  const [codeId, setCodeId] = useState<NumberOrText>('');
  const [processing, setProcessing] = useState(false);

  useEffect(() => {
    let live = true;
    getCountryList()
      .then(countries => {
        if (live) {
          setItems(countries.map(country => ({label: country.Name, value: country.Id})));
          setNepalCountryId(nepalIdOf(countries));
        }
      })
      .catch((error: unknown) => {
        if (__DEV__) {
          console.warn('The country list could not be loaded', error);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  const isCountryNepal = selectedCountry !== null && selectedCountry === nepalCountryId;
  const form = {fullName, email, mobileNumber, password, selectedCountry, isCountryNepal};

  const mark = (field: RegistrationField, message: string | null) =>
    setMarks(current => ({...current, [field]: message}));
  const apply = (found: RegistrationProblem) =>
    setMarks(current => {
      const next = {...current, [found.field]: found.message};
      found.clears.forEach(field => (next[field] = null));
      return next;
    });

  const register = () => {
    if (!guard.begin()) {
      return;
    }
    setProcessing(true);
    const {phone, email: address, countryId} = registrationRequest(form);
    sendRegistration(registerUser(phone, address, countryId), slice => {
      guard.end();
      setProcessing(false);
      if (slice.success) {
        setCodeId(slice.success.data);
        codeSheet.current?.handleOpen();
      } else if (hasFailed(slice)) {
        errorToast.current?.showToast(ErrorHandler(slice.error ?? undefined, resettable(navigation)).message, 2000);
      }
    });
  };

  const handleRegistration = () => {
    AnimationHelper();
    const found = registrationCheck(form);
    if (found) {
      apply(found);
      return;
    }
    setMarks(NO_MARKS);
    if (!termsAgreed) {
      errorToast.current?.showToast(RegistrationMessages.TERMS, 2000);
      return;
    }
    register();
  };

  const blurName = () => {
    AnimationHelper();
    const found = nameCheck(fullName);
    if (found) {
      apply(found);
    } else {
      mark('fullName', null);
    }
  };

  const blurEmail = () => {
    if (isCountryNepal) {
      return;
    }
    AnimationHelper();
    if (email === '') {
      mark('email', RegistrationMessages.EMAIL_EMPTY);
    } else {
      mark('email', validateEmail(email) ? null : RegistrationMessages.EMAIL_INVALID);
    }
  };

  const blurMobile = () => {
    if (!isCountryNepal) {
      return;
    }
    AnimationHelper();
    if (mobileNumber === '') {
      mark('mobile', RegistrationMessages.MOBILE_EMPTY);
    } else {
      mark('mobile', mobileNumber.length === 10 ? null : RegistrationMessages.MOBILE_INVALID);
    }
  };

  const blurPassword = () => mark('password', passwordCheck(password));

  const fieldError = (field: RegistrationField) => ({error: marks[field] !== null, errorText: marks[field] ?? ''});

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
          </View>
          <Text style={styles.caption}>Easy and Quick!</Text>
          <Text style={styles.title}>Become a Member</Text>
          <FormTextField
            label="Full Name *"
            secure={false}
            keyType="next"
            value={fullName}
            onChangeText={setFullName}
            onSubmitEditing={() => mobileField.current?.focus()}
            onBlur={blurName}
            {...fieldError('fullName')}
          />
          <Text style={styles.label}>Select a country *</Text>
          <CountryPicker
            placeholder="Select a country"
            items={items}
            selected={selectedCountry}
            onChange={setSelectedCountry}
            error={marks.country !== null}
          />
          {marks.country !== null ? <Text style={styles.error}>{marks.country}</Text> : null}
          <View style={styles.gap} />
          <FormTextField
            ref={emailField}
            label={isCountryNepal ? 'Email' : 'Email *'}
            secure={false}
            keyType="next"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => mobileField.current?.focus()}
            onBlur={blurEmail}
            {...fieldError('email')}
          />
          <FormTextField
            ref={mobileField}
            label={isCountryNepal ? 'Mobile Number *' : 'Mobile Number'}
            secure={false}
            isMobile
            keyType="next"
            value={mobileNumber}
            onChangeText={setMobileNumber}
            onSubmitEditing={() => passwordField.current?.focus()}
            onBlur={blurMobile}
            {...fieldError('mobile')}
          />
          <FormTextField
            ref={passwordField}
            label="Password *"
            secure
            keyType="done"
            value={password}
            onChangeText={setPassword}
            onBlur={blurPassword}
            {...fieldError('password')}
          />
          <View style={styles.terms}>
            <CheckBox value={termsAgreed} onValueChange={setTermsAgreed} accessibilityLabel="I agree to the Terms and Conditions" />
            <Text style={styles.termsText}>
              I agree to the{' '}
              <Text
                accessibilityRole="link"
                style={styles.termsLink}
                onPress={() => navigation.navigate('TermsAndConditions', {name: 'Terms and Conditions'})}>
                Terms and Conditions
              </Text>
            </Text>
          </View>
          {processing ? (
            <View style={styles.spinner}>
              <ActivityIndicator color={AppConstants.COLOR.GREEN} size="large" />
            </View>
          ) : (
            <GradientButton
              content="BECOME A MEMBER"
              gradientSupport
              buttonStyles={styles.button}
              textStyles={styles.buttonText}
              onPress={handleRegistration}
            />
          )}
          <TouchableOpacity accessibilityRole="button" style={styles.home} onPress={() => navigation.popTo('MainScreen')}>
            <AppImage name="ic_home_btm" width={20} height={20} color={AppConstants.COLOR.GREEN} />
            <Text style={styles.homeText}>GO HOME</Text>
          </TouchableOpacity>
          <SignInFooter navigation={navigation} onForgot={() => resetSheets.current?.openForgot()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <VerifyCodeSheet
        ref={codeSheet}
        navigation={navigation}
        fullName={fullName}
        mobileNumber={mobileNumber}
        password={password}
        codeId={codeId}
        selectedCountry={selectedCountry}
        email={email}
        isCountryNepal={isCountryNepal}
      />
      <PasswordResetSheets ref={resetSheets} />
    </View>
  );
}

/** "Log In  •  Forgot Password" under the registration forms. */
export function SignInFooter({navigation, onForgot}: {navigation: RootNavigation; onForgot: () => void}) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity accessibilityRole="button" onPress={() => openSignIn(navigation)}>
        <Text style={styles.footerLink}>{'Log In  •  '}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onForgot}>
        <Text style={styles.footerLink}>Forgot Password</Text>
      </TouchableOpacity>
    </View>
  );
}

export const signUpStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  page: {paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40},
  logo: {alignItems: 'center', marginBottom: 24},
  caption: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: AppConstants.COLOR.BLACK},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 24, color: '#272727', marginBottom: 20},
  label: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, color: '#272727', marginBottom: 6},
  error: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, color: '#e31c1c', marginTop: 4},
  gap: {height: 12},
  terms: {flexDirection: 'row', alignItems: 'center', marginVertical: 14},
  termsText: {marginLeft: 10, flex: 1, fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, color: '#272727'},
  termsLink: {color: AppConstants.COLOR.GREEN, fontFamily: AppConstants.FONTS.PoppinsMedium},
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
  footer: {flexDirection: 'row', justifyContent: 'center', marginTop: 22},
  footerLink: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 14, color: AppConstants.COLOR.GREEN, paddingVertical: 6},
});
const styles = signUpStyles;

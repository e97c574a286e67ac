/*
 * Gathers a new member's details, checks them and asks the service for a registration code, which
 * a sheet then confirms. The field values live in local state and are bundled into one form object
 * that both the checks and the request read; error messages are kept apart in marks. A press runs
 * the field checks, then the terms box, then the request, and the answer's code id is stored as
 * the sheet opens. Comparing the chosen country with the Nepal id from the loaded list decides
 * which contact field is checked on leaving and starred in its label.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fetchCountries, showFailure} from '../core/api';
import {registerUser, useRequest, type NumberOrText} from '../core/state';
import {
  AnimationHelper,
  AppConstants,
  BusyButton,
  CheckBox,
  CountryPicker,
  CustomToast,
  FormPage,
  FormTextField,
  Palette,
  TextStyles,
  type CustomToastHandle,
  type FormTextFieldHandle,
  type PickerItem,
  NATIVE_HIT_SLOP,
} from '../core/widgets';
import {formStyles} from './components/formStyles';
import {GoHomeButton} from './components/GoHomeButton';
import {SignInFooter} from './components/SignInFooter';
import {nepalIdOf} from './countries';
import {useRootNavigation, type RootNavigation} from './navigation';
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
import type {SheetHandle} from './sheets/sheetTypes';

/**
 * Null means no error. An empty string would still count as one, because fieldError tests against
 * null and not for emptiness.
 */
type Marks = Record<RegistrationField, string | null>;

/**
 * Used both as the starting state and as the reset value. It stays unchanged because mark and
 * apply spread the current marks into a new object before writing.
 */
const NO_MARKS: Marks = {fullName: null, country: null, email: null, mobile: null, password: null};

/** Leaves the form for the sign-in screen: back to it when it lies below, else in its place. */
function openSignIn(navigation: RootNavigation): void {
  // With MainScreen, SignInScreen, GeneralSignUpScreen on the stack a match is found and popTo
  // drops the form. With MainScreen, GeneralSignUpScreen there is none, so replace swaps the form
  // out and the way back still leads to MainScreen. A missing state counts as no match.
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
  // The same object sends the request and supplies the busy flag that drives the button's spinner.
  const registration = useRequest(state => state.registerReducer);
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
  // Null until a country is picked; afterwards the Id of the picked entry, as the items carry
  // country.Id as their value.
  const [selectedCountry, setSelectedCountry] = useState<number | null>(null);
  const [items, setItems] = useState<PickerItem[]>([]);
  // Filled in the same callback as the picker's items, so there is no country to pick before the
  // id to compare it with has been looked up.
  const [nepalCountryId, setNepalCountryId] = useState(0);
  const [codeId, setCodeId] = useState<NumberOrText>('');

  // Runs once per mount. The live flag drops a list that arrives after the screen has gone, so no
  // state is set on an unmounted screen.
  useEffect(() => {
    let live = true;
    fetchCountries()
      .then(countries => {
        if (live) {
          setItems(countries.map(country => ({label: country.Name, value: country.Id})));
          setNepalCountryId(nepalIdOf(countries));
        }
      })
      .catch((error: unknown) => {
        // After a failed load the items stay empty until the screen is mounted again; the warning
        // is for development builds.
        if (__DEV__) {
          console.warn('The country list could not be loaded', error);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  // With a Nepal id of 5, picking 5 gives true and picking 7 gives false. No choice also gives
  // false, so the form opens with the e-mail address starred.
  const isCountryNepal = selectedCountry !== null && selectedCountry === nepalCountryId;
  // Rebuilt on each render, so the handlers below see the values of the render they belong to.
  const form = {fullName, email, mobileNumber, password, selectedCountry, isCountryNepal};

  // The update is a function of the current marks, so several changes made in one event add up
  // instead of overwriting each other.
  const mark = (field: RegistrationField, message: string | null) =>
    setMarks(current => ({...current, [field]: message}));
  // Writes the problem's message first and clears second, so a field named in both ends up null.
  // For a problem on email that clears fullName, email gets the message, fullName becomes null and
  // the other three keep what they had.
  const apply = (found: RegistrationProblem) =>
    setMarks(current => {
      const next = {...current, [found.field]: found.message};
      found.clears.forEach(field => (next[field] = null));
      return next;
    });

  // Reached after the checks and the terms box have passed. Just the phone, address and country id
  // go out here; the name and password are handed to VerifyCodeSheet as props.
  const register = () => {
    const {phone, email: address, countryId} = registrationRequest(form);
    registration.send(registerUser(phone, address, countryId), {
      onSuccess: slice => {
        if (slice.success) {
          // The sheet receives the id through its codeId prop, so it is stored in the same step
          // that opens the sheet. An answer without success does neither.
          setCodeId(slice.success.data);
          codeSheet.current?.handleOpen();
        }
      },
      onFailure: slice => showFailure(errorToast, slice.error, navigation, {toastWithoutAnswer: true}),
    });
  };

  // The order matters: field problems come before the terms box, and nothing is sent until both
  // have passed.
  const handleRegistration = () => {
    AnimationHelper();
    // Checks the values themselves and not the marks, so a field the user never entered is covered
    // too. One problem is reported per press.
    const found = registrationCheck(form);
    if (found) {
      apply(found);
      return;
    }
    // Removes marks left by earlier blurs before the terms are looked at, so a missing tick shows
    // its toast over a form without errors.
    setMarks(NO_MARKS);
    if (!termsAgreed) {
      errorToast.current?.showToast(RegistrationMessages.TERMS, 2000);
      return;
    }
    register();
  };

  // A problem goes through apply because it may clear other fields as well; a good name clears
  // just its own mark.
  const blurName = () => {
    AnimationHelper();
    const found = nameCheck(fullName);
    if (found) {
      apply(found);
    } else {
      mark('fullName', null);
    }
  };

  // In Nepal, leaving this field neither sets nor clears its mark. Elsewhere an empty address gets
  // a different message from a malformed one.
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

  // The counterpart of blurEmail: outside Nepal it does nothing. The length alone decides here, so
  // 9841000001 with 10 characters passes and 984100000 with 9 is marked invalid.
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

  // The result is stored as it comes, so a null from passwordCheck clears the mark.
  const blurPassword = () => mark('password', passwordCheck(password));

  // Turns a mark into the two props a text field takes: null becomes error false with an empty
  // text, a message becomes error true with that message.
  const fieldError = (field: RegistrationField) => ({error: marks[field] !== null, errorText: marks[field] ?? ''});

  // The country's message is drawn separately below the picker, which is given just a flag, while
  // the text fields get flag and text from fieldError.
  return (
    <FormPage
      overlay={
        <>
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
        </>
      }>
      <Text style={styles.caption}>Easy and Quick!</Text>
      <Text style={styles.title} accessibilityRole="header">Become a Member</Text>
      <FormTextField
        label="Full Name *"
        kind="name"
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
        kind="text"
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
        kind="text"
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
        kind="password"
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
            pressRetentionOffset={NATIVE_HIT_SLOP}
            onPress={() => navigation.navigate('TermsAndConditions', {name: 'Terms and Conditions'})}>
            Terms and Conditions
          </Text>
        </Text>
      </View>
      <BusyButton
        content="BECOME A MEMBER"
        processing={registration.busy}
        onPress={handleRegistration}
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        spinnerStyle={styles.spinner}
        spinnerSize="large"
      />
      <GoHomeButton onPress={() => navigation.popTo('MainScreen')} />
      <SignInFooter onLogIn={() => openSignIn(navigation)} onForgot={() => resetSheets.current?.openForgot()} />
    </FormPage>
  );
}

/**
 * The screen's own styles are spread last, so a name that also exists in formStyles takes its
 * value from here.
 */
const styles = {
  ...formStyles,
  ...StyleSheet.create({
    label: {...TextStyles.fieldLabel, marginBottom: 6},
    error: {...TextStyles.fieldLabel, color: Palette.danger, marginTop: 4},
    gap: {height: 12},
    terms: {flexDirection: 'row', alignItems: 'center', marginVertical: 14},
    termsText: {...TextStyles.fieldLabel, marginLeft: 10, flex: 1},
    // Padding on a link inside a sentence grows what is pressed, not the line.
    termsLink: {color: AppConstants.COLOR.GREEN, fontFamily: AppConstants.FONTS.PoppinsMedium, paddingVertical: 4},
  }),
};

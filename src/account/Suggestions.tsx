/*
 * Collects a product suggestion in a form, checks it and posts it, with extra name and phone
 * fields for guests. The texts and errors are held by field name, and FIELDS decides what is drawn
 * and in which order. A submit runs submitCheck, takes the busy guard, then posts the body made by
 * suggestionBody. Success shows a toast and goes back after a delay; failure shows the error and
 * leaves the texts in place.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {postSuggestion, showFailure} from '../core/api';
import type {RootNavigation} from '../core/navigation';
import {useAccessToken} from '../core/session';
import {useBusyGuard} from '../core/state';
import {
  AnimationHelper,
  CustomToast,
  FormTextField,
  GradientButton,
  OrvanelleToolbar,
  Palette,
  type CustomToastHandle,
} from '../core/widgets';
import {
  NO_ERRORS,
  SuggestionMessages,
  submitCheck,
  suggestionBody,
  type SuggestionErrors,
  type SuggestionField,
  type SuggestionTexts,
} from './suggestionRules';

const TOAST_MS = 2000;
/**
 * Counted from the same moment as the toast. A shorter value would close the screen, and the toast
 * with it, before TOAST_MS is over.
 */
const BACK_AFTER_MS = 2000;

interface FieldSpec {
  field: keyof SuggestionTexts;
  label: string;
  /**
   * Left out for the optional note, which is never checked on blur.
   */
  errorText?: string;
  guestOnly?: boolean;
}

const FIELDS: FieldSpec[] = [
  {field: 'fullName', label: 'Full Name*', errorText: SuggestionMessages.FULL_NAME, guestOnly: true},
  {field: 'phone', label: 'Phone Number*', errorText: SuggestionMessages.PHONE, guestOnly: true},
  {field: 'product', label: 'Name of Product*', errorText: SuggestionMessages.PRODUCT},
  {field: 'purpose', label: 'Purpose of Product*', errorText: SuggestionMessages.PURPOSE},
  {field: 'note', label: 'Note to Pharmacist'},
];

const EMPTY: SuggestionTexts = {fullName: '', phone: '', product: '', purpose: '', note: ''};

/** A customer or a guest asks the pharmacy to stock a product. */
export function Suggestions() {
  const navigation = useNavigation<RootNavigation>();
  const {token, ready} = useAccessToken();
  // Also true while the token is still being looked up, so the field filter asks for ready as
  // well; otherwise a signed-in customer would briefly see the guest fields.
  const guest = !token;
  const [texts, setTexts] = useState<SuggestionTexts>(EMPTY);
  const [errors, setErrors] = useState<SuggestionErrors>(NO_ERRORS);
  const [processing, setProcessing] = useState(false);
  const guard = useBusyGuard();
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  // Held in a ref so that unmounting can cancel it. Without that, leaving by the toolbar during
  // the delay would be followed by a second goBack.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as
    // React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  // Builds on the current state, not on the rendered one, so quick changes to two fields do not
  // overwrite each other.
  const set = (field: keyof SuggestionTexts) => (text: string) => setTexts(current => ({...current, [field]: text}));
  // Leaving a field checks only that it is not empty.
  const blurCheck = (field: SuggestionField) => () => {
    AnimationHelper();
    setErrors(current => ({...current, [field]: texts[field] === ''}));
  };

  const submit = () => {
    const check = submitCheck(texts, guest);
    if (check.animate) {
      AnimationHelper();
    }
    // Merged, so fields that the check does not mention keep their error state.
    setErrors(current => ({...current, ...check.errors}));
    // The order matters: begin() is reached only when the check has passed, so a rejected form
    // never holds the guard. The guard also stops a second press that comes before "Processing"
    // has been rendered.
    if (!check.ok || !guard.begin()) {
      return;
    }
    setProcessing(true);
    postSuggestion(token, suggestionBody(texts, guest)).then(
      () => {
        // Released before the mounted check, so the guard is freed even if the screen has gone.
        guard.end();
        if (!mounted.current) {
          return;
        }
        setProcessing(false);
        toast.current?.showToast(SuggestionMessages.THANKS, TOAST_MS);
        backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
      },
      (error: unknown) => {
        guard.end();
        if (!mounted.current) {
          return;
        }
        setProcessing(false);
        showFailure(errorToast, error, navigation);
      },
    );
  };

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Suggest Product" onBackPress={() => navigation.goBack()} />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.filter(spec => !spec.guestOnly || (ready && guest)).map(spec => (
            <FormTextField
              key={spec.field}
              label={spec.label}
              kind={spec.field === 'fullName' ? 'name' : 'text'}
              secure={false}
              keyType="done"
              isMobile={spec.field === 'phone'}
              textArea={spec.field === 'note'}
              value={texts[spec.field]}
              onChangeText={set(spec.field)}
              {...(spec.field === 'note'
                ? {}
                : {onBlur: blurCheck(spec.field), error: errors[spec.field], errorText: spec.errorText})}
            />
          ))}
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={styles.footer}>
        <GradientButton content={processing ? 'Processing' : 'Submit Suggestion'} onPress={processing ? undefined : submit} />
      </View>
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <CustomToast ref={toast} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.paper},
  fill: {flex: 1},
  form: {padding: 16},
  footer: {padding: 16},
});

/*
 * Draws a caption, an input and an error text under it, where the input takes one of three shapes.
 * `textArea` is tested first, then the password kind, and the rest is a single-line field. The
 * text belongs to the caller through `value` and `onChangeText`; the field itself remembers only
 * whether a password is hidden. Props shared by the shapes are gathered once and spread into
 * whichever is built.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import {AppImage} from '../../assets';
import {Palette, TextStyles} from './theme';
import {breaksBetweenWords} from './wordBreaks';

/**
 * Lets a screen move the focus, for instance from one field's onSubmitEditing to the next field.
 */
export interface FormTextFieldHandle {
  focus(): void;
}

/**
 * The field's form: "password" has the eye toggle, "name" capitalises each word,
 * "text" is a plain field.
 */
export type FormTextFieldKind = 'text' | 'name' | 'password';

export interface FormTextFieldProps {
  label: string;
  kind: FormTextFieldKind;
  /**
   * For a password this is only the starting state, which the eye button then flips.
   */
  secure: boolean;
  keyType: ReturnKeyTypeOptions;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  error?: boolean;
  /**
   * Drawn only while `error` is true; the text alone changes nothing.
   */
  errorText?: string;
  /**
   * On a single-line field, number pad and at most 10 characters; there it goes before
   * requiresDecimal and maxLength.
   */
  isMobile?: boolean;
  requiresDecimal?: boolean;
  textArea?: boolean;
  disableEdit?: boolean;
  maxLength?: number;
}

const MOBILE_LENGTH = 10;

/** A labelled input in one of three forms: text area, password with eye toggle, plain (by `kind`). */
export const FormTextField = forwardRef<FormTextFieldHandle, FormTextFieldProps>(function FormTextField(props, ref) {
  const {label, kind, secure, keyType, value, onChangeText, onSubmitEditing, onBlur, error, errorText} = props;
  const {isMobile, requiresDecimal, textArea, disableEdit, maxLength} = props;
  const input = useRef<TextInput>(null);
  // useState reads `secure` on the first render only, so a later change of the prop doesn't reset
  // the toggle.
  const [hidden, setHidden] = useState(secure);
  // Calling focus does nothing while no input is mounted.
  useImperativeHandle(ref, () => ({focus: () => input.current?.focus()}));

  // Spread first in each shape, so a prop written after it would win. An empty label becomes
  // undefined, leaving the input without an accessibility label rather than with a blank one.
  const common = {
    ref: input,
    value,
    onChangeText,
    onSubmitEditing,
    returnKeyType: keyType,
    autoCorrect: false,
    accessibilityLabel: label || undefined,
    placeholderTextColor: Palette.placeholder,
  };
  const border = {borderColor: error ? Palette.danger : Palette.line};

  let field: React.ReactElement;
  if (textArea) {
    field = (
      <TextInput
        {...common}
        multiline
        secureTextEntry={secure}
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={[styles.box, styles.textArea, border]}
      />
    );
  } else if (kind === 'password') {
    // The row carries the frame instead of the input, so the eye button sits inside the border.
    field = (
      <View style={[styles.box, styles.passwordRow, border]}>
        <TextInput
          {...common}
          onBlur={onBlur}
          editable={!disableEdit}
          secureTextEntry={hidden}
          autoCapitalize="none"
          keyboardType={isMobile ? 'number-pad' : 'default'}
          maxLength={isMobile ? MOBILE_LENGTH : undefined}
          style={[styles.text, styles.passwordInput]}
        />
        <TouchableOpacity
          onPress={() => setHidden(h => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          style={styles.eye}>
          <AppImage name={hidden ? 'eye' : 'hide'} width={20} height={20} />
        </TouchableOpacity>
      </View>
    );
  } else {
    let keyboardType: KeyboardTypeOptions = 'default';
    if (isMobile) {
      keyboardType = 'number-pad';
    } else if (requiresDecimal) {
      keyboardType = 'decimal-pad';
    }
    field = (
      <TextInput
        {...common}
        onBlur={onBlur}
        editable={!disableEdit}
        secureTextEntry={secure}
        autoCapitalize={kind === 'name' ? 'words' : 'none'}
        keyboardType={keyboardType}
        maxLength={isMobile ? MOBILE_LENGTH : maxLength}
        style={[styles.box, styles.text, border]}
      />
    );
  }

  // An empty label drops the caption altogether, margin included.
  return (
    <View style={styles.container}>
      {label !== '' ? <Text style={styles.label}>{breaksBetweenWords(label)}</Text> : null}
      {field}
      {error ? <Text style={styles.error}>{errorText === undefined ? undefined : breaksBetweenWords(errorText)}</Text> : null}
    </View>
  );
});

/**
 * Order matters where these are combined: the text area's height of 100 replaces the box's 45
 * because it comes later in the style list.
 */
const styles = StyleSheet.create({
  container: {marginBottom: 12},
  label: {...TextStyles.fieldLabel, marginBottom: 6},
  box: {height: 45, borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, backgroundColor: Palette.white},
  text: TextStyles.body,
  textArea: {...TextStyles.body, height: 100, paddingTop: 10},
  passwordRow: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
  passwordInput: {flex: 1, height: '100%', padding: 0},
  eye: {paddingHorizontal: 8, justifyContent: 'center', height: '100%'},
  error: {...TextStyles.fieldLabel, color: Palette.danger, marginTop: 4},
});

/*
 * Collects the old password once and the new one twice in a bottom sheet and sends the change with
 * the session's token. The three entries live in one state object, and one table of checks serves
 * both leaving a field and pressing "Change". A press checks the fields in order and stops at the
 * first problem; only when none is left does it take the busy guard and send. Success shows a
 * toast and closes the sheet shortly after, while failure keeps the sheet open. Closing puts the
 * starting state back.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, Text} from 'react-native';
import {changePassword as sendPasswordChange, showFailure} from '../../core/api';
import {useAccessToken} from '../../core/session';
import {useBusyGuard} from '../../core/state';
import {
  AnimationHelper,
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  KeyboardAvoider,
  SheetButtons,
  breaksBetweenWords,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
  type FormTextFieldHandle,
} from '../../core/widgets';
import {unbroken} from '../messages';
import {newPasswordError} from '../rules';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {SheetHandle} from './sheetTypes';

export const ChangePasswordMessages = {
  OLD_EMPTY: 'Please enter your old password.',
  NEW_EMPTY: 'Please enter your new password.',
  CONFIRM_EMPTY: 'Please enter your password for reconfirmation.',
  MISMATCH: 'Your password does not match to your new password.',
  CHANGED: 'Password changed successfully.',
} as const;

/**
 * The success toast is given 2000, so the close starts 200 ms after that and does not cut the
 * message short.
 */
const CLOSE_AFTER_SUCCESS_MS = 2200;

interface Field {
  text: string;
  error: boolean;
  message: string;
}

/**
 * Serves as the first state and as what a close restores. `mark` sets a message together with the
 * error flag, so these starting texts never accompany an error.
 */
const initial = {
  old: {text: '', error: false, message: ChangePasswordMessages.OLD_EMPTY},
  next: {text: '', error: false, message: ChangePasswordMessages.NEW_EMPTY},
  confirm: {text: '', error: false, message: 'Password Mismatch.'},
};

type FieldName = keyof typeof initial;
type Fields = typeof initial;

/**
 * `handleSave` reports only the first problem in this order: with the old password empty and the
 * new one too short, just the old field is marked.
 */
const FIELD_ORDER: FieldName[] = ['old', 'next', 'confirm'];

/**
 * A check gets all the fields because the confirmation can only be judged against the new
 * password. Null means the field passes.
 */
const fieldProblem: Record<FieldName, (fields: Fields) => string | null> = {
  old: ({old}) => (old.text === '' ? ChangePasswordMessages.OLD_EMPTY : null),
  // "abc12" has 5 characters and gets the rule's message; "abcd1234" has 8 with letters and digits
  // and passes.
  next: ({next}) => newPasswordError(next.text, ChangePasswordMessages.NEW_EMPTY),
  confirm: ({next, confirm}) => {
    // Emptiness is tested before equality, since an empty confirmation would otherwise match an
    // empty new password.
    if (confirm.text === '') {
      return ChangePasswordMessages.CONFIRM_EMPTY;
    }
    return confirm.text === next.text ? null : ChangePasswordMessages.MISMATCH;
  },
};

/** Replaces the password of the signed-in customer: the old one once, the new one twice. */
export const ChangePasswordSheet = forwardRef<SheetHandle>(function ChangePasswordSheet(_props, ref) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const newField = useRef<FormTextFieldHandle>(null);
  const confirmField = useRef<FormTextFieldHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turns away a second press at once, whereas `processing` changes only with the next render.
  const guard = useBusyGuard();
  const [fields, setFields] = useState<Fields>(initial);
  const [processing, setProcessing] = useState(false);
  const {token} = useAccessToken();

  // Unmounting cancels a pending delayed close, so the timer cannot fire for a sheet that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  // Merges into the latest state, not the rendered one, so several updates in one press, such as
  // two clears and a mark, all survive.
  const update = (name: FieldName, change: Partial<Field>) =>
    setFields(current => ({...current, [name]: {...current[name], ...change}}));
  const mark = (name: FieldName, message: string) => update(name, {error: true, message});
  // Only the flag is lowered; the last message stays in place until the next `mark`.
  const clear = (...names: FieldName[]) => names.forEach(name => update(name, {error: false}));

  // Every close empties the sheet.
  const emptyAll = () => {
    Keyboard.dismiss();
    setFields(initial);
    setProcessing(false);
    guard.end();
  };
  const handleClose = () => frame.current?.handleClose(emptyAll);

  useImperativeHandle(ref, () => ({handleOpen: () => frame.current?.handleOpen(), handleClose}));

  // Leaving a field shows its check with unbroken words; "Change" runs them in order.
  const check = (name: FieldName) => {
    AnimationHelper();
    const problem = fieldProblem[name](fields);
    if (problem) {
      mark(name, unbroken(problem));
    } else {
      clear(name);
    }
  };

  const changePassword = async (oldPassword: string, newPassword: string) => {
    try {
      await sendPasswordChange(token ?? '', oldPassword, newPassword);
    } catch (error) {
      guard.end();
      setProcessing(false);
      // After a failure the old and new passwords must be typed again. The confirmation keeps its
      // text and is compared with the new entry at the next check.
      setFields(current => ({...current, old: {...current.old, text: ''}, next: {...current.next, text: ''}}));
      showFailure(errorToast, error, null, {toastWithoutAnswer: true});
      return;
    }
    guard.end();
    setProcessing(false);
    setFields(current => ({
      old: {...current.old, text: ''},
      next: {...current.next, text: ''},
      confirm: {...current.confirm, text: ''},
    }));
    toast.current?.showToast(ChangePasswordMessages.CHANGED, 2000);
    // The delayed close takes the same path as "Cancel", so `emptyAll` runs after it too.
    closeTimer.current = setTimeout(handleClose, CLOSE_AFTER_SUCCESS_MS);
  };

  const handleSave = () => {
    const {old, next} = fields;
    for (const name of FIELD_ORDER) {
      const problem = fieldProblem[name](fields);
      if (problem) {
        mark(name, problem);
        return;
      }
      clear(name);
    }
    // Taken only after the checks have passed; an early return above while holding the guard would
    // block later presses.
    if (!guard.begin()) {
      return;
    }
    setProcessing(true);
    changePassword(old.text, next.text);
  };

  const field = (name: FieldName) => ({
    value: fields[name].text,
    // Typing changes the text alone. A mark already shown stays until the field is left or
    // "Change" is pressed.
    onChangeText: (text: string) => update(name, {text}),
    error: fields[name].error,
    errorText: fields[name].message,
  });

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="close"
      onBackdropClose={emptyAll}
      overlay={
        <>
          <CustomToast ref={toast} position="bottom" />
          <CustomToast ref={errorToast} type="error" position="bottom" />
        </>
      }>
      <KeyboardAvoider offset={{ios: 200, other: 80}}>
        <Text style={styles.header}>{breaksBetweenWords(unbroken('Change Password'))}</Text>
        <Text style={styles.explanation}>{breaksBetweenWords(unbroken('Change your password with confirmation of your old password.'))}</Text>
        <FormTextField
          label={unbroken('Old Password*')}
          kind="password"
          secure
          keyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          onBlur={() => check('old')}
          {...field('old')}
        />
        <FormTextField
          ref={newField}
          label={unbroken('New Password*')}
          kind="password"
          secure
          keyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          onBlur={() => check('next')}
          {...field('next')}
        />
        <FormTextField
          ref={confirmField}
          label={unbroken('Confirm New Password*')}
          kind="password"
          secure
          keyType="done"
          onBlur={() => check('confirm')}
          {...field('confirm')}
        />
        <SheetButtons
          content="Change"
          processing={processing}
          onPress={handleSave}
          onCancel={handleClose}
        />
      </KeyboardAvoider>
    </BottomSheetFrame>
  );
});

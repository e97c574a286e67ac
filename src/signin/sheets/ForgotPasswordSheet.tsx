/*
 * Checks the typed identifier locally, then sends the forgot-password request through the store.
 * On success the identifier and the service's answer are dispatched before `onPress` runs, so both
 * are in the store by the time the holder moves the chain on. The holder opens and closes the
 * sheet through the ref, while a failed request shows a toast and leaves the typed text in place.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {showFailure} from '../../core/api';
import {forgotPasswordAction, useAppDispatch, useRequest, userMobileAction} from '../../core/state';
import {
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {resetIdentifierError} from '../rules';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {ChainedSheetProps, SheetHandle} from './sheetTypes';


/** Asks for the mobile number or e-mail address and has the service send a reset code. */
export const ForgotPasswordSheet = forwardRef<SheetHandle, ChainedSheetProps>(function ForgotPasswordSheet(
  {onPress},
  ref,
) {
  const dispatch = useAppDispatch();
  const request = useRequest(state => state.forgotPasswordReducer);
  const frame = useRef<BottomSheetFrameHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const [identifier, setIdentifier] = useState('');
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    handleOpen: () => frame.current?.handleOpen(),
    // The text is emptied in the callback handed to the frame, so a later opening starts with an
    // empty field.
    handleClose: () => frame.current?.handleClose(() => setIdentifier('')),
  }));

  const handleAction = () => {
    // A problem found here ends the press before any request goes out; an empty field, for
    // example, only gets its error text.
    const problem = resetIdentifierError(identifier);
    if (problem) {
      setError(problem);
      return;
    }
    // The request and the later dispatch share this value, even if the field's text changes in
    // between.
    const typed = identifier;
    const sent = request.send(forgotPasswordAction(typed), {
      onSuccess: slice => {
        setError(null);
        setIdentifier('');
        dispatch(userMobileAction(typed, String(slice.success?.data)));
        onPress();
      },
      onFailure: slice => showFailure(errorToast, slice.error, null, {toastWithoutAnswer: true}),
    });
    // An earlier field error is removed only when `send` returns a truthy value.
    if (sent) {
      setError(null);
    }
  };

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="dismissKeyboard"
      overlay={<CustomToast ref={errorToast} type="error" position="top" />}>
      <Text style={styles.header}>Forgot Password</Text>
      <Text style={styles.explanation}>
        You can create a new password for your account. Enter the mobile number/email address associated with your
        account.
      </Text>
      <FormTextField
        label="Mobile Number / Email"
        kind="text"
        secure={false}
        keyType="done"
        value={identifier}
        onChangeText={setIdentifier}
        error={error !== null}
        errorText={error ?? ''}
      />
      <SheetButtons
        content="Continue"
        processing={request.busy}
        onPress={handleAction}
        onCancel={() => frame.current?.handleClose(() => setIdentifier(''))}
      />
    </BottomSheetFrame>
  );
});

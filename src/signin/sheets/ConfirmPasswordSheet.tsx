/*
 * Asks for a new password and the four-character code, then sends both with the reference held in
 * the store's `userMobileReducer`. The password is checked before the code, so one problem shows
 * at a time: on the field for the password, as a toast for the code. A resend writes its new
 * reference to that same slice, where the next confirmation picks it up. Success empties the
 * inputs and passes control to the holder through `onPress`.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {showFailure} from '../../core/api';
import {
  resendFPOtpAction,
  resetPasswordAction,
  useAppDispatch,
  useAppSelector,
  useRequest,
  userMobileAction,
} from '../../core/state';
import {
  AnimationHelper,
  BottomSheetFrame,
  CodeInput,
  CustomToast,
  FormTextField,
  OrvanelleModalInfo,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {ResendRow} from '../components/ResendRow';
import {newPasswordError} from '../rules';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import {FULL_CODE_MESSAGE, NEW_CODE_SENT} from './codeTexts';
import type {ChainedSheetProps, SheetHandle} from './sheetTypes';

/**
 * Both the starting message of the field and the text `newPasswordError` returns for an empty
 * password.
 */
const EMPTY_PASSWORD = 'Please Enter Your New Password';

/** Takes the new password and the code of the reset in progress. */
export const ConfirmPasswordSheet = forwardRef<SheetHandle, ChainedSheetProps>(function ConfirmPasswordSheet(
  {onPress},
  ref,
) {
  const dispatch = useAppDispatch();
  // The reference and the phone number come from the store, not from props, so a resend that
  // updates the slice is seen here without reopening the sheet.
  const reset = useAppSelector(state => state.userMobileReducer);
  const resetRequest = useRequest(state => state.resetPasswordReducer);
  const resendRequest = useRequest(state => state.resendFPReducer);
  const frame = useRef<BottomSheetFrameHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [passwordMessage, setPasswordMessage] = useState(EMPTY_PASSWORD);
  const [code, setCode] = useState('');
  const [banner, setBanner] = useState(false);

  const clearInputs = () => {
    setPassword('');
    setCode('');
  };

  // The inputs are emptied on closing, not on opening, so a password does not linger in a closed
  // sheet.
  useImperativeHandle(ref, () => ({
    handleOpen: () => frame.current?.handleOpen(),
    handleClose: () => frame.current?.handleClose(clearInputs),
  }));

  // Also handed to `showFailure`, so failed requests and an incomplete code appear in the same
  // toast.
  const showError = (message: string) => errorToast.current?.showToast(message, 2000);

  // Null lowers the flag and leaves the last message in state; a text sets both.
  const markPassword = (message: string | null) => {
    setPasswordError(message !== null);
    if (message !== null) {
      setPasswordMessage(message);
    }
  };

  const handleConfirm = () => {
    AnimationHelper();
    const problem = newPasswordError(password, EMPTY_PASSWORD);
    if (problem) {
      markPassword(problem);
      return;
    }
    // With "abcd1234" and the code "12", the password's mark is removed and only the toast
    // appears; nothing is sent.
    if (code.length !== 4) {
      markPassword(null);
      showError(FULL_CODE_MESSAGE);
      return;
    }
    markPassword(null);
    resetRequest.send(resetPasswordAction(reset.referenceId, code, password), {
      onSuccess: () => {
        clearInputs();
        markPassword(null);
        // The sheet does not close itself on success; what follows is up to the holder's callback.
        onPress();
      },
      onFailure: slice => showFailure(showError, slice.error, null, {toastWithoutAnswer: true}),
    });
  };

  const handleResend = () => {
    // Captured before sending, so the number stored beside the new reference is the one the code
    // was requested for.
    const phoneNumber = reset.phoneNumber;
    resendRequest.send(resendFPOtpAction(phoneNumber), {
      onSuccess: slice => {
        setBanner(true);
        // The confirmation must quote the reference of the code sent last.
        dispatch(userMobileAction(phoneNumber, String(slice.success?.data)));
      },
      // A failed resend leaves the slice alone, so the earlier reference is still the one sent on
      // confirming.
      onFailure: slice => showFailure(showError, slice.error, null, {toastWithoutAnswer: true}),
    });
  };

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="dismissKeyboard"
      overlay={
        <>
          <CustomToast ref={errorToast} type="error" position="bottom" />
          {banner ? <OrvanelleModalInfo infoText={NEW_CODE_SENT} hideInfo={() => setBanner(false)} /> : null}
        </>
      }>
      <Text style={styles.header}>Confirm Password</Text>
      <Text style={styles.explanation}>
        Enter your New Password & OTP you have just received to change your password.
      </Text>
      <FormTextField
        label="Password"
        kind="password"
        secure
        keyType="next"
        value={password}
        onChangeText={text => {
          // Typing lifts the mark at once; the rule is not applied again until the button is
          // pressed.
          setPassword(text);
          setPasswordError(false);
        }}
        error={passwordError}
        errorText={passwordMessage}
      />
      <CodeInput value={code} onChange={setCode} />
      <ResendRow onPress={handleResend} />
      <SheetButtons
        content="CONFIRM PASSWORD"
        onPress={handleConfirm}
        onCancel={() => frame.current?.handleClose(clearInputs)}
      />
    </BottomSheetFrame>
  );
});

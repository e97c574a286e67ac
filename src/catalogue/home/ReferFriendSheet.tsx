/*
 * Shows a bottom sheet that takes a mobile number and sends it as a referral. A parent can drive
 * it through the ref, and the sheet's own buttons use the same functions. The Refer button runs
 * handleAction, which checks the length and starts referAFriend; that reads the access token,
 * makes the call and shows a success or error toast. A success also starts a timer that closes the
 * sheet, and closing by button, timer or backdrop clears that timer and ends in afterClose.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, Keyboard, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {showFailure, type ResettableNavigation} from '../../core/api';
import {referAFriend as sendReferral} from '../../core/api/calls/home';
import {accessToken} from '../../core/session';
import {
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  GradientButton,
  Palette,
  PrescriptionSheetStyles as sheet,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';

/**
 * handleAction checks the number before sending, while referAFriend sends whatever the field holds
 * at that moment.
 */
export interface ReferFriendSheetHandle {
  handleOpen(): void;
  handleClose(): void;
  handleAction(): void;
  referAFriend(): void;
}

export interface ReferFriendSheetProps {
  /** Called after every close. */
  showBottomTab: () => void;
  navigation: ResettableNavigation;
}

const NUMBER_LENGTH = 10;
const TOAST_MS = 2000;
/**
 * Longer than TOAST_MS, so the success toast gets its 2000 ms and the sheet starts to close 200 ms
 * later.
 */
const CLOSE_AFTER_MS = 2200;
export const INVALID_NUMBER = 'Please enter valid 10 digit mobile number.';

/** Sends a friend's mobile number; the service texts the friend an invitation. */
export const ReferFriendSheet = forwardRef<ReferFriendSheetHandle, ReferFriendSheetProps>(function ReferFriendSheet(
  {showBottomTab, navigation},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  // A ref and not state, because a second press can arrive before the render that swaps the button
  // for the spinner. The running state only drives what is drawn.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a request that ends after unmounting skip its toasts, timer and state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs the clean-up and
    // then the effect again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const afterClose = () => {
    Keyboard.dismiss();
    showBottomTab();
  };
  const handleOpen = () => frame.current?.handleOpen();
  const handleClose = () => {
    // Without this, a timer left from a success could close the sheet again after the user had
    // closed and reopened it within 2200 ms.
    clearTimeout(closeTimer.current);
    frame.current?.handleClose(afterClose);
  };

  const referAFriend = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setRunning(true);
    const token = await accessToken.read();
    try {
      await sendReferral(token, number);
      if (!mounted.current) {
        return;
      }
      setNumber('');
      toast.current?.showToast('Your friend has been sent a sms.', TOAST_MS);
      closeTimer.current = setTimeout(handleClose, CLOSE_AFTER_MS);
    } catch (failure) {
      if (!mounted.current) {
        return;
      }
      // The field is emptied after a failure too, so a retry means typing the number again.
      setNumber('');
      showFailure(errorToast, failure, navigation, {toastWithoutAnswer: true});
    } finally {
      // This block also runs after the early returns above, so the lock is released whether or not
      // the sheet is still mounted.
      busy.current = false;
      if (mounted.current) {
        setRunning(false);
      }
    }
  };

  const handleAction = () => {
    // Nine characters set the error and return before any call is made; ten clear the error and go
    // on.
    if (number.length !== NUMBER_LENGTH) {
      setError(INVALID_NUMBER);
      return;
    }
    setError(null);
    void referAFriend();
  };

  // With no dependency list the handle is rebuilt on each render, so its functions see the number
  // as last typed.
  useImperativeHandle(ref, () => ({handleOpen, handleClose, handleAction, referAFriend}));

  return (
    <BottomSheetFrame
      ref={frame}
      onBackdropClose={() => {
        // This path does not pass through handleClose, so it has to clear the timer and run
        // afterClose itself.
        clearTimeout(closeTimer.current);
        afterClose();
      }}
      overlay={
        <>
          <CustomToast ref={errorToast} type="error" position="top" />
          <CustomToast ref={toast} type="success" position="top" />
        </>
      }>
      <Text style={sheet.title}>Refer a friend</Text>
      <Text style={sheet.text}>You can refer a friend who is not registered to Orvanelle and earn reward points.</Text>
      <FormTextField
        label="Mobile Number*"
        kind="text"
        secure={false}
        isMobile
        maxLength={NUMBER_LENGTH}
        keyType="done"
        value={number}
        onChangeText={setNumber}
        error={error !== null}
        errorText={error ?? ''}
      />
      {running ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} />
      ) : (
        <GradientButton content="Refer" onPress={handleAction} buttonStyles={styles.button} />
      )}
      <TouchableOpacity onPress={handleClose} accessibilityRole="button">
        <Text style={styles.cancel}>Cancel</Text>
      </TouchableOpacity>
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  spinner: {marginVertical: 14},
  button: {alignSelf: 'stretch', height: 48, borderRadius: 116, marginTop: 12},
  cancel: {...TextStyles.label, color: Palette.muted, textAlign: 'center', marginTop: 14},
});

/*
 * Takes a contact number, filled in from the profile in the store, and asks the service to send a
 * code to it. An accepted request is kept in a ref, and the code that runs after a close decides
 * by it: with an accepted change the code sheet's turn comes, without one the navigation returns.
 * Opening the sheet empties the ref again. While the profile loads or a request runs, presses on
 * the save button are ignored.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, Text} from 'react-native';
import {accessToken} from '../../core/session';
import {updateUserPhoneAction, useAppSelector, useRequest, useSliceChange} from '../../core/state';
import {
  BottomSheetFrame,
  FormTextField,
  SheetButtons,
  type BottomSheetFrameHandle,
} from '../../core/widgets';
import {firstErrorMessage} from '../messages';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {SheetHandle} from './sheetTypes';

/** A number change the service accepted: the code went to `phoneNumber`. */
export interface AcceptedPhoneChange {
  /**
   * Sent along with the code when the change is confirmed; a resend replaces it with a new one.
   */
  referenceId: string;
  phoneNumber: string;
}

export interface ContactNumberSheetProps {
  /**
   * Called once the sheet has closed after an accepted request; hand the change on
   * to the holder's own `CodeConfirmationSheet` (`handleOpen(accepted)`).
   */
  showCodeConfirmation: (accepted: AcceptedPhoneChange) => void;
  /** Called after every other close. */
  showBottomNav?: () => void;
}

export const IMPROPER_NUMBER = 'Please Enter Your Proper Contact Number';

/** Takes a new contact number and has the service send a code to it. */
export const ContactNumberSheet = forwardRef<SheetHandle, ContactNumberSheetProps>(function ContactNumberSheet(
  {showCodeConfirmation, showBottomNav},
  ref,
) {
  const profile = useAppSelector(state => state.getUserProfileReducer);
  // Its own request; the profile is another screen's, only watched.
  const change = useRequest(state => state.updateUserPhoneReducer);
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [number, setNumber] = useState('');
  // One value for both flag and message: null means the field is not marked.
  const [mark, setMark] = useState<string | null>(null);
  // The request accepted since the sheet last opened, if any.
  const submitted = useRef<AcceptedPhoneChange | null>(null);
  // Covers a profile load already under way at mounting; later starts and ends arrive through
  // `useSliceChange` below.
  const [profileLoading, setProfileLoading] = useState(() => profile.processing === true);
  const processing = change.busy || profileLoading;

  useSliceChange(profile, slice => {
    if (slice.success) {
      // A profile without a number gives an empty field, not an undefined value.
      setNumber(slice.success.ContactNumber ?? '');
    }
    setProfileLoading(slice.processing === true);
  });

  // Runs after "Cancel", a press on the backdrop and the close that follows acceptance, so the ref
  // is what tells them apart.
  const afterClose = () => {
    Keyboard.dismiss();
    setMark(null);
    const accepted = submitted.current;
    if (accepted) {
      showCodeConfirmation(accepted);
    } else {
      showBottomNav?.();
    }
  };
  const handleClose = () => frame.current?.handleClose(afterClose);
  // Without this reset, cancelling a later opening would still find the old change and bring up
  // the code sheet.
  const handleOpen = () =>
    frame.current?.handleOpen(() => {
      submitted.current = null;
    });

  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  const handleSave = async () => {
    // "98111" has 5 characters and is marked without a request. Ten or more go to the service,
    // whose refusal is shown in `onFailure`.
    if (number.length < 10) {
      setMark(IMPROPER_NUMBER);
      return;
    }
    setMark(null);
    let token: string | null;
    try {
      token = await accessToken.readOrThrow();
    } catch {
      return;
    }
    // The number of this press is what gets recorded as accepted, even if the field is edited
    // while the answer is awaited.
    const phoneNumber = number;
    change.send(updateUserPhoneAction(token ?? '', phoneNumber), {
      onSuccess: slice => {
        if (slice.success) {
          // Must be set before `handleClose`, because `afterClose` reads it to choose the next
          // step.
          submitted.current = {referenceId: String(slice.success), phoneNumber};
          handleClose();
        }
      },
      onFailure: slice => {
        const message = firstErrorMessage(slice.error);
        if (message) {
          setMark(message);
        }
      },
    });
  };

  return (
    <BottomSheetFrame ref={frame} backdrop="close" onBackdropClose={afterClose}>
      <Text style={styles.header}>Your Contact Number</Text>
      <Text style={styles.explanation}>Please enter your contact number.</Text>
      <FormTextField
        label="Contact Number"
        kind="text"
        secure={false}
        isMobile
        keyType="done"
        value={number}
        onChangeText={setNumber}
        error={mark !== null}
        errorText={mark ?? ''}
      />
      <SheetButtons
        content={processing ? 'PROCESSING' : 'SAVE'}
        onPress={() => {
          // `processing` also covers the profile's loading, so a number about to be replaced by
          // the profile's cannot be sent.
          if (!processing) {
            handleSave();
          }
        }}
        onCancel={handleClose}
      />
    </BottomSheetFrame>
  );
});

/*
 * Edits the full name as one text and sends it straight through the API instead of a store action.
 * A save is validated, takes a processing lock, changes the name on the service and then asks for
 * the profile again. That profile answer refreshes the field, frees the lock and closes the sheet,
 * while a failure in the call frees the lock and leaves the sheet open.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {ApiError, changeName, showFailure, type ResettableNavigation} from '../../core/api';
import {accessToken} from '../../core/session';
import {getUserProfileAction, useAppDispatch, useAppSelector, useSliceChange} from '../../core/state';
import {AnimationHelper, FormTextField} from '../../core/widgets';
import {nameProblem, splitName} from '../profileRules';
import {EditorSheet, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';

export interface FullNameSheetProps {
  /** Shows a refused change in the profile's error toast. */
  onError: (message: string) => void;
  navigation: ResettableNavigation;
}

/** "Change Your Name": checked here, sent as first and last name, closed by the next profile answer. */
export const FullNameSheet = forwardRef<ProfileSheetHandle, FullNameSheetProps>(function FullNameSheet(
  {onError, navigation},
  ref,
) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getUserProfileReducer);
  const sheet = useRef<EditorSheetHandle>(null);
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Kept in a ref because only the profile callback reads it. A profile answer that arrives while
  // the sheet is closed still refreshes the name but makes no close call.
  const open = useRef(false);
  const processing = useRef(false);
  const [busy, setBusy] = useState(false);

  // The ref changes at once, so a second press before the redraw is already refused by
  // handleSubmit; the state only drives the button text. Both must change together, which is why
  // the lock is set through here.
  const setProcessing = (on: boolean) => {
    processing.current = on;
    setBusy(on);
  };

  useSliceChange(profile, slice => {
    if (slice.success) {
      setName(slice.success.Name ?? '');
      // A successful apiCall leaves the lock on after its dispatch, so this is where it is
      // released for the next save.
      setProcessing(false);
      if (open.current) {
        sheet.current?.handleClose();
      }
    }
  });

  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.handleOpen(),
    handleClose: () => sheet.current?.handleClose(),
  }));

  const onBlur = () => {
    AnimationHelper();
    setError(nameProblem(name));
  };

  const apiCall = async (text: string) => {
    const {firstName, lastName} = splitName(text);
    try {
      const token = (await accessToken.readOrThrow()) ?? '';
      await changeName(token, firstName, lastName);
      dispatch(getUserProfileAction(token));
    } catch (failure) {
      // Freed before the failure is sorted, so any kind of failure allows another try; only an
      // ApiError goes on to showFailure.
      setProcessing(false);
      if (failure instanceof ApiError) {
        showFailure(onError, failure, navigation);
      }
    }
  };

  const handleSubmit = () => {
    if (processing.current) {
      return;
    }
    const problem = nameProblem(name);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    setProcessing(true);
    apiCall(name);
  };

  return (
    <EditorSheet
      ref={sheet}
      title="Change Your Name"
      saveText={busy ? 'PROCESSING' : 'SAVE'}
      onSave={handleSubmit}
      onOpened={() => {
        open.current = true;
      }}
      onClosed={() => {
        open.current = false;
        setError(null);
      }}>
      <FormTextField
        label="Full Name"
        kind="name"
        secure={false}
        keyType="done"
        value={name}
        onChangeText={setName}
        onBlur={onBlur}
        error={error !== null}
        errorText={error ?? ''}
      />
    </EditorSheet>
  );
});

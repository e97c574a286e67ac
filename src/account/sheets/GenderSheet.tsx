/*
 * Edits the gender as a choice of two captions while the service works with one letter. A profile
 * answer sets the choice, and saving reads the access token and dispatches a single-field update.
 * The sheet closes when the shared update slice reports success, not when the save handler ends.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {accessToken} from '../../core/session';
import {updateUserAction, useAppDispatch, useAppSelector, useSliceChange} from '../../core/state';
import {CaptionedChoice, EditorSheet, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';
import {logOnly} from '../logOnly';

const CHOICES = ['Male', 'Female'] as const;
/**
 * Derived from CHOICES, so the type is 'Male' | 'Female' and follows the list if a caption
 * changes; the comparisons with 'Male' below must then change too.
 */
type Gender = (typeof CHOICES)[number];

/** "Specify Your Gender". */
export const GenderSheet = forwardRef<ProfileSheetHandle>(function GenderSheet(_props, ref) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getUserProfileReducer);
  const update = useAppSelector(state => state.updateUserReducer);
  const sheet = useRef<EditorSheetHandle>(null);
  const [chosen, setChosen] = useState<Gender>('Male');

  useSliceChange(profile, slice => {
    if (slice.success) {
      setChosen(slice.success.Gender === 'M' ? 'Male' : 'Female');
    }
  });
  // Every saved detail closes it; closing a closed sheet changes nothing.
  useSliceChange(update, slice => {
    if (slice.success) {
      sheet.current?.handleClose();
    }
  });

  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.handleOpen(),
    handleClose: () => sheet.current?.handleClose(),
  }));

  const handleSave = async () => {
    try {
      const token = (await accessToken.readOrThrow()) ?? '';
      // The caption is turned back into the letter here: 'Male' is sent as 'M' and 'Female' as
      // 'F'. If the token read throws, this line is skipped and the sheet stays open.
      dispatch(updateUserAction(token, 'Gender', chosen === 'Male' ? 'M' : 'F'));
    } catch (error) {
      logOnly('The access token could not be read', error);
    }
  };

  return (
    <EditorSheet ref={sheet} title="Specify Your Gender" onSave={handleSave}>
      <CaptionedChoice caption="Gender" choices={CHOICES} chosen={chosen} onChoose={setChosen} />
    </EditorSheet>
  );
});

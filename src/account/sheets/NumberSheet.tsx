/*
 * Provides the height and weight editors as one component driven by a small description of each
 * kind. A profile answer fills the text, typing passes through the automatic decimal point, and
 * saving dispatches a one-field update. Other editors listen to the same update slice, so a ref
 * remembers whether this sheet sent the save before a refusal is shown under its field.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {accessToken} from '../../core/session';
import {updateUserAction, useAppDispatch, useAppSelector, useSliceChange} from '../../core/state';
import {FormTextField} from '../../core/widgets';
import {withAutoPoint} from '../profileRules';
import {EditorSheet, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';
import {logOnly} from '../logOnly';

interface NumberKind {
  title: string;
  label: string;
  /**
   * The name under Health in the profile answer; key below is the name the same value has in the
   * update request.
   */
  field: 'Height' | 'Weight';
  key: 'height' | 'weight';
  /** Shown for a profile value of 0. */
  zeroText: string;
  /** A text this long without "." gets one before its last character. */
  pointAt: number;
}

const HEIGHT: NumberKind = {title: 'Your Height', label: 'Height (feet)', field: 'Height', key: 'height', zeroText: '0.0', pointAt: 2};
const WEIGHT: NumberKind = {title: 'Your Weight', label: 'Weight (Kgs)', field: 'Weight', key: 'weight', zeroText: '00.0', pointAt: 3};

/**
 * Digs the first message out of a refusal of unknown shape. {errors: {ErrorMessage: ['Too high',
 * 'Other']}} gives 'Too high'; null data, a missing or empty list, or a first entry that is not a
 * string gives null.
 */
function firstErrorText(data: unknown): string | null {
  const list = (data as {errors?: {ErrorMessage?: unknown}} | null)?.errors?.ErrorMessage;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;
}

/** A number typed on the decimal keyboard; the service's answer is the only check. */
const NumberSheet = forwardRef<ProfileSheetHandle, {kind: NumberKind}>(function NumberSheet({kind}, ref) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getUserProfileReducer);
  const update = useAppSelector(state => state.updateUserReducer);
  const sheet = useRef<EditorSheetHandle>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Only the sheet that saved is marked by the service's refusal.
  const saving = useRef(false);

  useSliceChange(profile, slice => {
    if (slice.success) {
      // A missing Health or field counts as 0, and 0 is falsy, so height shows '0.0' and weight
      // '00.0'. A profile value of 5.6 shows as '5.6'.
      const value = Number(slice.success.Health?.[kind.field] ?? 0);
      setText(value ? String(value) : kind.zeroText);
    }
  });

  useSliceChange(update, slice => {
    // The start of a request also changes the slice; returning here keeps the saving mark for the
    // final answer.
    if (slice.processing) {
      return;
    }
    // The mark is taken and cleared before the outcome is looked at, so it covers one answer only.
    // A later refusal of another editor's save then finds it false and leaves this field unmarked.
    const mine = saving.current;
    saving.current = false;
    if (slice.success) {
      sheet.current?.handleClose();
    } else if (mine && slice.error) {
      const message = firstErrorText(slice.error.data);
      if (message) {
        setError(message);
      }
    }
  });

  useImperativeHandle(ref, () => ({
    handleOpen: () => {
      setError(null);
      sheet.current?.handleOpen();
    },
    handleClose: () => sheet.current?.handleClose(),
  }));

  const onChangeText = (next: string) => {
    setError(null);
    // For height, typing '56' reaches length 2 and becomes '5.6'; for weight, '705' reaches length
    // 3 and becomes '70.5'.
    setText(withAutoPoint(next, kind.pointAt));
  };

  const handleSave = async () => {
    try {
      const token = (await accessToken.readOrThrow()) ?? '';
      // Set after the token is read and before the dispatch: a failed read leaves no stale mark,
      // and the update callback finds it in place.
      saving.current = true;
      dispatch(updateUserAction(token, kind.key, text));
    } catch (failure) {
      logOnly('The access token could not be read', failure);
    }
  };

  return (
    <EditorSheet ref={sheet} title={kind.title} onSave={handleSave}>
      <FormTextField
        label={kind.label}
        kind="text"
        secure={false}
        keyType="done"
        requiresDecimal
        maxLength={4}
        value={text}
        onChangeText={onChangeText}
        error={error !== null}
        errorText={error ?? ''}
      />
    </EditorSheet>
  );
});

export const HeightSheet = forwardRef<ProfileSheetHandle>(function HeightSheet(_props, ref) {
  return <NumberSheet ref={ref} kind={HEIGHT} />;
});

export const WeightSheet = forwardRef<ProfileSheetHandle>(function WeightSheet(_props, ref) {
  return <NumberSheet ref={ref} kind={WEIGHT} />;
});

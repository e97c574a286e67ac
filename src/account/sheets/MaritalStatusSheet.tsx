import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {CaptionedChoice, EditorSheet, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';

const CHOICES = ['Married', 'Single'] as const;

/**
 * "Your Marital Status". The profile has no such field, so nothing is sent and no row
 * opens it; "SAVE" only closes.
 */
export const MaritalStatusSheet = forwardRef<ProfileSheetHandle>(function MaritalStatusSheet(_props, ref) {
  const sheet = useRef<EditorSheetHandle>(null);
  const [chosen, setChosen] = useState<(typeof CHOICES)[number]>('Single');
  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.handleOpen(),
    handleClose: () => sheet.current?.handleClose(),
  }));
  return (
    <EditorSheet ref={sheet} title="Your Marital Status" onSave={() => sheet.current?.handleClose()}>
      <CaptionedChoice caption="Status" choices={CHOICES} chosen={chosen} onChoose={setChosen} />
    </EditorSheet>
  );
});

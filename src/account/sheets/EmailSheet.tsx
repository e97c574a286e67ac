/*
 * Edits the user's email address in a bottom editor whose open state belongs to EditorSheet; the
 * ref given to the parent only forwards to that inner handle. A profile answer fills the text
 * field, and saving reads the stored access token and dispatches the change. The outcome comes
 * back through the store rather than from the save handler, so closing is left to the callback on
 * the change slice.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {accessToken} from '../../core/session';
import {updateUserEmailAction, useAppDispatch, useAppSelector, useSliceChange} from '../../core/state';
import {Palette, TextStyles} from '../../core/widgets';
import {EditorSheet, editorStyles, type EditorSheetHandle} from './EditorSheet';
import type {ProfileSheetHandle} from './types';
import {logOnly} from '../logOnly';

/** "Your Email Id": the service answers a change with a new access token, stored before the sheet closes. */
export const EmailSheet = forwardRef<ProfileSheetHandle>(function EmailSheet(_props, ref) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getUserProfileReducer);
  const change = useAppSelector(state => state.updateUserEmailReducer);
  const sheet = useRef<EditorSheetHandle>(null);
  const [text, setText] = useState('');

  useSliceChange(profile, slice => {
    if (slice.success) {
      // With IsFirstEdit set the field starts blank even if the profile carries an Email; a
      // missing Email also becomes '' so that the input stays controlled.
      setText(slice.success.IsFirstEdit ? '' : (slice.success.Email ?? ''));
    }
  });

  useSliceChange(change, slice => {
    if (slice.success) {
      // Closing hangs on the write succeeding: if it rejects, the failure is logged and the sheet
      // stays open.
      accessToken.write(String(slice.success)).then(
        () => sheet.current?.handleClose(),
        error => logOnly('The new access token could not be stored', error),
      );
    }
  });

  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.handleOpen(),
    handleClose: () => sheet.current?.handleClose(),
  }));

  const handleSave = async () => {
    let token: string | null = null;
    try {
      token = await accessToken.readOrThrow();
    } catch (error) {
      logOnly('The access token could not be read', error);
    }
    // A failed read leaves the token null, so nothing is dispatched and the typed text stays in
    // place.
    if (token) {
      dispatch(updateUserEmailAction(token, text));
    }
  };

  return (
    <EditorSheet ref={sheet} title="Your Email Id" onSave={handleSave}>
      <Text style={editorStyles.caption}>Email Id</Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Email Id"
      />
    </EditorSheet>
  );
});

const styles = StyleSheet.create({
  field: {
    ...TextStyles.body,
    height: 46,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
});

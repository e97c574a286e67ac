import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BottomSheetFrame, Palette, TextStyles, type BottomSheetFrameHandle} from '../../core/widgets';
import {DatePicker, type DatePickerProps} from '../../platform/datePicker';

/**
 * The browser's date picker in a bottom sheet of the app's own: the picker has no dialog of its
 * own there. It slides in when mounted; a pick, a dismiss, "Cancel" or a tap beside it ends it.
 */
export function DatePickerSheet({title, onDismiss, ...picker}: DatePickerProps & {title: string}) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // The input opens its calendar when mounted, so it waits for the sheet to stand still.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    frame.current?.handleOpen(() => setOpen(true));
  }, []);

  return (
    <BottomSheetFrame ref={frame} backdrop="close" onBackdropClose={onDismiss}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.field}>{open ? <DatePicker {...picker} onDismiss={onDismiss} style={styles.input} /> : null}</View>
        <TouchableOpacity accessibilityRole="button" onPress={() => frame.current?.handleClose(onDismiss)}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: 20},
  title: {...TextStyles.title, marginBottom: 12},
  field: {minHeight: 48, justifyContent: 'center'},
  // Drawn by the browser as an input: plain CSS properties only.
  input: {
    ...TextStyles.body,
    boxSizing: 'border-box',
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Palette.line,
    borderRadius: 6,
    padding: 10,
    backgroundColor: Palette.white,
  },
  cancel: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 12, marginTop: 8},
});

/*
 * Shows the closing message of the reset chain; it keeps no state of its own and sends no request.
 * FINISH only calls `onPress`, so after that press it is up to the holder to close the sheet
 * through the ref.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {Text, View} from 'react-native';
import {BottomSheetFrame, SheetButtons, type BottomSheetFrameHandle} from '../../core/widgets';
import {PasswordChangedPicture} from '../components/pictures';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {ChainedSheetProps, SheetHandle} from './sheetTypes';

/** The last step of a reset: the password has been changed. */
export const PasswordChangedSheet = forwardRef<SheetHandle, ChainedSheetProps>(function PasswordChangedSheet(
  {onPress},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // The optional calls make opening and closing do nothing while the frame is not mounted.
  useImperativeHandle(ref, () => ({
    handleOpen: () => frame.current?.handleOpen(),
    handleClose: () => frame.current?.handleClose(),
  }));
  return (
    <BottomSheetFrame ref={frame} backdrop="close">
      <View style={{alignItems: 'center'}}>
        <PasswordChangedPicture />
      </View>
      <Text style={styles.success}>Your Password has been succesfully changed.</Text>
      <SheetButtons content="FINISH" onPress={onPress} />
    </BottomSheetFrame>
  );
});

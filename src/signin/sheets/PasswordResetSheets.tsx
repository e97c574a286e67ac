/*
 * Links the three sheets through refs: each reports its finished step by `onPress`, and the
 * callback here closes it and opens the next. The holder gets only `openForgot`, so a reset
 * started through the ref begins at the first step. No data passes through this component; it only
 * decides the order.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {ConfirmPasswordSheet} from './ConfirmPasswordSheet';
import {ForgotPasswordSheet} from './ForgotPasswordSheet';
import {PasswordChangedSheet} from './PasswordChangedSheet';
import type {SheetHandle} from './sheetTypes';

export interface PasswordResetHandle {
  /** Starts a reset with the forgot-password sheet. */
  openForgot(): void;
}

/** The three reset sheets, chained: forgot, confirm, done. */
export const PasswordResetSheets = forwardRef<PasswordResetHandle>(function PasswordResetSheets(_props, ref) {
  const forgotRefs = useRef<SheetHandle>(null);
  const confirmPasswordRefs = useRef<SheetHandle>(null);
  const successMessageRefs = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({openForgot: () => forgotRefs.current?.handleOpen()}));
  return (
    <>
      <ForgotPasswordSheet
        ref={forgotRefs}
        onPress={() => {
          // The next sheet is opened straight after this one is told to close, without waiting for
          // the close to finish.
          forgotRefs.current?.handleClose();
          confirmPasswordRefs.current?.handleOpen();
        }}
      />
      <ConfirmPasswordSheet
        ref={confirmPasswordRefs}
        onPress={() => {
          confirmPasswordRefs.current?.handleClose();
          successMessageRefs.current?.handleOpen();
        }}
      />
      <PasswordChangedSheet ref={successMessageRefs} onPress={() => successMessageRefs.current?.handleClose()} />
    </>
  );
});

/*
 * Takes a four-character code and sends it with the reference of the accepted number change; the
 * answer is a new access token, which is stored before the sheet closes. The reference and the
 * number arrive through `handleOpen`, and a successful resend replaces both. Each request first
 * reads the access token from storage. Every close, confirmed or not, empties the code and runs
 * the holder's callbacks.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {accessToken} from '../../core/session';
import {
  hasFailed,
  updateUserPhoneAction,
  useBusyGuard,
  useOwnRequest,
  useRequest,
  verifyCodeAction,
} from '../../core/state';
import {
  BottomSheetFrame,
  CodeInput,
  CustomToast,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {ResendRow} from '../components/ResendRow';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {AcceptedPhoneChange} from './ContactNumberSheet';
import {FULL_CODE_MESSAGE} from './codeTexts';

export interface CodeConfirmationHandle {
  /** Opens the sheet for the change the contact sheet just had accepted. */
  handleOpen(accepted?: AcceptedPhoneChange): void;
  handleClose(): void;
}

/**
 * Both callbacks are optional. Without `getUserProfileAction` a close does not read the token at
 * all.
 */
export interface CodeConfirmationSheetProps {
  showBottomNav?: () => void;
  getUserProfileAction?: (token: string) => void;
}

export const CodeConfirmationMessages = {
  RESENT: 'A New OTP Code has been sent to your mobile.',
  RESEND_FAILED: 'There was some error',
  REFUSED: 'Something went wrong.',
} as const;

/**
 * `__DEV__` is false in release builds, so there nothing is written.
 */
function logOnly(what: string, error: unknown): void {
  if (__DEV__) {
    console.warn(what, error);
  }
}

/** Confirms a contact-number change with the code sent to the new number. */
export const CodeConfirmationSheet = forwardRef<CodeConfirmationHandle, CodeConfirmationSheetProps>(
  function CodeConfirmationSheet({showBottomNav, getUserProfileAction}, ref) {
    // Uses the slice the contact sheet sends through, because a resend is the same request made
    // again with the same number.
    const resend = useRequest(state => state.updateUserPhoneReducer);
    // "DONE" stays busy until the new token is stored, past the request's own end.
    const sendVerify = useOwnRequest(state => state.verifyCodeReducer);
    const frame = useRef<BottomSheetFrameHandle>(null);
    const toast = useRef<CustomToastHandle>(null);
    const errorToast = useRef<CustomToastHandle>(null);
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const guard = useBusyGuard();
    // Lets a resend that fails after the sheet has closed stay silent, with no toast and no
    // further delayed close.
    const open = useRef(false);
    const [code, setCode] = useState('');
    // Kept in refs because nothing rendered depends on them and a callback must see the newest
    // value: "DONE" after a resend reads the replaced reference.
    const refId = useRef('');
    const mobileNumber = useRef('');

    useEffect(
      () => () => {
        if (closeTimer.current) {
          clearTimeout(closeTimer.current);
        }
      },
      [],
    );

    // Shared by the buttons' close and the backdrop's, so cancelling also brings back the
    // navigation and refreshes the profile.
    const afterClose = () => {
      open.current = false;
      setCode('');
      showBottomNav?.();
      if (getUserProfileAction) {
        // By now the new token after a confirmed change.
        accessToken
          .readOrThrow()
          .then(token => getUserProfileAction(token ?? ''))
          .catch(error => logOnly('The access token could not be read', error));
      }
    };
    const handleClose = () => frame.current?.handleClose(afterClose);

    useImperativeHandle(ref, () => ({
      handleOpen: (accepted?: AcceptedPhoneChange) => {
        // Opened without a change, the sheet keeps the reference and number it already had.
        if (accepted) {
          refId.current = accepted.referenceId;
          mobileNumber.current = accepted.phoneNumber;
        }
        open.current = true;
        frame.current?.handleOpen();
      },
      handleClose,
    }));

    // A token that is absent is passed on as an empty text. When the read fails nothing is sent,
    // and the guard is released so that "DONE" can be pressed again.
    const withToken = async (then: (token: string) => void) => {
      try {
        then((await accessToken.readOrThrow()) ?? '');
      } catch (error) {
        logOnly('The access token could not be read', error);
        guard.end();
      }
    };

    const handleSubmit = () => {
      // An incomplete code such as "123" stops here, before the guard is taken, so there is
      // nothing to release.
      if (code.length !== 4) {
        errorToast.current?.showToast(FULL_CODE_MESSAGE, 2000);
        return;
      }
      if (!guard.begin()) {
        return;
      }
      // A slice that shows neither success nor failure is passed over, and the guard stays held
      // until one of them arrives.
      withToken(token =>
        sendVerify(verifyCodeAction(token, refId.current, code), slice => {
          if (slice.success) {
            // The close waits for the write because `afterClose` reads the stored token; closing
            // first could fetch the profile with the old one.
            accessToken
              .write(String(slice.success))
              .then(() => {
                guard.end();
                handleClose();
              })
              .catch(error => {
                guard.end();
                logOnly('The access token could not be stored', error);
              });
          } else if (hasFailed(slice)) {
            guard.end();
            errorToast.current?.showToast(CodeConfirmationMessages.REFUSED, 2000);
          }
        }),
      );
    };

    const handleReset = () => {
      // Read before the token is awaited, so the request and the fallback below use the same
      // number.
      const phoneNumber = mobileNumber.current;
      withToken(token =>
        resend.send(updateUserPhoneAction(token, phoneNumber), {
          onSuccess: slice => {
            if (slice.success) {
              // Only now has a new code gone out, and only its reference confirms the change.
              refId.current = String(slice.success);
              mobileNumber.current = slice.phoneNumber ?? phoneNumber;
              toast.current?.showToast(CodeConfirmationMessages.RESENT, 2000);
            }
          },
          onFailure: () => {
            if (open.current) {
              errorToast.current?.showToast(CodeConfirmationMessages.RESEND_FAILED, 2000);
              // The wait equals the toast's 2000, giving the message its time before the sheet
              // slides away.
              closeTimer.current = setTimeout(handleClose, 2000);
            }
          },
        }),
      );
    };

    return (
      <BottomSheetFrame
        ref={frame}
        backdrop="close"
        onBackdropClose={afterClose}
        overlay={
          <>
            <CustomToast ref={toast} position="bottom" />
            <CustomToast ref={errorToast} type="error" position="bottom" />
          </>
        }>
        <Text style={styles.header}>Confirm Confirmation</Text>
        <Text style={styles.explanation}>Enter your the OTP you have just received to change your phone number.</Text>
        <CodeInput value={code} onChange={setCode} />
        <ResendRow onPress={handleReset} />
        <SheetButtons content="DONE" onPress={handleSubmit} onCancel={handleClose} />
      </BottomSheetFrame>
    );
  },
);

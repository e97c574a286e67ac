import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {ErrorHandler} from '../../core/api';
import {forgotPasswordAction, useAppDispatch, userMobileAction} from '../../core/state';
import {
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {useBusyGuard, useOwnRequest} from '../hooks';
import {hasFailed} from '../messages';
import {resetIdentifierError} from '../rules';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import type {ChainedSheetProps, SheetHandle} from './sheetTypes';


/** Asks for the mobile number or e-mail address and has the service send a reset code. */
export const ForgotPasswordSheet = forwardRef<SheetHandle, ChainedSheetProps>(function ForgotPasswordSheet(
  {onPress},
  ref,
) {
  const dispatch = useAppDispatch();
  const send = useOwnRequest(state => state.forgotPasswordReducer);
  const frame = useRef<BottomSheetFrameHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const guard = useBusyGuard();
  const [identifier, setIdentifier] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);

  useImperativeHandle(ref, () => ({
    handleOpen: () => frame.current?.handleOpen(),
    handleClose: () => frame.current?.handleClose(() => setIdentifier('')),
  }));

  const handleAction = () => {
    const problem = resetIdentifierError(identifier);
    if (problem) {
      setError(problem);
      return;
    }
    if (!guard.begin()) {
      return;
    }
    setError(null);
    setProcessing(true);
    const typed = identifier;
    send(forgotPasswordAction(typed), slice => {
      guard.end();
      setProcessing(false);
      if (slice.success) {
        setError(null);
        setIdentifier('');
        dispatch(userMobileAction(typed, String(slice.success.data)));
        onPress();
      } else if (hasFailed(slice)) {
        errorToast.current?.showToast(ErrorHandler(slice.error ?? undefined).message, 2000);
      }
    });
  };

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="dismissKeyboard"
      overlay={<CustomToast ref={errorToast} type="error" position="top" />}>
      <Text style={styles.header}>Forgot Password</Text>
      <Text style={styles.explanation}>
        You can create a new password for your account. Enter the mobile number/email address associated with your
        account.
      </Text>
      <FormTextField
        label="Mobile Number / Email"
        kind="text"
        secure={false}
        keyType="done"
        value={identifier}
        onChangeText={setIdentifier}
        error={error !== null}
        errorText={error ?? ''}
      />
      <SheetButtons
        content="Continue"
        processing={processing}
        onPress={handleAction}
        onCancel={() => frame.current?.handleClose(() => setIdentifier(''))}
      />
    </BottomSheetFrame>
  );
});

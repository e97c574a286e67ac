/*
 * Runs a chain of requests from one button: verify the code, sign in with the same credentials,
 * store the access token, then navigate to the delivery step. Each stage starts only when the one
 * before has succeeded, and a failed request shows its message and frees the guard for another
 * try. The guard, not the button's busy state, is what blocks a second run while the sign-in is
 * under way. Resending is a separate request that swaps the code id used by the next verification.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {showFailure, type ServiceResponse} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  hasFailed,
  loginUser,
  resendOtpAction,
  useBusyGuard,
  useOwnRequest,
  useRequest,
  verifyUserAction,
  type NumberOrText,
} from '../../core/state';
import {
  BottomSheetFrame,
  CodeInput,
  CustomToast,
  OrvanelleModalInfo,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {LOGIN_SUCCESSFUL} from '../afterSignIn';
import {ResendRow} from '../components/ResendRow';
import type {RootNavigation} from '../navigation';
import {splitFullName} from '../rules';
import {AuthSheetStyles as styles} from './AuthSheetStyles';
import {FULL_CODE_MESSAGE, NEW_CODE_SENT} from './codeTexts';
import type {SheetHandle} from './sheetTypes';

export interface VerifyCodeSheetProps {
  navigation: RootNavigation;
  fullName: string;
  mobileNumber: string;
  password: string;
  /** The id of the code the registration request sent. */
  codeId: NumberOrText;
  selectedCountry: number | null;
  email: string;
  isCountryNepal: boolean;
}

/**
 * Takes the code sent to a new customer, creates the account, signs the customer in
 * and leads on to the delivery-address step. It cannot be dismissed.
 */
export const VerifyCodeSheet = forwardRef<SheetHandle, VerifyCodeSheetProps>(function VerifyCodeSheet(props, ref) {
  const {navigation, fullName, mobileNumber, password, codeId, selectedCountry, email, isCountryNepal} = props;
  // One busy flag from "VERIFY CODE" to the stored token: the account, then the sign-in.
  const sendVerify = useOwnRequest(state => state.userVerifyReducer);
  const sendLogin = useOwnRequest(state => state.loginReducer);
  const resend = useRequest(state => state.resendReducer);
  const frame = useRef<BottomSheetFrameHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  // A ref rather than state, because the sign-in callback runs long after the press and must read
  // the current value, not the one from the render that created it.
  const visible = useRef(false);
  const guard = useBusyGuard();
  const [code, setCode] = useState('');
  const [showInfo, setShowInfo] = useState(false);
  // Stays null until a resend succeeds; as long as it is null, the `codeId` prop is what gets
  // sent.
  const [resentCodeId, setResentCodeId] = useState<NumberOrText | null>(null);
  const [processing, setProcessing] = useState(false);

  const handleClose = () =>
    frame.current?.handleClose(() => {
      visible.current = false;
    });

  useImperativeHandle(ref, () => ({
    // The flag is set in the frame's open callback and unset in its close callback, so it follows
    // the frame and not the mere request to open or close.
    handleOpen: () =>
      frame.current?.handleOpen(() => {
        visible.current = true;
      }),
    handleClose,
  }));

  // Wraps the toast in a plain function, which `showFailure` also accepts, so that service
  // failures and the local code check both show for 2000 ms.
  const showError = (message: string) => errorToast.current?.showToast(message, 2000);
  const showSliceFailure = (slice: {error: ServiceResponse | null}) =>
    showFailure(showError, slice.error, navigation, {toastWithoutAnswer: true});

  const handleLogin = () => {
    // The mobile number is the preferred login name; the e-mail address is used only when the
    // number is an empty string.
    sendLogin(loginUser(mobileNumber !== '' ? mobileNumber : email, password), slice => {
      // An answer that arrives after the sheet has closed is dropped: no token is stored and no
      // navigation happens.
      if (!visible.current) {
        return;
      }
      if (slice.success) {
        // The steps below wait for the write to finish, so the token is already stored when the
        // next screen opens.
        accessToken
          .write(slice.success.data)
          .then(() => {
            guard.end();
            setProcessing(false);
            handleClose();
            toast.current?.showToast(LOGIN_SUCCESSFUL, 2000);
            navigation.navigate('DeliveryLocation');
          })
          .catch((error: unknown) => {
            guard.end();
            if (__DEV__) {
              console.warn('The access token could not be stored', error);
            }
          });
      } else if (hasFailed(slice)) {
        guard.end();
        showSliceFailure(slice);
      }
    });
  };

  const handleUserVerification = () => {
    // This check comes before the guard is taken, so a short code such as '123' can return without
    // having to release anything.
    if (code.length !== 4) {
      showError(FULL_CODE_MESSAGE);
      return;
    }
    // From here on, each failure path has to call `guard.end()`, or later presses would be turned
    // away.
    if (!guard.begin()) {
      return;
    }
    const {firstName, lastName} = splitFullName(fullName);
    // A code sent again replaces the first one.
    const usedCodeId = resentCodeId ?? codeId;
    setProcessing(true);
    // A country of null goes out as 0, both here and in the resend request.
    sendVerify(
      verifyUserAction(password, fullName, mobileNumber, email, firstName, lastName, usedCodeId, code, selectedCountry ?? 0),
      slice => {
        // Only the button's busy state ends here. After a success the guard stays held while the
        // sign-in runs, so another press does nothing.
        setProcessing(false);
        if (slice.success) {
          handleLogin();
          toast.current?.showToast('Please wait.Logging you in.', 2000);
        } else if (hasFailed(slice)) {
          guard.end();
          showSliceFailure(slice);
        }
      },
    );
  };

  const handleResend = () => {
    resend.send(resendOtpAction(mobileNumber, selectedCountry ?? 0, email), {
      onSuccess: slice => {
        if (slice.success) {
          setShowInfo(true);
          setResentCodeId(slice.success.data);
        }
      },
      onFailure: slice => showSliceFailure(slice),
    });
  };

  // Both conditions are needed to name the phone: 9800000000 with `isCountryNepal` true reads
  // "Sent to +9779800000000", while the same number with it false shows the e-mail address.
  const byPhone = mobileNumber !== '' && isCountryNepal;

  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="dismissKeyboard"
      overlay={
        <>
          <CustomToast ref={errorToast} type="error" position="bottom" />
          <CustomToast ref={toast} position="bottom" />
          {showInfo ? <OrvanelleModalInfo infoText={NEW_CODE_SENT} hideInfo={() => setShowInfo(false)} /> : null}
        </>
      }>
      <Text style={styles.header}>{`We sent you a code to verify your ${byPhone ? 'Phone' : 'Email'}!`}</Text>
      <Text style={styles.explanation}>{`Sent to ${byPhone ? `+977${mobileNumber}` : email}`}</Text>
      <CodeInput value={code} onChange={setCode} />
      <SheetButtons
        content="VERIFY CODE"
        processing={processing}
        onPress={handleUserVerification}
      />
      <ResendRow onPress={handleResend} />
    </BottomSheetFrame>
  );
});

/*
 * Shows one of two pages in a bottom sheet and, when the success page closes, replaces the whole
 * navigation with MainScreen. The parent drives it through the ref: handleOpen picks the page by
 * number and remembers it, and the close reads that number to decide whether the checkout is over.
 * SELECT, Cancel and TAKE ME HOME share handleClose, while a tap on the cover takes its own path
 * to the same result. The support number starts from the configuration and is replaced when the
 * service answers.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {fetchCareNumbers} from '../../core/api/calls/checkout';
import {Config} from '../../core/config';
import type {ResettableNavigation} from '../../core/api';
import {
  AppConstants,
  BottomSheetFrame,
  PackageSheetStyles,
  Palette,
  SheetButtons,
  TextStyles,
  type BottomSheetFrameHandle,
} from '../../core/widgets';
import {links} from '../../platform/links';
import {CheckoutIcon, CheckoutPicture} from '../components/CheckoutIcons';

export interface PlaceOrderSheetHandle {
  /**
   * A call without a step does nothing; the sheet stays as it is.
   */
  handleOpen(step?: number): void;
  handleClose(): void;
}

/**
 * The first selected id is 1 and a close goes back to 1, so an entry with that id has to stay in
 * the list.
 */
const PAYMENT_METHODS = [{id: 1, name: 'Cash On Delivery'}] as const;
/**
 * A step other than the two page numbers, such as the starting 0, draws an empty frame.
 */
export const PAYMENT_PAGE = 3;
export const SUCCESS_PAGE = 5;

/** The payment method page and the order success page of the checkout. */
export const PlaceOrderSheet = forwardRef<PlaceOrderSheetHandle, {navigation: ResettableNavigation}>(function PlaceOrderSheet(
  {navigation},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [step, setStep] = useState(0);
  // The page the sheet was opened on. It is a ref so that a close called right after an open,
  // before the next render, already reads the new page.
  const initialStep = useRef(0);
  const [selectedPaymentMethodId, setSelectedPaymentMethodId] = useState(1);
  // Shown until the service answers, and kept when the call fails or gives no usable number.
  const [contactNumber, setContactNumber] = useState(`+977 ${Config.CARE_PHONE}`);

  useEffect(() => {
    let live = true;
    fetchCareNumbers().then(
      numbers => {
        // Only the first entry counts: "a, b" gives "a", and an empty answer gives an empty
        // string, which the check below drops.
        const number = numbers.split(',')[0]?.trim();
        if (live && number) {
          setContactNumber(`+977 ${number}`);
        }
      },
      () => undefined,
    );
    // An answer that comes after the unmount must not set state.
    return () => {
      live = false;
    };
  }, []);

  // Closing the success page ends the checkout.
  const closed = (from: number) => {
    // The reset leaves MainScreen as the only route, so going back cannot return to a checkout
    // whose order is already placed.
    if (from === SUCCESS_PAGE) {
      navigation.reset({index: 0, routes: [{name: 'MainScreen'}]});
    }
  };

  const handleClose = () => {
    // Taken before the slide starts, because the next open overwrites the ref. If page 3 is
    // closing while page 5 opens, the callback still holds 3 and does not reset.
    const from = initialStep.current;
    // Goes back to the opening page and not to 0, so the content stays drawn while the sheet
    // slides away.
    setStep(from);
    setSelectedPaymentMethodId(1);
    // A close cut short by the next open ends without the reset.
    frame.current?.handleClose(() => closed(from));
  };

  // The cover closes the sheet on every page, as handleClose does.
  const onBackdropClose = () => {
    // There is no slide callback to wait for on this path, so the page number is read straight
    // from the ref and closed runs at once.
    setStep(initialStep.current);
    setSelectedPaymentMethodId(1);
    closed(initialStep.current);
  };

  // Without a dependency list the handle is renewed after each render, so it holds the current
  // closures.
  useImperativeHandle(ref, () => ({
    handleOpen(next?: number) {
      if (next === undefined) {
        return;
      }
      // The ref is set together with the state: the state draws the page, the ref decides what the
      // close will do.
      initialStep.current = next;
      setStep(next);
      frame.current?.handleOpen();
    },
    handleClose,
  }));

  return (
    <BottomSheetFrame ref={frame} onBackdropClose={onBackdropClose} backdrop="close" frameStyles={PackageSheetStyles}>
      {step === PAYMENT_PAGE ? (
        <View>
          <Text style={PackageSheetStyles.title}>Payment Method</Text>
          <Text style={PackageSheetStyles.subtitle}>Pick a way to pay for your products</Text>
          {PAYMENT_METHODS.map(method => {
            const chosen = method.id === selectedPaymentMethodId;
            return (
              <View key={method.id}>
                <TouchableOpacity
                  style={PackageSheetStyles.row}
                  onPress={() => setSelectedPaymentMethodId(method.id)}
                  accessibilityRole="radio"
                  accessibilityState={{checked: chosen}}>
                  <View style={PackageSheetStyles.radioOuter}>{chosen ? <View style={PackageSheetStyles.radioInner} /> : null}</View>
                  <Text style={[PackageSheetStyles.rowText, chosen && styles.chosen]}>{method.name}</Text>
                </TouchableOpacity>
                {chosen ? <Text style={styles.small}>Cash on delivery is not applicable outside the Kathmandu.</Text> : null}
              </View>
            );
          })}
          <SheetButtons content="SELECT" onPress={handleClose} onCancel={handleClose} />
        </View>
      ) : null}
      {step === SUCCESS_PAGE ? (
        <View style={styles.success}>
          <CheckoutPicture name="orderSuccess" size={130} />
          <Text style={styles.successTitle}>Your order has been successfully submitted!</Text>
          <Text style={styles.successText}>Thank you for shopping with Orvanelle. Our team will contact you soon!</Text>
          <TouchableOpacity
            style={styles.support}
            onPress={() => links.open(`tel:${contactNumber}`).catch(() => undefined)}
            accessibilityRole="button">
            <CheckoutIcon name="phone" color={Palette.action} size={20} />
            <Text style={styles.supportText}>{`For Support:${contactNumber}`}</Text>
          </TouchableOpacity>
          <SheetButtons content="TAKE ME HOME" onPress={handleClose} />
        </View>
      ) : null}
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  chosen: {color: Palette.action},
  small: {...TextStyles.small, marginTop: 4, marginLeft: 32},
  success: {alignItems: 'stretch'},
  successTitle: {
    fontFamily: AppConstants.FONTS.SemiBold,
    fontSize: 20,
    color: Palette.action,
    textAlign: 'center',
    marginTop: 14,
  },
  successText: {...TextStyles.bodyMuted, textAlign: 'center', marginTop: 8},
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.action,
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 16,
  },
  supportText: {...TextStyles.label, color: Palette.inkSoft},
});

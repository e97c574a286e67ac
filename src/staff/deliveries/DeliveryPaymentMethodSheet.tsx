/*
 * A bottom sheet for choosing a payment method, driven by its parent through a ref instead of
 * props. Opening it takes the current list from getPaymentMethods and marks the cash entry; a
 * press on a row reports that method through setSelectedPayment and closes the sheet. When the
 * list arrives late, the parent calls showMethods to fill a sheet that is already open.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, Text, TouchableOpacity, View, StyleSheet} from 'react-native';
import type {DeliveryPaymentMethodRecord} from '../../core/api';
import {BottomSheetFrame, PackageSheetStyles, Palette, TextStyles, type BottomSheetFrameHandle} from '../../core/widgets';

export interface DeliveryPaymentMethodSheetHandle {
  handleOpen(): void;
  handleClose(): void;
  /** Takes the screen's list again while open (it has just arrived); does nothing when closed. */
  showMethods(): void;
}

export interface DeliveryPaymentMethodSheetProps {
  /**
   * A getter, not an array, so the list is read at the moment it is needed. VerifyOrder keeps its
   * list in a ref, whose changes cause no render that could deliver a new prop.
   */
  getPaymentMethods: () => DeliveryPaymentMethodRecord[];
  setSelectedPayment: (method: DeliveryPaymentMethodRecord) => void;
}

/** The first method named for cash on delivery. */
export const cashMethodOf = (methods: readonly DeliveryPaymentMethodRecord[]) =>
  methods.find(method => String(method.Paymentmethod ?? '').includes('Cash on Delivery'));

/** Picks how the customer paid; every opening marks cash again. */
export const DeliveryPaymentMethodSheet = forwardRef<DeliveryPaymentMethodSheetHandle, DeliveryPaymentMethodSheetProps>(
  function DeliveryPaymentMethodSheet({getPaymentMethods, setSelectedPayment}, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const [entries, setEntries] = useState<DeliveryPaymentMethodRecord[]>([]);
    // The sheet's own mark, by method Id. Marking cash on opening doesn't call setSelectedPayment,
    // so the parent's selection changes only when a row is pressed.
    const [marked, setMarked] = useState<number | null>(null);

    // A ref, because showMethods must see the current value at once and nothing drawn depends on
    // it.
    const open = useRef(false);
    // With an empty list, or one without a cash method, the mark becomes null and no row is
    // checked.
    const takeMethods = () => {
      const methods = getPaymentMethods();
      setEntries(methods);
      setMarked(cashMethodOf(methods)?.Id ?? null);
    };
    // The flag drops before the frame is told to close, so a list arriving from then on is
    // ignored.
    const handleClose = () => {
      open.current = false;
      frame.current?.handleClose(() => setMarked(null));
    };
    const handleOpen = () => {
      open.current = true;
      frame.current?.handleOpen(takeMethods);
    };
    const showMethods = () => {
      if (open.current) {
        takeMethods();
      }
    };
    // Without a dependency array the handle is renewed after each render, so its functions use the
    // latest getPaymentMethods; VerifyOrder passes a new arrow every time.
    useImperativeHandle(ref, () => ({handleOpen, handleClose, showMethods}));

    // Hands over the whole record, since the parent shows its name and later sends its Id.
    const choose = (method: DeliveryPaymentMethodRecord) => {
      setMarked(method.Id);
      setSelectedPayment(method);
      handleClose();
    };

    return (
      <BottomSheetFrame ref={frame} frameStyles={PackageSheetStyles}>
        <Text style={PackageSheetStyles.title}>Select </Text>
        <ScrollView style={PackageSheetStyles.list}>
          {entries.map(method => (
            <TouchableOpacity
              key={method.Id}
              style={PackageSheetStyles.row}
              onPress={() => choose(method)}
              accessibilityRole="radio"
              accessibilityState={{checked: marked === method.Id}}>
              <View style={PackageSheetStyles.radioOuter}>{marked === method.Id ? <View style={PackageSheetStyles.radioInner} /> : null}</View>
              <Text style={PackageSheetStyles.rowText}>{method.Paymentmethod}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity onPress={handleClose} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </BottomSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  cancel: {alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 6},
  cancelText: {...TextStyles.label, color: Palette.danger},
});

/*
 * Lists the shipping methods and sends the customer's tap to the service. A tap first updates the
 * radio mark and the screen's own choice, then the call goes out; success refreshes the totals and
 * closes the sheet, while a failure shows a toast and leaves it open. The list is not a prop but
 * is pulled through getShippingMethods at each opening. The screen sets the mark from outside with
 * setShipmentId.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {showFailure, type ResettableNavigation} from '../../core/api';
import {selectShippingMethod, type ShippingMethodRecord} from '../../core/api/calls/checkout';
import {accessToken} from '../../core/session';
import {
  BottomSheetFrame,
  CurrencyHelper,
  CustomToast,
  PackageSheetStyles as styles,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';

export interface ShippingMethodSheetHandle {
  handleOpen(): void;
  handleClose(): void;
  /**
   * Takes the method's Name, since the mark is compared with Name.
   */
  setShipmentId(name: string): void;
}

export interface ShippingMethodSheetProps {
  getShippingMethods: () => ShippingMethodRecord[];
  setselectedShippingMethod: (method: ShippingMethodRecord) => void;
  /** The screen's totals refresh. */
  getCartAction: () => void;
  /**
   * Sent to the service inverted: true becomes false in the last argument of selectShippingMethod.
   */
  quickBuy: boolean;
  navigation: ResettableNavigation;
}

/** Where the customer changes the shipping method; a tap on an entry is the choice. */
export const ShippingMethodSheet = forwardRef<ShippingMethodSheetHandle, ShippingMethodSheetProps>(function ShippingMethodSheet(
  {getShippingMethods, setselectedShippingMethod, getCartAction, quickBuy, navigation},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // Handed to the frame as its overlay, so a failure shows on the sheet itself and not on the
  // screen's toast.
  const toast = useRef<CustomToastHandle>(null);
  // The starting -1 equals no method name, so no radio is filled until the screen or a tap sets
  // one.
  const [selectedId, setSelectedId] = useState<string | number>(-1);
  const [data, setData] = useState<ShippingMethodRecord[]>([]);

  const handleClose = () => frame.current?.handleClose();
  useImperativeHandle(ref, () => ({
    // The list is read when the opening slide ends.
    handleOpen: () => frame.current?.handleOpen(() => setData(getShippingMethods())),
    handleClose,
    // Names act as identity here, for the mark and for the list keys, so two methods in one list
    // must not share a name.
    setShipmentId: name => setSelectedId(name),
  }));

  const setShippingMethodToApi = async (systemName: string, name: string) => {
    // Read for each tap, so a sign-in since the sheet was mounted is taken into account.
    const token = await accessToken.read();
    try {
      await selectShippingMethod(token ?? '', systemName, name, !quickBuy);
    } catch (error) {
      showFailure(toast, error, navigation);
      return;
    }
    // Runs only after the service has accepted the method; asked for earlier, the totals could
    // still carry the old fee.
    getCartAction();
    handleClose();
  };

  const pick = (method: ShippingMethodRecord) => {
    setSelectedId(method.Name);
    setselectedShippingMethod(method);
    setShippingMethodToApi(method.ShippingRateComputationMethodSystemName, method.Name);
  };

  return (
    <BottomSheetFrame ref={frame} frameStyles={styles} overlay={<CustomToast ref={toast} type="error" position="top" />}>
      <Text style={styles.title}>Shipping Methods</Text>
      <Text style={styles.subtitle}>Please select one of the shipping methods available.</Text>
      <ScrollView style={styles.list}>
        {data.map(method => (
          <TouchableOpacity
            key={method.Name}
            style={styles.row}
            onPress={() => pick(method)}
            accessibilityRole="radio"
            accessibilityState={{checked: method.Name === selectedId}}>
            <View style={styles.radioOuter}>{method.Name === selectedId ? <View style={styles.radioInner} /> : null}</View>
            <Text style={styles.rowText}>{`${method.Name} (+${CurrencyHelper(method.Fee)})`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <SheetButtons content="Select" onPress={() => undefined} onCancel={handleClose} />
    </BottomSheetFrame>
  );
});

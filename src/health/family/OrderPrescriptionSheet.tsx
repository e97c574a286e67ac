/*
 * Shows the pages of one stored prescription as checkboxes and sends the chosen ones as an order.
 * The parent opens it through the ref; the file is then fetched with getImages and kept in state
 * until closing clears it together with the selection. Sending locks the sheet, posts the chosen
 * addresses and closes after the success toast has had its time, while a failure unlocks it with
 * the selection intact.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {orderPrescriptions, showFailure, type FamilyMedicalFile} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  BottomSheetFrame,
  CustomToast,
  Palette,
  PrescriptionSheetStyles as sheet,
  SheetButtons,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {useTimers} from '../components/hooks';
import {PageImage} from '../components/PageImage';

/**
 * The toast and the sheet's text spell out the number 3 themselves, so a new limit has to be
 * changed there too.
 */
export const MAX_ORDER_PAGES = 3;

export interface OrderPrescriptionSheetProps {
  /**
   * Called on opening, not on render, so the parent can decide late which file is meant. Undefined
   * gives a sheet without tiles.
   */
  getImages: () => FamilyMedicalFile | undefined;
  navigation: unknown;
}

export interface OrderPrescriptionSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

/** Sends up to three pages of a stored prescription to the pharmacy, in the order chosen. */
export const OrderPrescriptionSheet = forwardRef<OrderPrescriptionSheetHandle, OrderPrescriptionSheetProps>(
  function OrderPrescriptionSheet({getImages, navigation}, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const success = useRef<CustomToastHandle>(null);
    const failure = useRef<CustomToastHandle>(null);
    const timers = useTimers();
    const [data, setData] = useState<FamilyMedicalFile | undefined>(undefined);
    const [selectedImages, setSelectedImages] = useState<string[]>([]);
    const [processing, setProcessing] = useState(false);
    // The lock against a second tap. The processing state only reaches the closure at the next
    // render, whereas a ref is seen at once.
    const sending = useRef(false);

    const handleOpen = () => frame.current?.handleOpen(() => setData(getImages()));
    const handleClose = () =>
      frame.current?.handleClose(() => {
        setData(undefined);
        setSelectedImages([]);
      });

    // Without a dependency list the handle is rebuilt on each render, so it calls the current
    // getImages.
    useImperativeHandle(ref, () => ({handleOpen, handleClose}));

    // The selection is a list of addresses in tapping order. With A, B and C chosen, tapping D
    // only shows the toast; tapping B leaves A, C, and D then goes to the end: A, C, D. Two pages
    // with the same address are checked together and count once, which is why the tile keys also
    // contain the index.
    const toggle = (url: string) => {
      if (selectedImages.includes(url)) {
        setSelectedImages(selectedImages.filter(u => u !== url));
      } else if (selectedImages.length < MAX_ORDER_PAGES) {
        setSelectedImages([...selectedImages, url]);
      } else {
        failure.current?.showToast('Only 3 prescriptions are allowed at a time.', 2000);
      }
    };

    const send = async () => {
      if (sending.current) {
        return;
      }
      if (selectedImages.length === 0) {
        failure.current?.showToast('Please select at leaset one prescription.', 2000);
        return;
      }
      sending.current = true;
      setProcessing(true);
      const token = (await accessToken.read()) ?? '';
      try {
        await orderPrescriptions(token, selectedImages);
      } catch (error) {
        sending.current = false;
        setProcessing(false);
        showFailure(failure, error, navigation);
        return;
      }
      success.current?.showToast('Prescription Ordered Successfully.', 2000);
      // The lock and the busy button last for the same 2000 ms as the toast, so the order can't be
      // sent again while the sheet waits to close.
      timers.after(2000, () => {
        sending.current = false;
        setProcessing(false);
        handleClose();
      });
    };

    return (
      <BottomSheetFrame
        ref={frame}
        overlay={
          <>
            <CustomToast ref={success} type="success" position="bottom" />
            <CustomToast ref={failure} type="error" position="bottom" />
          </>
        }>
        <View style={styles.body}>
          <Text style={sheet.title}>Upload Prescription</Text>
          <Text style={sheet.text}>Select Prescriptions you want to order (Max 3).</Text>
          <View style={styles.grid}>
            {(data?.Images ?? []).map((url, i) => {
              const on = selectedImages.includes(url);
              return (
                <TouchableOpacity
                  key={`${url}-${i}`}
                  style={styles.cell}
                  onPress={() => toggle(url)}
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: on}}
                  accessibilityLabel={`Page ${i + 1}`}>
                  <PageImage uri={url} style={[styles.tile, on ? styles.tileOn : styles.tileOff]} />
                </TouchableOpacity>
              );
            })}
          </View>
          <SheetButtons content="SEND PRESCRIPTION" processing={processing} onPress={() => void send()} onCancel={handleClose} />
        </View>
      </BottomSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  body: {paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12},
  cell: {width: '33.3%', alignItems: 'center', marginBottom: 10},
  tile: {width: 70, height: 70, borderWidth: 1},
  tileOn: {borderColor: Palette.action},
  tileOff: {borderColor: Palette.lineMedium},
});

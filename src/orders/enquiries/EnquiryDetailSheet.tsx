/*
 * Shows one enquiry in a bottom sheet that its parent opens and closes through a ref. Opening
 * hands the enquiry to the shared hook, which supplies the items, the selection and the approve
 * and checkout actions. The component stays mounted between openings, so each way of closing must
 * set the flow back to loading; otherwise the next enquiry would first show the previous one's
 * items.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {ActivityIndicator, Dimensions, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  BottomSheetFrame,
  CustomToast,
  Palette,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import type {NumberOrText} from '../../core/state';
import {EnquiryItemList} from './EnquiryItemRow';
import {EnquiryTexts, isApproved} from './enquiryFlow';
import {useEnquiryDetail} from './useEnquiryDetail';

/**
 * The parent's only control over the sheet: the enquiry is given with each opening, not as a prop,
 * so one sheet can serve a whole list.
 */
export interface EnquiryDetailSheetHandle {
  handleOpen(enquiryId: NumberOrText, approvedBy: unknown): void;
  handleClose(): void;
}

/**
 * Navigation comes in as a prop and is passed on to the hook. getEnquiries is handed over as the
 * hook's approval callback and takes the token as its argument.
 */
export interface EnquiryDetailSheetProps {
  navigation: object;
  getEnquiries: (token: string) => void;
}

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives the list about 440, which leaves room for the title and buttons.
 */
const LIST_HEIGHT = Dimensions.get('window').height * 0.55;

/** One enquiry's items over the list: tick and approve them, or check the approved ones out. */
export const EnquiryDetailSheet = forwardRef<EnquiryDetailSheetHandle, EnquiryDetailSheetProps>(function EnquiryDetailSheet(
  {navigation, getEnquiries},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const flow = useEnquiryDetail({kind: 'sheet', errorToast, navigation, onApproved: getEnquiries});
  const approved = isApproved(flow.enquiry.approved);

  // The next opening shows the spinner until its items arrive.
  const afterClose = () => flow.setLoading(true);

  // Without a dependency list the handle is rebuilt after each render, so its functions use the
  // current flow. The opening step is passed to the frame as a callback, and nothing happens while
  // the frame's ref is empty.
  useImperativeHandle(ref, () => ({
    handleOpen: (enquiryId, approvedBy) => frame.current?.handleOpen(() => flow.open(enquiryId, approvedBy)),
    handleClose: () => frame.current?.handleClose(afterClose),
  }));

  // The backdrop, the handle and Cancel all pass the same closing step, and a new way to close
  // must do so too. Cancel appears only once loading has ended; before that the backdrop still
  // closes the sheet.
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
      <Text style={styles.title}>Enquiry Details</Text>
      <Text style={styles.subtitle}>
        {approved ? 'Proceed to checkout with these items?' : 'Select the items you want to make order for.'}
      </Text>
      {flow.loading ? (
        <View style={styles.spinner} testID="enquiry-loading">
          <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} />
        </View>
      ) : (
        <>
          <EnquiryItemList
            items={flow.items}
            selection={flow.selection}
            approved={approved}
            layout="sheet"
            onToggle={flow.toggle}
            onStep={flow.step}
            style={styles.list}
            empty={<Text style={styles.empty}>{EnquiryTexts.EMPTY}</Text>}
          />
          <TouchableOpacity
            style={styles.button}
            onPress={approved ? flow.checkout : flow.approve}
            accessibilityRole="button">
            <Text style={styles.buttonText}>{approved ? EnquiryTexts.CHECKOUT : EnquiryTexts.APPROVE}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => frame.current?.handleClose(afterClose)} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        </>
      )}
    </BottomSheetFrame>
  );
});

/**
 * The list has a maximum height, not a fixed one, so a short enquiry gives a low sheet and a long
 * one stops at the limit.
 */
const styles = StyleSheet.create({
  title: {...TextStyles.title, marginBottom: 4},
  subtitle: {...TextStyles.note, marginBottom: 10},
  spinner: {height: 150, alignItems: 'center', justifyContent: 'center'},
  list: {maxHeight: LIST_HEIGHT},
  empty: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 30},
  button: {backgroundColor: Palette.action, borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center', marginTop: 14},
  buttonText: {...TextStyles.button},
  cancel: {...TextStyles.link, color: Palette.muted, textAlign: 'center', paddingVertical: 12},
});

/*
 * Lets the customer pick one other family member and moves a whole file to that person. The
 * candidates are worked out once, without the current holder, and shown as radio rows. Sending
 * locks the sheet while the request runs; success closes it and calls refreshData, through which
 * the opener does its own follow-up, while a failure keeps the sheet open with the pick still set
 * for another try.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {showFailure, transferPrescription} from '../../core/api';
import {accessToken} from '../../core/session';
import type {FamilyMemberRecord} from '../../core/state';
import {
  AnimationHelper,
  BottomSheetFrame,
  CustomToast,
  PackageSheetStyles as sheet,
  SheetButtons,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';

export interface TransferPrescriptionSheetProps {
  membersList: FamilyMemberRecord[];
  memberId: number;
  isPrescription: boolean;
  fileId: number;
  refreshData: () => void;
  navigation: unknown;
}

export interface TransferPrescriptionSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

/** The members a file can move to: everyone but its holder (ids compared as numbers). */
export function transferTargets(membersList: readonly FamilyMemberRecord[], memberId: number): FamilyMemberRecord[] {
  // Number() makes 7 and "7" equal, which a plain comparison would not. With ids 4, 7 and 9 and
  // holder 7, the result is 4 and 9; a list holding only the holder gives an empty array.
  return membersList.filter(m => Number(m.Id) !== Number(memberId));
}

/** Moves a whole prescription or medical record to another family member. */
export const TransferPrescriptionSheet = forwardRef<TransferPrescriptionSheetHandle, TransferPrescriptionSheetProps>(
  function TransferPrescriptionSheet({membersList, memberId, isPrescription, fileId, refreshData, navigation}, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const success = useRef<CustomToastHandle>(null);
    const failure = useRef<CustomToastHandle>(null);
    // The initializer runs on the first render only, so later changes to membersList or memberId
    // do not alter the rows of a mounted sheet.
    const [members] = useState(() => transferTargets(membersList, memberId));
    // 0 stands for no choice, so send refuses it; the rows store their id as a number to match.
    const [selectedId, setSelectedId] = useState(0);
    const [processing, setProcessing] = useState(false);
    // Checked and set synchronously, so a quick second tap can't start another transfer before the
    // button shows its busy state.
    const sending = useRef(false);

    const handleOpen = () => frame.current?.handleOpen();
    const handleClose = () => frame.current?.handleClose();
    useImperativeHandle(ref, () => ({handleOpen, handleClose}));

    const send = async () => {
      if (sending.current) {
        return;
      }
      if (selectedId === 0) {
        failure.current?.showToast('Please select a member', 2000);
        return;
      }
      sending.current = true;
      const token = (await accessToken.read()) ?? '';
      AnimationHelper();
      setProcessing(true);
      try {
        // Memberid is the receiver and ParentMemberid the present holder; swapping them would
        // reverse the move.
        await transferPrescription(token, {Memberid: selectedId, IsPrescription: isPrescription, ParentMemberid: memberId, FileId: fileId});
      } catch (error) {
        // Both the lock and the busy state must be released here, otherwise the button would stay
        // dead after one failed request.
        sending.current = false;
        setProcessing(false);
        showFailure(failure, error, navigation);
        return;
      }
      sending.current = false;
      AnimationHelper();
      setProcessing(false);
      // Reached only after the server has accepted, since the catch above returns. The sheet
      // starts closing before refreshData hands control back to the opener.
      handleClose();
      refreshData();
      success.current?.showToast('Prescription Transferred Successfully.', 2000);
    };

    return (
      <BottomSheetFrame
        ref={frame}
        frameStyles={sheet}
        overlay={
          <>
            <CustomToast ref={success} type="success" position="bottom" />
            <CustomToast ref={failure} type="error" position="bottom" />
          </>
        }>
        <View style={styles.body}>
          <Text style={sheet.title}>Pick A Member List</Text>
          <Text style={sheet.subtitle}>Select from a list of your family members.</Text>
          <FlatList
            style={sheet.list}
            data={members}
            keyExtractor={m => String(m.Id)}
            renderItem={({item}) => {
              // Derived on each render from the single selectedId, so at most one member is marked
              // and a new tap moves the mark without clearing the old one.
              const on = Number(item.Id) === Number(selectedId);
              return (
                <TouchableOpacity
                  style={sheet.row}
                  onPress={() => setSelectedId(Number(item.Id))}
                  accessibilityRole="radio"
                  accessibilityState={{checked: on}}
                  accessibilityLabel={item.FullName}>
                  <View style={sheet.radioOuter}>{on ? <View style={sheet.radioInner} /> : null}</View>
                  <View style={styles.fill}>
                    <Text style={sheet.rowText}>{item.FullName}</Text>
                    <Text style={styles.relation}>{item.Relation}</Text>
                  </View>
                </TouchableOpacity>
              );
            }}
          />
          <SheetButtons content="TRANSFER PRESCRIPTION" processing={processing} onPress={() => void send()} onCancel={handleClose} />
        </View>
      </BottomSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  body: {padding: 16},
  fill: {flex: 1},
  relation: {...TextStyles.caption},
});

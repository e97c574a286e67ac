/*
 * Lets the user pick a family member, one of that member's prescriptions and a page of it, then
 * orders that single page after a confirmation. State holds only ids and a page index; each render
 * looks the records up again from the route's list and falls back to the first entry when an id is
 * not found. Changing the member resets the prescription and the page, and changing the
 * prescription resets the page. A successful order leaves the screen after two seconds, while a
 * failed one frees it for another attempt.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {fileUrl, orderPrescriptions, showFailure} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import type {FamilyMemberRecord, MemberPrescriptionRecord} from '../../core/state';
import {useFocusFlag} from '../../core/state';
import {CustomToast, GradientButton, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {DropDown} from '../../platform/dropDown';
import {useStoredToken, useTimers} from '../components/hooks';
import {PagePager} from '../components/PagePager';
import {datePart} from '../dates';
import type {HealthRouteParams} from '../routeTypes';

/** The confirmation's question; without a doctor's name it speaks of "the doctor's prescription". */
export function orderQuestion(prescription: MemberPrescriptionRecord | undefined, member: FamilyMemberRecord): string {
  const name = prescription?.DoctorName;
  // The test is case-sensitive and looks anywhere in the name: "Dr. Rao" stays as it is, while
  // "Rao" becomes "Dr.Rao's prescription".
  const whose = name ? `${name.includes('Dr') ? name : `Dr.${name}`}'s prescription` : "the doctor's prescription";
  return `Are you sure you do not want to order ${whose} for your ${member.Relation}`;
}

/** Orders a page of a prescription already kept in a family member's folder. */
export function UploadPrescriptionOrder() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'UploadPrescriptionOrder'>>();
  const members = params.familyMemberList ?? [];
  const focused = useFocusFlag();
  const timers = useTimers();
  // Null when the route brings no members; `member` is then undefined and confirm does nothing.
  const [memberId, setMemberId] = useState<number | null>(members[0]?.Id ?? null);
  const member = members.find(m => m.Id === memberId) ?? members[0];
  const [prescriptionId, setPrescriptionId] = useState<number | null>(member?.Prescriptions?.[0]?.Id ?? null);
  // An id that is not in the current member's list gives that member's first prescription, or
  // undefined if there is none.
  const prescription = member?.Prescriptions?.find(p => p.Id === prescriptionId) ?? member?.Prescriptions?.[0];
  const [page, setPage] = useState(0);
  const token = useStoredToken();
  // Guards the order itself, not the dialog: it is checked when "Yes" is pressed, so a second
  // confirmation cannot send while the first order is pending.
  const busy = useRef(false);
  const success = useRef<CustomToastHandle>(null);
  const failure = useRef<CustomToastHandle>(null);
  // A prescription without files gives an empty list, which confirm has to handle.
  const pages = (prescription?.FilePath ?? []).map(fileUrl);

  const chooseMember = (id: number) => {
    // An id outside the list changes nothing, so the prescription and the page keep matching the
    // member shown.
    const next = members.find(m => m.Id === id);
    if (!next) {
      return;
    }
    setMemberId(next.Id);
    // Set together with the member, because a prescription id has meaning only within its member's
    // list.
    setPrescriptionId(next.Prescriptions?.[0]?.Id ?? null);
    // Another prescription starts on its first page.
    setPage(0);
  };

  const choosePrescription = (id: number) => {
    setPrescriptionId(id);
    setPage(0);
  };

  const confirm = () => {
    // Keeps the index within the list: page 4 of three pages gives index 2. With no pages the
    // index is -1, the lookup gives undefined and the check below returns. The pager is given the
    // same limit, so the page ordered is the page shown.
    const url = pages[Math.min(page, pages.length - 1)];
    if (!member || !url) {
      return;
    }
    // The dialog's handlers keep the `url` found at this press, so "Yes" orders the page the
    // question was asked about.
    alerts.show(
      'Order Confirmation',
      orderQuestion(prescription, member),
      [
        {
          text: 'Yes',
          onPress: () => {
            if (busy.current) {
              return;
            }
            busy.current = true;
            // The token is read when "Yes" is pressed, not when the dialog opens, and the page
            // goes as a list of one.
            orderPrescriptions(token.current ?? '', [url])
              .then(() => {
                success.current?.showToast('Order Prescription successfully.', 2000);
                timers.after(2000, () => {
                  // Checked when the timer fires: the user may have pressed Cancel in the two
                  // seconds, and going back again would then leave a different screen.
                  if (focused.current) {
                    navigation.goBack();
                  }
                });
              })
              .catch(error => {
                // Only a failure clears the flag. After a success it stays set, so the same screen
                // cannot order again while the toast is showing.
                busy.current = false;
                showFailure(failure, error, navigation);
              });
          },
        },
        {text: 'No', style: 'cancel'},
      ],
      {cancelable: false},
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.pickerBox}>
          <Text style={styles.small}>For</Text>
          <DropDown
            items={members.map(m => ({label: m.FullName, value: m.Id}))}
            selectedValue={member?.Id ?? null}
            onValueChange={chooseMember}
            placeholder="Select Member"
            accessibilityLabel="Member"
            testID="order-member"
          />
        </View>
        <View style={styles.pickerBox}>
          <Text style={styles.small}>{datePart(prescription?.DateUtc)}</Text>
          <DropDown
            items={(member?.Prescriptions ?? []).map(p => ({label: p.DoctorName, value: p.Id}))}
            selectedValue={prescription?.Id ?? null}
            onValueChange={choosePrescription}
            placeholder="Select Prescription"
            accessibilityLabel="Prescription"
            testID="order-prescription"
          />
        </View>
      </View>
      <View style={styles.pager}>
        <PagePager pages={pages} index={Math.min(page, Math.max(0, pages.length - 1))} onIndexChange={setPage} />
      </View>
      <View style={styles.bottom}>
        <GradientButton content="SELECT PRESCRIPTION" onPress={confirm} />
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </View>
      <CustomToast ref={success} type="success" position="bottom" />
      <CustomToast ref={failure} type="error" position="bottom" />
    </View>
  );
}

/**
 * Two boxes of 48% in a row with space-between leave a gap of 4% of the row's inner width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.filmstrip},
  top: {flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: Palette.white},
  pickerBox: {width: '48%', borderRadius: 6, backgroundColor: Palette.lineSoft, padding: 8},
  small: {...TextStyles.small},
  pager: {flex: 1},
  bottom: {padding: 16, backgroundColor: Palette.filmstrip},
  cancel: {alignSelf: 'center', padding: 10},
  cancelText: {...TextStyles.label, color: Palette.white},
});

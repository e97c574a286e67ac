/*
 * Shows one enquiry as a full page: its items with ticks and quantity steps, and one button below
 * that approves or checks out. The items, selection and actions come from the shared enquiry hook,
 * while this component adds the layout and the tick-all action. Opening the enquiry on mount
 * starts the flow, and the approved state it reports then decides which actions are offered.
 */
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {RootNavigation} from '../../core/navigation';
import {
  CustomToast,
  LoadingView,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../../core/widgets';
import {screenRoot} from '../components/screenRoot';
import {OrderIcon} from '../components/OrderIcons';
import type {OrdersRouteParams} from '../routeTypes';
import {EnquiryItemList} from './EnquiryItemRow';
import {EnquiryTexts, isApproved} from './enquiryFlow';
import {useEnquiryDetail} from './useEnquiryDetail';

/** The enquiry flow as a full screen, with a tick-all action. */
export function EnquiryDetail() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<OrdersRouteParams, 'EnquiryDetail'>>();
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  // The kind tells the shared hook it serves a page and not a sheet. Failures reach the user
  // through the toast ref handed over here.
  const flow = useEnquiryDetail({kind: 'screen', errorToast});
  const {open} = flow;
  const approved = isApproved(flow.enquiry.approved);
  // The length test comes first because an empty list would otherwise count as fully ticked, 0
  // being equal to 0, and the action would read UNCHECK ALL.
  const allSelected = flow.items.length > 0 && flow.selection.length === flow.items.length;

  // A missing route value is passed on as 0, so the flow gets a value for both arguments in every
  // case.
  useEffect(() => {
    open(params?.enquiryId ?? 0, params?.approvedBy ?? 0);
    // The route's values are read once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A partly ticked list is completed before it can be cleared: with 2 of 3 items ticked the first
  // press selects all 3, and the next one empties the selection.
  const checkAll = () => flow.setSelection(allSelected ? [] : flow.items.map(item => item.Id));

  // While loading, the spinner stands in for both the list and the footer, so nothing can be
  // approved before the items are there. While busy, a second spinner replaces the button, which
  // keeps a repeated press from starting the action again. An approved enquiry loses the tick-all
  // action and its button checks out instead.
  return (
    <View style={screenRoot}>
      <OrvanelleToolbar
        title="Enquiry Detail"
        onBackPress={() => navigation.goBack()}
        right={
          !approved ? (
            <TouchableOpacity style={styles.checkAll} onPress={checkAll} accessibilityRole="button">
              <Text style={styles.checkAllText}>{allSelected ? 'UNCHECK ALL' : 'CHECK ALL'}</Text>
              <OrderIcon name={allSelected ? 'tickFilled' : 'tickEmpty'} color={Palette.white} size={18} />
            </TouchableOpacity>
          ) : null
        }
      />
      {flow.loading ? (
        <LoadingView />
      ) : (
        <>
          <EnquiryItemList
            items={flow.items}
            selection={flow.selection}
            approved={approved}
            layout="screen"
            onToggle={flow.toggle}
            onStep={flow.step}
            style={styles.list}
            contentContainerStyle={flow.items.length === 0 ? styles.grow : undefined}
            empty={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{EnquiryTexts.EMPTY}</Text>
              </View>
            }
          />
          <View style={styles.footer}>
            {flow.busy ? (
              <View style={styles.spinner} testID="enquiry-busy">
                <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} />
              </View>
            ) : (
              <TouchableOpacity style={styles.button} onPress={approved ? flow.checkout : flow.approve} accessibilityRole="button">
                <Text style={styles.buttonText}>{approved ? EnquiryTexts.CHECKOUT : EnquiryTexts.APPROVE}</Text>
              </TouchableOpacity>
            )}
          </View>
        </>
      )}
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * The list's content grows only when it is empty, to centre the message in the free height. The
 * busy spinner has the button's height of 46, so the footer does not jump when they swap.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  grow: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center'},
  checkAll: {flexDirection: 'row', alignItems: 'center', gap: 6},
  checkAllText: {...TextStyles.label, color: Palette.white},
  footer: {padding: 14},
  spinner: {height: 46, alignItems: 'center', justifyContent: 'center'},
  button: {backgroundColor: Palette.action, borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center'},
  buttonText: {...TextStyles.button},
});

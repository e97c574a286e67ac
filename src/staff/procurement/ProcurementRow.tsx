/*
 * Draws one procurement request as a swipeable row whose look and abilities follow from its
 * Status. The row keeps no state of its own: typed amounts go out through onEdit and come back in
 * data, while swipes, vendor picks and the keyboard's done key call the actions. swipeActions
 * chooses the squares behind the row, and the same status decides whether vendor, quantity and
 * rate are inputs or plain text. An edit must have come back in data before update is called,
 * because update is handed that row.
 */
import React from 'react';
import {Platform, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {NumberOrText} from '../../core/state';
import type {ProcurementRecord} from '../../core/api';
import {Palette, SwipeRow, SwipeSquare, TextStyles, type SwipeSquareProps} from '../../core/widgets';
import {DropDown, type DropDownItem} from '../../platform/dropDown';
import {StaffIcon} from '../components/StaffIcons';
import {brToLines, withoutLeadingZero} from '../rules';

/** What a row can ask the screen to do; each is ignored while another action runs. */
export interface ProcurementRowActions {
  /**
   * Offered by swipeActions for PENDING rows only, as the step into IN PROCESS.
   */
  lock(row: ProcurementRecord): void;
  complete(row: ProcurementRecord): void;
  shortage(row: ProcurementRecord): void;
  reverseComplete(row: ProcurementRecord): void;
  reverseShortage(row: ProcurementRecord): void;
  /**
   * The vendor travels beside the row because a fresh pick is not in the row yet: the dropdown
   * passes the new value, the amount fields pass the row's own PreferredVendorId.
   */
  update(row: ProcurementRecord, vendorId: NumberOrText | null | undefined): void;
}

export interface ProcurementRowProps {
  data: ProcurementRecord;
  vendors: DropDownItem<number>[];
  selected: boolean;
  onToggle: () => void;
  /**
   * Carries one changed key at a time, and its value is the typed text, so a held amount can turn
   * from the number 3 into the string '3'.
   */
  onEdit: (change: Partial<Pick<ProcurementRecord, 'ProcuredQty' | 'Rate'>>) => void;
  actions: ProcurementRowActions;
}

/**
 * Given to SwipeRow as the width of both sides, also for a side that has no action in the current
 * status.
 */
const SQUARE = 60;

/**
 * Null, undefined, an empty name and exactly 'New Manufacturer' show as 'N/A'; the comparison is
 * case-sensitive.
 */
const manufacturer = (name?: string | null) => (!name || name === 'New Manufacturer' ? 'N/A' : name);

/**
 * Maps a status to the squares behind the row. Only IN PROCESS has two ways out, so it alone fills
 * the left side; the other known statuses get one square on the right. The labels double as the
 * handles by which the tests find the squares.
 */
function swipeActions(row: ProcurementRecord, actions: ProcurementRowActions): {left?: SwipeSquareProps; right?: SwipeSquareProps} {
  const white = Palette.white;
  switch (row.Status) {
    case 'PENDING':
      return {right: {icon: <StaffIcon name="lock" color={white} />, color: Palette.action, label: 'Move to in process', onPress: () => actions.lock(row)}};
    case 'IN PROCESS':
      return {
        left: {icon: <StaffIcon name="error" color={white} />, color: Palette.danger, label: 'Move to shortage', onPress: () => actions.shortage(row)},
        right: {icon: <StaffIcon name="tick" color={white} />, color: Palette.action, label: 'Move to complete', onPress: () => actions.complete(row)},
      };
    case 'COMPLETED':
      return {right: {icon: <StaffIcon name="undo" color={white} />, color: Palette.action, label: 'Undo completion', onPress: () => actions.reverseComplete(row)}};
    case 'SHORTAGE':
      return {right: {icon: <StaffIcon name="undo" color={white} />, color: Palette.action, label: 'Undo shortage', onPress: () => actions.reverseShortage(row)}};
    // A status not listed above gets no squares, so such a row has no swipe action.
    default:
      return {};
  }
}

/** One procurement request: swipe actions by status, inline edits while in process. */
// The row holds fields of its own, so it is no control in the browser, where only controls
// may say they are selected; the phones read the state as before.
function rowSelection(selected: boolean) {
  // The result is spread into the touchable's props, so the empty object on the web leaves the
  // attribute out altogether instead of setting it to false.
  return Platform.OS === 'web' ? {} : {accessibilityState: {selected}};
}

export function ProcurementRow({data, vendors, selected, onToggle, onEdit, actions}: ProcurementRowProps) {
  // Switches the vendor and the amounts between inputs and text; the match is exact, so a
  // differently spelt status shows text.
  const inProcess = data.Status === 'IN PROCESS';
  // Other statuses pass no onPress and an activeOpacity of 1, so a tap on a completed or shortage
  // row neither selects nor dims it.
  const selectable = data.Status === 'PENDING' || inProcess;
  const {left, right} = swipeActions(data, actions);
  // The id may be text while the dropdown's values are numbers, so both sides are compared as
  // numbers: '3' selects the vendor with value 3. An id that is not among the vendors becomes
  // null.
  const vendorValue = vendors.some(v => v.value === Number(data.PreferredVendorId)) ? Number(data.PreferredVendorId) : null;
  // Builds both amount inputs. Null and undefined show as empty text, but a held 0 shows as '0'.
  // Each keystroke passes through withoutLeadingZero, so '03' is stored and shown as '3'. The done
  // key saves the whole row with its present vendor, not just this field.
  const field = (key: 'ProcuredQty' | 'Rate', label: string) => (
    <TextInput
      style={styles.field}
      value={data[key] === null || data[key] === undefined ? '' : String(data[key])}
      onChangeText={text => onEdit({[key]: withoutLeadingZero(text)})}
      keyboardType="numeric"
      returnKeyType="done"
      caretHidden
      onSubmitEditing={() => actions.update(data, data.PreferredVendorId)}
      accessibilityLabel={`${label} of ${data.ProductName}`}
    />
  );
  return (
    <SwipeRow
      leftActions={left ? <SwipeSquare {...left} /> : undefined}
      leftWidth={SQUARE}
      rightActions={right ? <SwipeSquare {...right} /> : undefined}
      rightWidth={SQUARE}>
      <TouchableOpacity style={styles.face} activeOpacity={selectable ? 0.7 : 1} onPress={selectable ? onToggle : undefined} {...rowSelection(selected)}>
        <View style={styles.grow}>
          <Text style={styles.name}>{data.ProductName}</Text>
          <Text style={styles.muted}>{manufacturer(data.ManufacturerName)}</Text>
          {data.AttributeDescription ? <Text style={styles.muted}>{brToLines(data.AttributeDescription)}</Text> : null}
          {inProcess ? (
            <View style={styles.vendorBox}>
              <DropDown
                items={vendors}
                selectedValue={vendorValue}
                placeholder="Select Vendor"
                onValueChange={value => actions.update(data, value)}
                style={styles.vendorPicker}
                accessibilityLabel={`Vendor of ${data.ProductName}`}
                testID={`vendor-${data.Id}`}
              />
            </View>
          ) : (
            <Text style={styles.vendor}>{data.PreferredVendor || 'N/A'}</Text>
          )}
          {inProcess ? (
            <View style={styles.qtyRow}>
              <Text style={styles.qty}>{`Req Qty - ${data.RequestedQty} | Pro Qty - `}</Text>
              {field('ProcuredQty', 'Procured quantity')}
              <Text style={styles.qty}>{' | Price - Rs. '}</Text>
              {field('Rate', 'Rate')}
            </View>
          ) : (
            <Text style={styles.qty}>{`Req Qty - ${data.RequestedQty} | Pro Qty - ${data.ProcuredQty ?? ''} | Price - Rs. ${data.Rate ?? ''}`}</Text>
          )}
        </View>
        {selected ? (
          <View accessibilityLabel="Selected">
            <StaffIcon name="tick" />
          </View>
        ) : null}
      </TouchableOpacity>
    </SwipeRow>
  );
}

/**
 * Both amount fields share one fixed width, and qtyRow wraps, so a narrow screen moves parts of
 * the line down.
 */
const styles = StyleSheet.create({
  face: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, paddingHorizontal: 14, paddingVertical: 10},
  grow: {flex: 1},
  name: {...TextStyles.label},
  muted: {...TextStyles.caption},
  vendor: {...TextStyles.caption, color: Palette.action},
  vendorBox: {width: '50%', borderWidth: 1, borderColor: Palette.lineMedium, borderRadius: 4, marginVertical: 4},
  vendorPicker: {color: Palette.action, height: 36},
  qtyRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  qty: {...TextStyles.caption, color: Palette.danger},
  field: {...TextStyles.caption, color: Palette.danger, borderWidth: 1, borderColor: Palette.lineMedium, borderRadius: 3, width: 56, paddingVertical: 2, paddingHorizontal: 4},
});

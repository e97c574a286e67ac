/*
 * Draws one delivery order as a card: number, date and status chips on top, then the customer's
 * name, contact lines, payment method and total. It holds no state and does no navigation itself;
 * presses go up through the callbacks, which MyDeliveryOrders binds to the order of that row. The
 * shared rules decide whether the location button appears and how shipping enters the total.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {DeliveryOrderRecord} from '../../core/state';
import {CurrencyHelper, Palette, TextStyles} from '../../core/widgets';
import {StaffIcon} from '../components/StaffIcons';
import {amountWithShipping, datePart, needsLocation} from '../rules';

/**
 * The callbacks take no arguments, so the parent must close over the order it passes in; the list,
 * for instance, binds onSetLocation to that row's CustomerId.
 */
export interface DeliveryOrderCardProps {
  order: DeliveryOrderRecord;
  onOpenMap: () => void;
  /**
   * Can fire only while needsLocation holds for the address's coordinates, because its button
   * isn't rendered otherwise.
   */
  onSetLocation: () => void;
  onOpenDetail: () => void;
}

/**
 * Matches the status text exactly, case included: 'Complete' gets the action colour, 'Cancelled'
 * the danger colour, and 'Pending' or an unknown text falls through to the blue chip.
 */
const statusColour = (status: string) =>
  status === 'Complete' ? Palette.action : status === 'Cancelled' ? Palette.danger : Palette.chipBlue;

/** One order of the day's delivery list. */
export function DeliveryOrderCard({order, onOpenMap, onSetLocation, onOpenDetail}: DeliveryOrderCardProps) {
  // An order without an address gets an empty object, so the reads below yield undefined instead
  // of throwing, and the phone and address lines end after their labels.
  const address = order.ShippingAddress ?? ({} as DeliveryOrderRecord['ShippingAddress']);
  // Dropping empty parts before the join avoids stray spaces: a first name 'Asha' without a last
  // name gives 'Asha', not 'Asha '.
  const name = [address.FirstName, address.LastName].filter(Boolean).join(' ');
  // Counts order lines, not units: one line with Quantity 3 adds 1. Anything that isn't an array
  // counts as 0, and the footer still shows that 0.
  const count = Array.isArray(order.Items) ? order.Items.length : 0;
  return (
    <View style={styles.card} testID={`delivery-${order.Id}`}>
      <View style={styles.strip}>
        <View style={styles.stripText}>
          <Text style={styles.invoice}>
            {`Invoice #${order.OrderNumber}`}
            {order.Urgent === 'Urgent' ? <Text style={styles.urgent}>{'  URGENT!!'}</Text> : null}
          </Text>
          <Text style={styles.placed}>{`Placed on ${datePart(order.CreatedOn)}`}</Text>
        </View>
        <View style={styles.chips}>
          <Text style={[styles.chip, {backgroundColor: statusColour(order.OrderStatus)}]}>{order.OrderStatus}</Text>
          <Text style={[styles.chip, {backgroundColor: order.PaymentMethodStatus === 'Paid' ? Palette.action : Palette.danger}]}>
            {order.PaymentMethodStatus}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <TouchableOpacity onPress={onOpenMap} accessibilityRole="button" accessibilityLabel="Open in maps" style={styles.icon}>
            <StaffIcon name="compass" />
          </TouchableOpacity>
          {needsLocation(address.Latitude, address.Longtitude) ? (
            <TouchableOpacity onPress={onSetLocation} accessibilityRole="button" accessibilityLabel="Set customer location" style={styles.icon}>
              <StaffIcon name="myLocation" />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.line}>{`Primary No.- ${address.PhoneNumber ?? ''}`}</Text>
        <Text style={styles.line}>{`Secondary No.- ${order.PhoneNumber ?? ''}`}</Text>
        <Text style={styles.line}>{`Address- ${address.Address1 ?? ''}`}</Text>
        {order.Remarks ? <Text style={styles.line}>{`Remarks- ${order.Remarks}`}</Text> : null}
        <View style={styles.rule} />
        <View style={styles.footer}>
          <View style={styles.stripText}>
            <Text style={styles.line}>{`Method- ${order.PaymentMethod ?? ''}`}</Text>
            <Text style={styles.amount}>
              {`${count}\u00a0Items | ${CurrencyHelper(amountWithShipping(order.OrderTotal, order.OrderShippingInclTax))}`}
            </Text>
          </View>
          <TouchableOpacity style={styles.detail} onPress={onOpenDetail} accessibilityRole="button">
            <Text style={styles.detailText}>ORDER DETAIL</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * stripText takes the free width in both the top strip and the footer, pushing the chips and the
 * detail button to the right edge, so a change to it moves both. The card's hidden overflow clips
 * the coloured strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, borderRadius: 6, overflow: 'hidden', marginHorizontal: 12},
  strip: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.invoiceStrip, padding: 10},
  stripText: {flex: 1},
  invoice: {...TextStyles.label},
  urgent: {fontWeight: 'bold', color: Palette.danger},
  placed: {...TextStyles.caption},
  chips: {alignItems: 'flex-end', gap: 4},
  chip: {...TextStyles.small, color: Palette.white, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden'},
  body: {padding: 10},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {...TextStyles.heading, flex: 1},
  icon: {padding: 4, marginLeft: 4},
  line: {...TextStyles.note, marginTop: 2},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: 8},
  footer: {flexDirection: 'row', alignItems: 'center'},
  amount: {...TextStyles.label, marginTop: 2},
  detail: {backgroundColor: Palette.action, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8},
  detailText: {...TextStyles.button, fontSize: 13},
});

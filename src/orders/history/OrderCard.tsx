/*
 * Draws one order as a card with its number, date, statuses, items, amount and two buttons. The
 * card keeps no state: the parent passes in whether it is expanded and receives the order back
 * through the callbacks. Collapsed, it lists at most two items, each drawn by the row component
 * below. Prices of items and the discount pass through CurrencyHelper, while the order total is
 * printed as it came.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {OrderSummaryItem, OrderSummaryRecord} from '../../core/state';
import {AppConstants, CurrencyHelper, Palette, TextStyles} from '../../core/widgets';
import {ItemPicture} from '../components/ItemPicture';
import {StatusBadge} from '../components/StatusBadge';
import {datePartOf, isSet} from '../components/text';

/**
 * The callbacks take the order as an argument, so the list can hand the same two functions to
 * every card instead of creating new ones per row.
 */
export interface OrderCardProps {
  order: OrderSummaryRecord;
  expanded: boolean;
  onToggle: (order: OrderSummaryRecord) => void;
  onOpen: (order: OrderSummaryRecord) => void;
}

/**
 * The name is cut at two lines, and an item with no category name gets no line for it.
 */
function ItemRow({item}: {item: OrderSummaryItem}) {
  // Compares the Value fields but prints their counterparts without that suffix. With 120 before
  // discount and 100 now, the old price appears struck through beside the new one; with 100 and
  // 100 a single price is shown. Any difference counts, so an old price below the current one is
  // struck through as well.
  const struck = item.UnitPriceWithoutDiscountValue !== item.UnitPriceValue;
  return (
    <View style={styles.item}>
      <ItemPicture uri={item.ImageUrl} />
      <View style={styles.itemText}>
        <Text style={styles.name} numberOfLines={2}>
          {item.Name}
        </Text>
        {item.CategoryName ? <Text style={styles.category}>{item.CategoryName}</Text> : null}
        <View style={styles.priceLine}>
          {struck ? <Text style={styles.struck}>{CurrencyHelper(item.UnitPriceWithoutDiscount)}</Text> : null}
          <Text style={styles.price}>{CurrencyHelper(item.UnitPrice)}</Text>
          <Text style={styles.quantity}>{`x ${item.Quantity}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One order of the history: its first items (or all), status, amount and a way in. */
export function OrderCard({order, expanded, onToggle, onOpen}: OrderCardProps) {
  // Anything but an array is treated as no items, which gives a card with no rows and "0 Items" in
  // the footer. That footer figure counts entries in this list, not the quantities: two entries
  // with quantities 3 and 1 read "2 Items". It also stays the same whether the card is expanded or
  // not.
  const items = Array.isArray(order.OrderItems) ? order.OrderItems : [];
  // An order with five items shows two until expanded. One with exactly two shows both and gets no
  // toggle button, because the button needs more than two. The 2 here and the 2 in that check have
  // to stay equal, or items could be hidden with no way to reveal them.
  const shown = expanded ? items : items.slice(0, 2);
  return (
    <View style={styles.card}>
      <Text style={styles.number}>{`Order #${order.OrderNumber}`}</Text>
      <View style={styles.between}>
        <Text style={styles.placed}>{`Placed on ${datePartOf(order.CreatedOn)}`}</Text>
        <Text style={styles.payment}>{order.PaymentStatus}</Text>
      </View>
      <StatusBadge status={order.OrderStatus} />
      {shown.map((item, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ItemRow item={item} />
        </View>
      ))}
      {items.length > 2 ? (
        <TouchableOpacity onPress={() => onToggle(order)} accessibilityRole="button" style={styles.viewAll}>
          <Text style={styles.viewAllText}>{expanded ? 'View Less' : 'View All'}</Text>
        </TouchableOpacity>
      ) : null}
      {isSet(order.TotalDiscount) ? (
        <Text style={styles.discount}>{`Discount: ${CurrencyHelper(order.TotalDiscount)}`}</Text>
      ) : null}
      <View style={styles.footer}>
        <View>
          <Text style={styles.amountLabel}>{order.PaymentStatus === 'Pending' ? 'Amount to be Paid' : 'Amount Paid'}</Text>
          <Text style={styles.amount}>{`${items.length} Items | ${order.OrderTotal}`}</Text>
        </View>
        <TouchableOpacity style={styles.detailsButton} onPress={() => onOpen(order)} accessibilityRole="button">
          <Text style={styles.detailsText}>ORDER DETAILS</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The separator uses hairlineWidth, the thinnest line the platform draws, and is rendered above
 * each row except the first, so no line touches the status badge or follows the last item.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, borderRadius: 8, marginHorizontal: 12, marginBottom: 12, padding: 14},
  number: {...TextStyles.heading},
  between: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4},
  placed: {...TextStyles.caption},
  payment: {...TextStyles.label, color: Palette.brand},
  item: {flexDirection: 'row', paddingVertical: 10},
  itemText: {flex: 1},
  name: {...TextStyles.body},
  category: {...TextStyles.caption},
  priceLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2},
  struck: {...TextStyles.caption, textDecorationLine: 'line-through', marginRight: 6},
  price: {...TextStyles.label, color: Palette.ink, marginRight: 10},
  quantity: {...TextStyles.caption},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider},
  viewAll: {alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 16},
  viewAllText: {...TextStyles.link, color: Palette.action},
  discount: {...TextStyles.note, marginTop: 4},
  footer: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10},
  amountLabel: {...TextStyles.caption},
  amount: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 14, color: Palette.ink},
  detailsButton: {backgroundColor: Palette.action, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8},
  detailsText: {...TextStyles.button, fontSize: 13},
});

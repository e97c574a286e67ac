/*
 * Loads one placed order by the id in the route and shows it, with a button that puts its items
 * back in the cart. The load goes through the store: an effect dispatches it with the stored
 * token, and the slice's change is copied into local state, which the body is drawn from. The
 * re-order instead awaits its own outcome, so success and failure are handled in one place, in
 * order. Work that resumes after an await first checks that the screen is still mounted.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  getCartAction,
  getOrderHistoryDetailAction,
  reorderAction,
  RequestTypes,
  useAppDispatch,
  useAppSelector,
  useBusyGuard,
  useSliceChange,
  type OrderDetailRecord,
  type OrderItemRecord,
} from '../../core/state';
import {
  AnimationHelper,
  CurrencyHelper,
  CustomToast,
  LoadingView,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../../core/widgets';
import {links} from '../../platform/links';
import {showFailure} from '../../core/api';
import {useMountedFlag, useOperationOutcome, useScreenTimers} from '../components/hooks';
import {ItemPicture} from '../components/ItemPicture';
import {screenRoot} from '../components/screenRoot';
import {OrderIcon} from '../components/OrderIcons';
import {StatusBadge} from '../components/StatusBadge';
import {breakLines, datePartOf, isSet, positiveId} from '../components/text';
import type {OrdersRouteParams} from '../routeTypes';
import {amountRows} from './amountRows';

export const REORDERED = 'The Order has been added to your cart successfully.';
/**
 * Equal to the time the success toast is given, so the delayed pop does not come before the toast
 * has run its time.
 */
const POP_AFTER_MS = 2000;


/**
 * Category, attributes and the struck price are left out when they have no value. isSet counts 0
 * as no value, so an undiscounted price of 0 draws no struck text, while the unit price itself is
 * drawn in every case.
 */
function ItemRow({item}: {item: OrderItemRecord}) {
  return (
    <View style={styles.item}>
      <ItemPicture uri={item.ImageUrl} />
      <View style={styles.itemText}>
        <Text style={styles.name}>{item.ProductName}</Text>
        {item.CategoryName ? <Text style={styles.caption}>{item.CategoryName}</Text> : null}
        {isSet(item.AttributeInfo) ? <Text style={styles.caption}>{breakLines(item.AttributeInfo)}</Text> : null}
        <View style={styles.priceLine}>
          {isSet(item.UnitPriceWithoutDiscount) ? (
            <Text style={styles.struck}>{CurrencyHelper(item.UnitPriceWithoutDiscount)}</Text>
          ) : null}
          <Text style={styles.price}>{CurrencyHelper(item.UnitPrice)}</Text>
          <Text style={styles.caption}>{`x ${item.Quantity}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One placed order: its items and amounts, the delivery person, and a re-order. */
export function OrderDetails() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<OrdersRouteParams, 'OrderDetails'>>();
  const dispatch = useAppDispatch();
  // The id is parsed once, on the first render, and stays the same for the life of the screen even
  // if the route's parameters change. "101" becomes 101; 0, 1.5 or a missing value becomes null,
  // which turns off both the load and the re-order.
  const [orderId] = useState(() => positiveId(route.params?.orderId));
  const detailSlice = useAppSelector(state => state.getOrderHistoryDetailReducer);
  // Starts empty whatever the slice already holds. Only the slice callback below fills it, so the
  // spinner stays until then.
  const [order, setOrder] = useState<OrderDetailRecord | null>(null);
  const [reordering, setReordering] = useState(false);
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  // Stops a second press at once. The reordering state alone could not, because it disables the
  // button only after the next render.
  const guard = useBusyGuard();
  const mounted = useMountedFlag();
  const later = useScreenTimers();
  const run = useOperationOutcome();

  useEffect(() => {
    if (orderId === null) {
      return;
    }
    // The screen may have gone while the token was being read, so the mounted flag is checked
    // before anything is dispatched.
    accessToken.read().then(token => {
      if (token && mounted.current) {
        dispatch(getOrderHistoryDetailAction(token, orderId));
      }
    });
  }, [dispatch, orderId, mounted]);

  // The strict comparison with false matters: a slice whose processing is true or undefined has
  // not ended, so it raises no failure. A failure leaves the order as it was, null on a first
  // load, so the message appears over the spinner.
  useSliceChange(detailSlice, slice => {
    if (slice.success) {
      AnimationHelper();
      setOrder(slice.success);
    } else if (slice.processing === false) {
      showFailure(errorToast, slice.error, navigation);
    }
  });

  // The guard is taken before the first await and given back as soon as the outcome is known.
  // State is touched only after the mounted check, and the cart, toast and navigation steps run
  // only for a successful outcome.
  const onReorder = async () => {
    if (orderId === null || !guard.begin()) {
      return;
    }
    setReordering(true);
    const token = await accessToken.read();
    // The run helper watches the actions this one operation dispatches, so the outcome belongs to
    // this press and not to whatever the slice held before. Without a token nothing is sent and
    // the outcome is null, which ends quietly below.
    const outcome = token ? await run(reorderAction(token, orderId), RequestTypes.reorderReducer) : null;
    // Released ahead of the early returns, so neither a failure nor a missing token leaves the
    // button blocked for the next try.
    guard.end();
    if (!mounted.current) {
      return;
    }
    setReordering(false);
    if (!outcome) {
      return;
    }
    if (!outcome.ok) {
      showFailure(errorToast, outcome.error, navigation);
      return;
    }
    // The reload is started but not awaited, so the Cart tab can come to the front while the new
    // lines are still on their way. The token is certain to be set here, since a missing one gave
    // a null outcome above.
    dispatch(getCartAction(token));
    toast.current?.showToast(REORDERED, 2000);
    // Back down to the tabs with the cart in front; the pop is for a stack that is still here.
    navigation.popTo('MainScreen', {screen: 'Cart'});
    // A blur or an unmount of this screen clears the timer, so the pop runs only if the screen is
    // still in front after the delay.
    later(() => navigation.popToTop(), POP_AFTER_MS);
  };

  // A null or empty phone opens nothing. The row is also disabled in that case and shows N/A, so
  // both places must agree on what counts as no phone.
  const callDeliveryPerson = () => {
    if (order?.DeliveryPersonPhone) {
      void links.open(`tel:${order.DeliveryPersonPhone}`);
    }
  };

  // The bad id is tested first because no load is started for it: with the tests swapped, its null
  // order would show the spinner for good.
  let body: React.ReactNode;
  if (orderId === null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.note}>Something went wrong</Text>
      </View>
    );
  } else if (!order) {
    body = <LoadingView />;
  } else {
    // An answer whose Items is not an array gives an empty block instead of a failing map. Rows
    // are keyed by position, which works because the list is replaced whole and never reordered
    // here.
    const items = Array.isArray(order.Items) ? order.Items : [];
    body = (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.block}>
          <View style={styles.between}>
            <View>
              <Text style={styles.heading}>{`Order #${order.OrderNumber}`}</Text>
              <Text style={styles.caption}>{`Placed on ${datePartOf(order.CreatedOn)}`}</Text>
            </View>
            <StatusBadge status={order.OrderStatus} />
          </View>
        </View>
        <View style={[styles.block, styles.between]}>
          <View style={styles.address}>
            <OrderIcon name="address" color={Palette.brand} />
            <Text style={styles.addressText} numberOfLines={2}>
              {order.BillingAddress?.Address1}
            </Text>
          </View>
          <Text style={styles.payment}>{order.PaymentMethodStatus}</Text>
        </View>
        <TouchableOpacity
          style={[styles.block, styles.between]}
          onPress={() => void onReorder()}
          disabled={reordering}
          accessibilityRole="button"
          accessibilityState={{busy: reordering}}>
          <Text style={styles.heading}>Your Products</Text>
          <View style={styles.reorder}>
            {reordering ? <ActivityIndicator accessibilityLabel="Loading" color={Palette.white} size="small" /> : <Text style={styles.reorderText}>RE-ORDER</Text>}
          </View>
        </TouchableOpacity>
        <View style={styles.block}>
          {items.map((item, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ItemRow item={item} />
            </View>
          ))}
        </View>
        <View style={styles.block}>
          {amountRows(order).map(row => (
            <View key={row.label} style={styles.amountRow}>
              <Text style={row.strong ? styles.strong : styles.body}>{row.label}</Text>
              <Text style={row.strong ? styles.strong : styles.body}>{row.value}</Text>
            </View>
          ))}
        </View>
        {order.DeliveryPersonName ? (
          <View style={styles.block}>
            <View style={styles.amountRow}>
              <Text style={styles.body}>Delivered By</Text>
              <Text style={styles.body}>{order.DeliveryPersonName}</Text>
            </View>
            <TouchableOpacity
              style={styles.amountRow}
              onPress={callDeliveryPerson}
              disabled={!order.DeliveryPersonPhone}
              accessibilityRole="link">
              <Text style={styles.body}>Phone Number</Text>
              <View style={styles.address}>
                <OrderIcon name="phone" size={16} color={Palette.brand} />
                <Text style={styles.body}>{order.DeliveryPersonPhone || 'N/A'}</Text>
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The toasts sit outside the body, so a failure can be shown over the spinner as well as over
  // the order. They come last to lie above the page.
  return (
    <View style={screenRoot}>
      <OrvanelleToolbar title={order ? `Order #${order.OrderNumber}` : 'Order #'} onBackPress={() => navigation.goBack()} />
      {body}
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <CustomToast ref={toast} position="bottom" />
    </View>
  );
}

/**
 * The address may shrink, so a long one wraps to its two lines instead of pushing out the payment
 * status. The button's minimum width limits how far it narrows when the spinner takes the place of
 * its label.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  note: {...TextStyles.bodyMuted},
  page: {flex: 1, backgroundColor: Palette.canvas},
  pageContent: {paddingBottom: 24},
  block: {backgroundColor: Palette.white, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 8},
  between: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {...TextStyles.heading},
  body: {...TextStyles.body},
  strong: {...TextStyles.heading, color: Palette.ink},
  caption: {...TextStyles.caption},
  address: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1},
  addressText: {...TextStyles.body, flexShrink: 1, marginRight: 8},
  payment: {...TextStyles.label, color: Palette.brand},
  reorder: {backgroundColor: Palette.action, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8, minWidth: 96, alignItems: 'center'},
  reorderText: {...TextStyles.button, fontSize: 13},
  item: {flexDirection: 'row', paddingVertical: 10},
  itemText: {flex: 1},
  name: {...TextStyles.body},
  priceLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2},
  struck: {...TextStyles.caption, textDecorationLine: 'line-through', marginRight: 6},
  price: {...TextStyles.label, marginRight: 10},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider},
  amountRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5},
});

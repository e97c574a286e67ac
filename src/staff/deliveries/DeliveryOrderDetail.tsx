/*
 * Shows one delivery order in full: status, address, payment, item lines and amounts. The order
 * arrives in the route params and is then kept in local state, whose setter travels on to
 * VerifyOrder, so a delivery or payment completed there redraws this screen underneath. The bottom
 * button follows isFinished: an open order leads to VerifyOrder, a finished one opens the
 * signature overlay.
 */
import React, {useState} from 'react';
import {Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import type {RootNavigation} from '../../core/navigation';
import type {DeliveryOrderRecord, OrderItemRecord} from '../../core/state';
import {CurrencyHelper, OrvanelleToolbar, Palette, TextStyles, useWidth} from '../../core/widgets';
import {StaffIcon} from '../components/StaffIcons';
import type {StaffRouteParams} from '../routeTypes';
import {amountWithShipping, brToLines, datePart, hasAmount, isFinished} from '../rules';

/**
 * Keyed by the exact OrderStatus text. A status outside this table leaves the badge out, unlike
 * the list card, which still shows an unknown status on its blue chip.
 */
const BADGES: Record<string, {text: string; ground: string}> = {
  Complete: {text: Palette.brand, ground: Palette.statusDoneSoft},
  Pending: {text: Palette.linkBlue, ground: Palette.statusOpenSoft},
  Processing: {text: Palette.linkBlue, ground: Palette.statusOpenSoft},
  Cancelled: {text: Palette.danger, ground: Palette.dangerPale},
};

/** One delivery order in full, with the way to verify it or to see its signature. */
export function DeliveryOrderDetail() {
  const navigation = useNavigation<RootNavigation>();
  // Besides the order, the params carry the day chosen in the list. It isn't shown here, just
  // passed on so that VerifyOrder reloads that same day.
  const {params} = useRoute<RouteProp<StaffRouteParams, 'DeliveryOrderDetail'>>();
  // The param seeds the state on the first render only. Later changes arrive through setOrder,
  // which VerifyOrder calls with a whole merged record; a reload of the delivery list doesn't
  // reach this copy.
  const [order, setOrder] = useState<DeliveryOrderRecord>(params.orderData);
  // Mounts and unmounts the overlay instead of toggling its visibility, so each opening starts
  // afresh with the placeholder until the image has loaded.
  const [signatureOpen, setSignatureOpen] = useState(false);
  // Derived on each render, so the button changes from verifying to viewing the signature as soon
  // as a handed-back record counts as finished.
  const finished = isFinished(order);
  // The Record type claims an entry for any string, but an unlisted status gives undefined at run
  // time; the check in the markup is what covers it, so keep it.
  const badge = BADGES[order.OrderStatus];
  const items = Array.isArray(order.Items) ? order.Items : [];

  // The sub-total and its discount keep their rows even without a value, the discount falling back
  // to 'Rs 0', while the order discount and shipping rows appear only when hasAmount accepts them.
  // The net total uses the same amountWithShipping inputs as the list card, so both screens show
  // the same figure. Index keys suit the item lines because nothing here reorders them:
  // VerifyOrder hands back changed status fields and leaves Items alone.
  return (
    <View style={styles.root}>
      <OrvanelleToolbar title={`Order #${order.OrderNumber}`} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.grow}>
            <Text style={styles.number}>{`Order #${order.OrderNumber}`}</Text>
            <Text style={styles.muted}>{`Placed on ${datePart(order.CreatedOn)}`}</Text>
          </View>
          {badge ? (
            <Text style={[styles.badge, {color: badge.text, backgroundColor: badge.ground}]}>{order.OrderStatus}</Text>
          ) : null}
        </View>
        <View style={[styles.block, styles.strip]}>
          <StaffIcon name="address" size={20} />
          <Text style={[styles.muted, styles.grow]} numberOfLines={2}>
            {order.ShippingAddress?.Address1 ?? ''}
          </Text>
          <View style={styles.payment}>
            <Text style={styles.label}>{order.PaymentMethodStatus}</Text>
            <Text style={styles.muted}>{order.PaymentMethod}</Text>
          </View>
        </View>
        <Text style={styles.heading}>Customer Products</Text>
        <View style={styles.items}>
          {items.map((item, index) => (
            <ItemLine key={index} item={item} first={index === 0} />
          ))}
        </View>
        <View style={styles.amounts}>
          <AmountRow label="Sub-Total" value={order.OrderSubtotal ?? ''} />
          <AmountRow label="Sub-Total Discount" value={hasAmount(order.OrderSubTotalDiscount) ? order.OrderSubTotalDiscount! : 'Rs 0'} />
          {hasAmount(order.OrderTotalDiscount) ? <AmountRow label="Order Total Discount" value={order.OrderTotalDiscount!} /> : null}
          {hasAmount(order.OrderShippingInclTax) ? <AmountRow label="Shipping Charge" value={order.OrderShippingInclTax!} /> : null}
          <AmountRow label="Net-Total" value={amountWithShipping(order.OrderTotal, order.OrderShippingInclTax)} strong />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() =>
          finished
            ? setSignatureOpen(true)
            : navigation.navigate('VerifyOrder', {data: order, setdata: setOrder, date: params.date})
        }>
        <Text style={styles.buttonText}>{finished ? 'View Signature' : 'Verify Order'}</Text>
      </TouchableOpacity>
      {signatureOpen ? <SignatureOverlay url={order.PictureUrl} onClose={() => setSignatureOpen(false)} /> : null}
    </View>
  );
}

/**
 * The first line has no top border, so three items get two dividers between them and none above.
 */
function ItemLine({item, first}: {item: OrderItemRecord; first: boolean}) {
  // Without an ImageUrl an empty view of the same 60 by 60 size takes the picture's place, which
  // keeps the text of all lines aligned.
  return (
    <View style={[styles.item, !first && styles.itemRule]}>
      {item.ImageUrl ? (
        <Image source={{uri: item.ImageUrl}} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.grow}>
        <Text style={styles.label}>{item.ProductName}</Text>
        {item.CategoryName ? <Text style={styles.muted}>{item.CategoryName}</Text> : null}
        {item.AttributeInfo ? <Text style={styles.muted}>{brToLines(item.AttributeInfo)}</Text> : null}
        <Text style={styles.label}>{CurrencyHelper(item.UnitPrice)}</Text>
        <Text style={styles.muted}>{`x ${item.Quantity}`}</Text>
      </View>
    </View>
  );
}

/**
 * Numbers and text such as 'Rs 0' both go through CurrencyHelper here, so callers pass the order's
 * field as it is and must not format it first.
 */
function AmountRow({label, value, strong}: {label: string; value: string | number; strong?: boolean}) {
  // One style serves both label and value, so strong lifts the whole row; the net total uses it.
  const text = strong ? styles.net : styles.muted;
  return (
    <View style={styles.amountRow}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{CurrencyHelper(value)}</Text>
    </View>
  );
}

/**
 * The parent renders this only while the signature is open, which is why the Modal is permanently
 * visible and closing means unmounting. One Pressable wraps everything, so a press on the white
 * box closes it just as a press beside it does; onRequestClose covers the Android back button.
 */
function SignatureOverlay({url, onClose}: {url?: string | null; onClose: () => void}) {
  const width = useWidth('80%');
  // The image must be mounted for onLoad to fire, so it is drawn transparent first while the logo
  // holds its place. With no url, or when loading fails, onLoad doesn't come and the logo simply
  // stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Signature">
      <Pressable style={styles.cover} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close signature">
        <View style={[styles.signatureBox, {width}]}>
          <View style={styles.signatureImage}>
            {!loaded ? <AppImage name="splash_logo" width={120} height={120} /> : null}
            {url ? (
              <Image
                source={{uri: url}}
                style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
                resizeMode="contain"
                onLoad={() => setLoaded(true)}
                accessibilityLabel="Signature image"
              />
            ) : null}
          </View>
          <View style={styles.rule} />
          <Text style={styles.caption}>Signature</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * signatureImage needs its fixed height: the picture is positioned absolutely and adds none of its
 * own, so the box would collapse once the logo is removed.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Palette.canvas},
  content: {paddingBottom: 16},
  block: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, padding: 14, marginBottom: 8, gap: 8},
  strip: {paddingVertical: 10},
  grow: {flex: 1},
  number: {...TextStyles.heading},
  muted: {...TextStyles.note},
  label: {...TextStyles.label},
  badge: {...TextStyles.caption, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, overflow: 'hidden'},
  payment: {alignItems: 'flex-end'},
  heading: {...TextStyles.heading, marginHorizontal: 14, marginVertical: 8},
  items: {backgroundColor: Palette.white, paddingHorizontal: 14},
  item: {flexDirection: 'row', paddingVertical: 10, gap: 10},
  itemRule: {borderTopWidth: 1, borderColor: Palette.lineSoft},
  image: {width: 60, height: 60},
  amounts: {backgroundColor: Palette.white, padding: 14, marginTop: 8, gap: 6},
  amountRow: {flexDirection: 'row', justifyContent: 'space-between'},
  net: {...TextStyles.label, color: Palette.ink},
  button: {height: 65, backgroundColor: Palette.action, alignItems: 'center', justifyContent: 'center'},
  buttonText: {...TextStyles.buttonLarge},
  cover: {flex: 1, backgroundColor: Palette.darkCover, alignItems: 'center', justifyContent: 'center'},
  signatureBox: {backgroundColor: Palette.white, borderRadius: 6, padding: 12},
  signatureImage: {height: 150, alignItems: 'center', justifyContent: 'center'},
  hidden: {opacity: 0},
  rule: {height: 1, backgroundColor: Palette.lineMedium, marginVertical: 8},
  caption: {...TextStyles.caption, textAlign: 'center'},
});

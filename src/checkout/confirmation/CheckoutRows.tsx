/*
 * Draws the parts of the checkout screen around its items: terms, address, payment and shipping
 * rows, the totals and the bar that places the order. Values come in as props, and presses leave
 * through callbacks, a route opener or the refs of sheets the screen owns. Amounts arrive already
 * worked out, so these components choose which lines to show and format them with
 * `CurrencyHelper`, without adding anything up.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ShippingMethodRecord} from '../../core/api/calls/checkout';
import type {RouteOpener} from '../../core/navigation';
import type {AddressRecord, AppliedCodeRecord, Price} from '../../core/state';
import {AppConstants, CurrencyHelper, Palette, TextStyles, NATIVE_HIT_SLOP} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';
import {isNothing, type CheckoutTotals} from './checkoutTotals';

// The checkout's stateless rows: they draw what the screen hands them.

export function CheckoutTermsNotice({navigation}: {navigation: RouteOpener}) {
  // The link is a Text nested in the sentence, so it wraps with the words before it and is the one
  // part that reacts to a press.
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>
        {"Upon clicking 'Place Order', I confirm I have read and acknowledge all"}
        <Text
          style={styles.termsLink}
          accessibilityRole="link"
          pressRetentionOffset={NATIVE_HIT_SLOP}
          onPress={() => navigation.navigate('TermsAndConditions', {name: 'Terms and Conditions'})}>
          {' Terms and Conditions.'}
        </Text>
      </Text>
    </View>
  );
}

export interface CheckoutAddressCardProps {
  /**
   * The address on display; null switches the card to its invitation to add one. `userAddress` is
   * not drawn, just handed on to the address list.
   */
  data: AddressRecord | null;
  userAddress: AddressRecord | null;
  navigation: RouteOpener;
  setSelectedAddress: (addressId: number) => void;
}

/** The delivery address; its button opens the address list in pick mode. */
export function CheckoutAddressCard({data, userAddress, navigation, setSelectedAddress}: CheckoutAddressCardProps) {
  // The setter travels in the route params, so the list can hand back the id of the chosen address
  // without knowing this screen.
  const open = () => navigation.navigate('DeliveryLocations', {fromCart: true, setSelectedAddress, userAddress: userAddress ?? ''});
  return (
    <View style={styles.card}>
      <CheckoutIcon name="address" color={Palette.action} size={26} />
      <View style={styles.cardTexts}>
        {data ? (
          <>
            <Text style={styles.cardTitle} numberOfLines={1}>
              {data.AddressTitle}
            </Text>
            <Text style={styles.cardLine} numberOfLines={1}>
              {data.AddressName}
            </Text>
          </>
        ) : (
          <Text style={styles.cardTitle}>Add Address to continue</Text>
        )}
      </View>
      <TouchableOpacity style={styles.cardButton} onPress={open} accessibilityRole="button">
        <Text style={styles.cardButtonText}>{data ? 'CHANGE' : 'ADD'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The value is fixed text, as no payment choice is passed in. A press opens the order sheet at
 * step 3 instead of its default step.
 */
export function PaymentMethodRow({placeOrderRef}: {placeOrderRef: React.RefObject<{handleOpen(step?: number): void} | null>}) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => placeOrderRef.current?.handleOpen(3)} accessibilityRole="button">
      <Text style={styles.rowLabel}>Payment Method</Text>
      <Text style={styles.rowValue}>Cash On Delivery</Text>
    </TouchableOpacity>
  );
}

export function ShippingMethodRow({
  shippingMethodsRef,
  selectedShippingMethod,
}: {
  shippingMethodsRef: React.RefObject<{handleOpen(): void} | null>;
  /**
   * Required, so the parent should render this row once a method has been selected.
   */
  selectedShippingMethod: ShippingMethodRecord;
}) {
  // The name and fee form one string, such as "Inside Ring Road (+ रू 50)". It may shrink and is
  // cut to one line, so a long method name stays inside the row.
  return (
    <TouchableOpacity style={styles.row} onPress={() => shippingMethodsRef.current?.handleOpen()} accessibilityRole="button">
      <Text style={styles.rowLabel}>Shipping Method</Text>
      <Text style={[styles.rowValue, styles.shrink]} numberOfLines={1}>
        {`${selectedShippingMethod.Name} (+${CurrencyHelper(selectedShippingMethod.Fee)})`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `strong` puts label and amount in the same net style; without it the two have separate styles.
 */
function AmountLine({label, amount, strong}: {label: string; amount: Price; strong?: boolean}) {
  return (
    <View style={styles.amountLine}>
      <Text style={strong ? styles.netLabel : styles.amountLabel}>{label}</Text>
      <Text style={strong ? styles.netLabel : styles.amountValue}>{CurrencyHelper(amount)}</Text>
    </View>
  );
}

/** The amounts under the items, in the service's words. */
export function CheckoutTotalsBlock({
  totals,
  appliedGiftCards,
  shippingFee,
}: {
  /**
   * The field names run against the labels: `orderTotal` is drawn as Sub-Total and `subTotal` as
   * Net-Total. Matching them up by name would swap the first and last amounts.
   */
  totals: CheckoutTotals;
  /**
   * Each card gets its own line keyed by `Id`, so ids have to be unique. A card without an amount
   * shows as 0.
   */
  appliedGiftCards: AppliedCodeRecord[];
  /**
   * Null leaves the line out. A fee of 0 is still drawn, because the test is for null and not for
   * an empty amount.
   */
  shippingFee: Price | null;
}) {
  // The Sub-Total Discount line stays even when it is zero, whereas the order discount and the
  // points disappear when `isNothing` holds for them.
  return (
    <View style={styles.totals}>
      <AmountLine label="Sub-Total" amount={totals.orderTotal} />
      <AmountLine label="Sub-Total Discount" amount={totals.orderSubTotalDiscount} />
      {!isNothing(totals.orderDiscount) ? <AmountLine label="Order-Total Discount" amount={totals.orderDiscount} /> : null}
      {appliedGiftCards.map(card => (
        <AmountLine key={card.Id} label="Gift Card Discount" amount={card.Amount ?? 0} />
      ))}
      {shippingFee !== null ? <AmountLine label="Shipping Charge" amount={shippingFee} /> : null}
      {!isNothing(totals.rewardPointDiscount) ? <AmountLine label="OrvaPoints" amount={totals.rewardPointDiscount} /> : null}
      <AmountLine label="Net-Total" amount={totals.subTotal} strong />
    </View>
  );
}

export interface PlaceOrderBarProps {
  showConfirmationAlert: () => void;
  totalQuantity: number;
  discountAmount: Price;
  /**
   * Adds a second line to the saving when above zero: 3 gives "OrvaPoints:3 pts", 0 gives nothing.
   */
  willEarnPoints: number;
  subTotal: Price;
  /**
   * Changes the label and nothing else. The button stays pressable while it reads PROCESSING, so
   * `showConfirmationAlert` has to cope with repeated presses.
   */
  busy: boolean;
}

/** Fixed at the bottom: the saving, the points, the count, the amount and PLACE ORDER. */
export function PlaceOrderBar({showConfirmationAlert, totalQuantity, discountAmount, willEarnPoints, subTotal, busy}: PlaceOrderBarProps) {
  // A missing or zero discount is replaced by one fixed zero amount, so the sentence still has a
  // figure to show.
  const saving = isNothing(discountAmount) ? 'Rs.0' : discountAmount;
  return (
    <View style={styles.bar}>
      <View style={styles.barTexts}>
        <Text style={styles.save}>
          {`You save ${CurrencyHelper(saving)} `}
          {willEarnPoints > 0 ? `\nOrvaPoints:${willEarnPoints} pts` : ''}
        </Text>
        <Text style={styles.barAmount}>
          {`${totalQuantity} Items`}
          <Text style={styles.pipe}>{' | '}</Text>
          {CurrencyHelper(subTotal)}
        </Text>
      </View>
      <TouchableOpacity style={styles.place} onPress={showConfirmationAlert} accessibilityRole="button">
        <Text style={TextStyles.button}>{busy ? 'PROCESSING' : 'PLACE ORDER'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The payment and shipping rows share `row`, `rowLabel` and `rowValue`, so a change there moves
 * both. `barTexts` takes the free width of the bar, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  terms: {backgroundColor: Palette.brandSoft, paddingHorizontal: 16, paddingVertical: 8},
  termsText: {...TextStyles.caption, color: Palette.inkSoft},
  // Padding on a link inside a sentence grows what is pressed, not the line.
  termsLink: {color: Palette.info, fontFamily: AppConstants.FONTS.PoppinsMedium, paddingVertical: 4},
  card: {flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: Palette.lineSoft},
  cardTexts: {flex: 1, marginHorizontal: 12},
  cardTitle: {...TextStyles.label, fontSize: 14},
  cardLine: {...TextStyles.caption},
  cardButton: {borderWidth: 1, borderColor: Palette.action, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5},
  cardButtonText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 12, color: Palette.action},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lineSoft,
  },
  rowLabel: {...TextStyles.label},
  rowValue: {...TextStyles.label, color: Palette.info, marginLeft: 12},
  shrink: {flexShrink: 1},
  totals: {paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderTopColor: Palette.lineSoft},
  amountLine: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3},
  amountLabel: {...TextStyles.bodyMuted, fontSize: 13},
  amountValue: {...TextStyles.body, fontSize: 13},
  netLabel: {fontFamily: AppConstants.FONTS.SemiBold, fontSize: 15, color: Palette.inkStrong},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
    backgroundColor: Palette.white,
  },
  barTexts: {flex: 1},
  save: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 12, color: Palette.action},
  barAmount: {...TextStyles.label, fontSize: 14},
  pipe: {color: Palette.lineStrong},
  place: {
    height: 44,
    minWidth: 140,
    borderRadius: 116,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

/*
 * Shows one checkout line with its name, maker, variant and price, and either a fixed quantity or
 * a stepper. The row holds no quantity of its own: a press reports the wanted number through
 * changeQuantity, and the new one appears when data changes.
 */
import React, {memo} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CartItemRecord} from '../../core/state';
import {AppConstants, CurrencyHelper, Palette, TextStyles} from '../../core/widgets';
import {hasAmount, variantLines} from '../components/variantText';

/**
 * The row is memoized with a shallow comparison, so the list should pass a changeQuantity that
 * keeps its identity; a new function each render would redraw every row.
 */
export interface CheckoutItemRowProps {
  data: CartItemRecord;
  quickBuy: boolean;
  index: number;
  /** This line's quantity change is under way. */
  busy: boolean;
  /**
   * Gets the new quantity itself, not the step. The buttons stay active while the line is busy, so
   * the receiver has to cope with repeated presses.
   */
  changeQuantity: (item: CartItemRecord, index: number, quantity: number) => void;
}

/** One item of the checkout; a direct purchase shows its fixed quantity. */
export const CheckoutItemRow = memo(function CheckoutItemRow({data, quickBuy, index, busy, changeQuantity}: CheckoutItemRowProps) {
  // The quantity may come as text: without parsing, "3" + 1 would give "31" instead of 4.
  const quantity = parseInt(String(data.Quantity), 10);
  // Only the first manufacturer is shown; a missing or empty list gives undefined and the line is
  // left out.
  const manufacturer = data.ManufactureName?.[0]?.ManufacturerName;
  const variant = variantLines(data.attributedescription);
  // Minus does nothing at 1, so a line cannot be brought to 0 from here, while plus has no upper
  // limit in this row.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{data.ProductName}</Text>
        {manufacturer ? <Text style={styles.caption}>{manufacturer}</Text> : null}
        {variant !== '' ? <Text style={styles.caption}>{variant}</Text> : null}
        <Text style={styles.price}>
          {hasAmount(data.UnitPriceWithoutDiscount) ? (
            <Text style={styles.struck}>{`${CurrencyHelper(data.UnitPriceWithoutDiscount)} `}</Text>
          ) : null}
          {CurrencyHelper(data.UnitPrice)}
        </Text>
      </View>
      {quickBuy ? (
        <Text style={styles.fixed}>{`X ${data.Quantity}`}</Text>
      ) : (
        <View style={styles.pill}>
          <TouchableOpacity
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${data.ProductName}`}
            onPress={() => quantity !== 1 && changeQuantity(data, index, quantity - 1)}>
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
          {busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} size="small" style={styles.count} />
          ) : (
            <Text style={[styles.count, styles.countText]}>{String(data.Quantity)}</Text>
          )}
          <TouchableOpacity
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`Increase ${data.ProductName}`}
            onPress={() => changeQuantity(data, index, quantity + 1)}>
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

/**
 * The spinner and the number share the same width of 30, which keeps the buttons in place while a
 * change is under way.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  texts: {flex: 1, paddingRight: 10},
  name: {...TextStyles.label, fontSize: 14},
  caption: {...TextStyles.caption},
  price: {...TextStyles.label, marginTop: 2},
  struck: {textDecorationLine: 'line-through', color: Palette.muted, fontFamily: AppConstants.FONTS.PoppinsRegular},
  fixed: {...TextStyles.label, fontSize: 14},
  pill: {flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, borderColor: Palette.line},
  step: {width: 30, height: 32, alignItems: 'center', justifyContent: 'center'},
  stepText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 18, color: Palette.action},
  count: {width: 30},
  countText: {textAlign: 'center', ...TextStyles.label},
});

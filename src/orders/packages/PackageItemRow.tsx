/*
 * Draws one product row and turns what the customer does into calls on two callbacks; it sends
 * nothing itself. The buttons ask for one more or one less, and the minus button does nothing at a
 * quantity of 1, so taking a product out is left to the swipe. A typed total is kept as local text
 * until submitted, then converted into a difference from the held quantity. The parent answers
 * with a new record, which resets the text.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {PackageItemRecord} from '../../core/api/calls/orders';
import {Palette, TextStyles, SwipeRow} from '../../core/widgets';
import {OrderIcon} from '../components/OrderIcons';
import {breakLines, isSet} from '../components/text';

export interface PackageItemRowProps {
  data: PackageItemRecord;
  /** Adds `quantity` (negative to take some out) of the item's product. */
  updateProductToPackage: (productId: number, quantity: number, attributexml: string | null) => void;
  deleteProduct: (productId: number, attributexml: string | null) => void;
}

/**
 * An empty or absent value becomes null, so updates and deletes pass on the same form of "no
 * variant".
 */
const variantOf = (data: PackageItemRecord): string | null => (data.Attributexml ? data.Attributexml : null);

/** A typed total as the amount to add: 0 or less counts as 1. */
export function amountToReach(typed: string, held: number): number {
  // An empty box parses to NaN and falls back to 1. With 2 held, "5" gives 3; with 4 held, "1"
  // gives -3, and so do "0" and "".
  const wanted = Number.parseInt(typed, 10);
  return (Number.isFinite(wanted) && wanted > 0 ? wanted : 1) - held;
}

/** One product of a package: its price, a quantity control and a swipe to delete. */
export function PackageItemRow({data, updateProductToPackage, deleteProduct}: PackageItemRowProps) {
  // The initial value is used only on the first render, so the effect below carries later ones. It
  // depends on the record, not on its quantity: after a refused change the quantity is the same,
  // and the typed text would otherwise remain.
  const [shown, setShown] = useState(String(data.Quantity));
  // Every answer (or failure) hands a new record: the box shows what the package holds.
  useEffect(() => setShown(String(data.Quantity)), [data]);

  const variant = variantOf(data);
  const submitTyped = () => {
    const amount = amountToReach(shown, data.Quantity);
    // A zero difference needs no request, but the text may still need tidying: "007" with 7 held
    // becomes "7", and an empty box with 1 held becomes "1".
    if (amount !== 0) {
      updateProductToPackage(data.ProductId, amount, variant);
    } else {
      setShown(String(data.Quantity));
    }
  };

  return (
    <SwipeRow
      rightWidth={60}
      rightActions={
        <TouchableOpacity
          style={styles.delete}
          onPress={() => deleteProduct(data.ProductId, variant)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${data.Name}`}>
          <OrderIcon name="trash" color={Palette.white} size={24} />
        </TouchableOpacity>
      }>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.name}>{data.Name}</Text>
          {data.ManufacturerName ? <Text style={styles.caption}>{data.ManufacturerName}</Text> : null}
          {data.Attributeinfo ? <Text style={styles.caption}>{breakLines(data.Attributeinfo)}</Text> : null}
          <View style={styles.priceLine}>
            {isSet(data.DiscountedPrice) && data.DiscountedPrice !== '0' ? (
              <Text style={styles.struck}>{`रू.${data.DiscountedPrice}`}</Text>
            ) : null}
            <Text style={styles.price}>{`रू.${data.Price}`}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.pill}>
            <TouchableOpacity
              onPress={() => data.Quantity > 1 && updateProductToPackage(data.ProductId, -1, variant)}
              accessibilityRole="button"
              accessibilityLabel={`Fewer ${data.Name}`}
              style={styles.step}>
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <TextInput
              value={shown}
              onChangeText={text => setShown(text.replace(/[^0-9]/g, ''))}
              onBlur={() => {
                // Written as a negated `> 0` because NaN fails every comparison; a plain `<= 0`
                // would miss the empty box. Only the text changes here, and no update is sent.
                if (!(Number.parseInt(shown, 10) > 0)) {
                  setShown('1');
                }
              }}
              onSubmitEditing={submitTyped}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={3}
              style={styles.box}
              accessibilityLabel={`Quantity of ${data.Name}`}
            />
            <TouchableOpacity
              onPress={() => updateProductToPackage(data.ProductId, 1, variant)}
              accessibilityRole="button"
              accessibilityLabel={`More ${data.Name}`}
              style={styles.step}>
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </View>
          {data.Unit ? <Text style={styles.unit}>{data.Unit}</Text> : null}
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The quantity box is 44 wide for at most three digits, the input's maxLength, so 999 is the
 * largest total that can be typed.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, backgroundColor: Palette.white},
  left: {flex: 1, paddingRight: 10},
  name: {...TextStyles.body},
  caption: {...TextStyles.caption},
  priceLine: {flexDirection: 'row', gap: 8, marginTop: 2},
  struck: {...TextStyles.caption, color: Palette.muted, textDecorationLine: 'line-through'},
  price: {...TextStyles.label},
  right: {alignItems: 'center'},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.canvas, borderRadius: 18, paddingHorizontal: 4},
  step: {paddingHorizontal: 10, paddingVertical: 6},
  stepText: {...TextStyles.heading},
  box: {...TextStyles.body, width: 44, textAlign: 'center', paddingVertical: 4, paddingHorizontal: 0},
  unit: {...TextStyles.caption, color: Palette.action, marginTop: 4},
  delete: {flex: 1, backgroundColor: Palette.danger, alignItems: 'center', justifyContent: 'center'},
});

/*
 * Draws one cart line and turns touches into calls of the handlers it is given; it changes no cart
 * data itself. Its one piece of state is the text in the quantity field, which may differ from the
 * record while the customer types. The stepper and "done" work out an absolute quantity from that
 * text and pass it on through `send`, while ticking, editing and deleting go straight to their
 * handlers. While `busy` is true a spinner replaces the row, and when it ends the text is taken
 * from the record again.
 */
import React, {memo, useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {CartItemRecord} from '../../core/state';
import {AppConstants, CurrencyHelper, Palette, TextStyles, widenTarget, NATIVE_HIT_SLOP} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';
import {hasAmount, variantLines} from '../components/variantText';
import {SwipeDeleteRow} from './SwipeDeleteRow';

/**
 * Fixed height of the spinner and minimum height of the row, so swapping a row of that height for
 * its spinner does not move the lines below. A row with more text may grow taller.
 */
export const ROW_HEIGHT = 118;

export interface CartItemRowProps {
  data: CartItemRecord;
  index: number;
  ticked: boolean;
  /** A spinner stands in for the row. */
  busy: boolean;
  /**
   * Called by both the tick box and the row's face, with the line's id and its position in the
   * list.
   */
  cartGrouping: (id: number, index: number) => void;
  /** Sends the new absolute quantity; ignored by the screen while this line's change runs. */
  changeQuantity: (item: CartItemRecord, index: number, quantity: number) => void;
  /**
   * Called by both the swipe button and the DELETE text.
   */
  deleteItem: (item: CartItemRecord) => void;
  /**
   * Reachable only for a line with a variant text, since EDIT is not drawn otherwise.
   */
  editItem: (item: CartItemRecord) => void;
}

/**
 * Drops every character that is not 0-9, including signs and decimal points: "1.5" becomes "15"
 * and "-2" becomes "2".
 */
function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** One line of the cart: tick, texts, stepper; swiping it left uncovers delete. */
export const CartItemRow = memo(function CartItemRow({
  data,
  index,
  ticked,
  busy,
  cartGrouping,
  changeQuantity,
  deleteItem,
  editItem,
}: CartItemRowProps) {
  // The field's text rather than a number, so that it can be empty while the customer retypes it.
  // Both hooks stand above the `busy` return because React needs the same hooks in the same order
  // on every render.
  const [shown, setShown] = useState(String(data.Quantity));
  // Every new record from the service, and every end of a change, shows its quantity again.
  useEffect(() => {
    // `busy` is a dependency because a refused change may bring no new record; without it the
    // field could keep a typed number that was not accepted.
    setShown(String(data.Quantity));
  }, [data, busy]);

  if (busy) {
    return (
      <View style={styles.busy} testID={`cart-row-busy-${data.Id}`}>
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} />
      </View>
    );
  }

  // An emptied field counts as 0. Then "-" sends nothing, because it needs more than 1, while "+"
  // sends 0 + 1 = 1 and "done" also sends 1.
  const quantity = Number(shown === '' ? 0 : shown);
  // Only the first manufacturer is shown; a missing or empty list gives an empty text.
  const manufacturer = data.ManufactureName?.[0]?.ManufacturerName ?? '';
  // An empty result also decides the actions: there is no variant text and no EDIT, and DELETE
  // takes over the leading space.
  const variant = variantLines(data.attributedescription);
  // `next` is the whole new quantity, not a difference: with "2" in the field, "+" sends 3.
  const send = (next: number) => changeQuantity(data, index, next);

  // The stepper stands beside the face, not inside it, so pressing it does not tick the line. The
  // struck price needs both a discount amount and a price without discount. The field keeps at
  // most three digits, "4567" becoming "456", and typing alone sends nothing: "done" sends, while
  // leaving the field puts the record's quantity back.
  return (
    <SwipeDeleteRow onDelete={() => deleteItem(data)}>
      <View style={[styles.row, ticked && styles.ticked]} testID={`cart-row-${data.Id}`}>
        {/* The whole face ticks the line under a finger; the tick box is its one control, beside EDIT and DELETE. */}
        <Pressable style={styles.face} onPress={() => cartGrouping(data.Id, index)} tabIndex={-1} accessible={false}>
          <Pressable
            style={styles.tick}
            onPress={() => cartGrouping(data.Id, index)}
            accessibilityRole="checkbox"
            accessibilityState={{checked: ticked}}
            accessibilityLabel={data.ProductName}>
            <CheckoutIcon name={ticked ? 'ticked' : 'unticked'} color={ticked ? Palette.action : Palette.lineDark} />
          </Pressable>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {data.ProductName}
            </Text>
            <Text style={styles.manufacturer} numberOfLines={1}>
              {manufacturer}
            </Text>
            {variant !== '' ? <Text style={styles.variant}>{variant}</Text> : null}
            {hasAmount(data.Discount) && data.UnitPriceWithoutDiscount !== undefined ? (
              <Text style={styles.struck}>{CurrencyHelper(data.UnitPriceWithoutDiscount)}</Text>
            ) : null}
            <View style={styles.actions}>
              <Text style={styles.price}>{`${CurrencyHelper(data.UnitPrice)} |`}</Text>
              {variant !== '' ? (
                <Text style={styles.edit} pressRetentionOffset={NATIVE_HIT_SLOP} onPress={() => editItem(data)} accessibilityRole="button">
                  {' EDIT'}
                  <Text style={styles.price}>{' | '}</Text>
                </Text>
              ) : null}
              <Text style={styles.delete} pressRetentionOffset={NATIVE_HIT_SLOP} onPress={() => deleteItem(data)} accessibilityRole="button">
                {variant !== '' ? 'DELETE' : ' DELETE'}
              </Text>
            </View>
          </View>
        </Pressable>
        <View style={styles.stepper}>
          <TouchableOpacity
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${data.ProductName}`}
            onPress={() => quantity > 1 && send(quantity - 1)}>
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
          <TextInput
            style={styles.quantity}
            value={shown}
            onChangeText={text => setShown(digitsOnly(text).slice(0, 3))}
            onSubmitEditing={() => send(quantity > 0 ? quantity : 1)}
            onBlur={() => setShown(String(data.Quantity))}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={3}
            multiline={false}
            accessibilityLabel={`Quantity of ${data.ProductName}`}
          />
          <TouchableOpacity
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`Increase ${data.ProductName}`}
            onPress={() => send(quantity + 1)}>
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SwipeDeleteRow>
  );
});

/**
 * The row and its ticked variant have opaque backgrounds because the row lies inside the swipe
 * wrapper, whose delete button is uncovered only by swiping. The stepper's parts have fixed
 * widths, so the controls do not shift as the number gains digits.
 */
const styles = StyleSheet.create({
  busy: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingVertical: 12, paddingRight: 12, backgroundColor: Palette.white},
  ticked: {backgroundColor: Palette.actionSoft},
  face: {flex: 1, flexDirection: 'row', alignItems: 'flex-start'},
  tick: {paddingHorizontal: 12, paddingTop: 2},
  texts: {flex: 1, paddingRight: 8},
  name: {...TextStyles.label, fontSize: 14},
  manufacturer: {...TextStyles.caption},
  variant: {...TextStyles.caption, color: Palette.inkSoft},
  struck: {...TextStyles.caption, textDecorationLine: 'line-through', color: Palette.muted},
  actions: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2},
  price: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: Palette.ink},
  // EDIT and DELETE are a line of 13 px text: 24 high to press.
  edit: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: Palette.action, ...widenTarget(3)},
  delete: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: Palette.danger, ...widenTarget(3)},
  stepper: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.line, borderRadius: 18},
  step: {width: 30, height: 32, alignItems: 'center', justifyContent: 'center'},
  stepText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 18, color: Palette.action},
  quantity: {width: 38, height: 32, padding: 0, textAlign: 'center', ...TextStyles.label},
});

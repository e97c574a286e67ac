/*
 * Draws one wishlist line and turns its gestures into requests or ticks. The row keeps no state:
 * the tick and the quantity come in as props, so a press changes nothing on screen until the
 * parent passes new ones. Ticking goes back to the parent through a callback, while the stepper
 * and the delete button share one helper that sends the change. Memoised, so a long list redraws
 * only the rows whose props changed.
 */
import React, {memo, type RefObject} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {useAppDispatch, type Token, type WishlistItemRecord} from '../../core/state';
import {CurrencyHelper, Palette, TextStyles, NATIVE_HIT_SLOP, SwipeRow, type CustomToastHandle} from '../../core/widgets';
import {asResettable} from '../components/productNavigation';
import {amountOf, brToNewLines} from '../components/productRules';
import {updateDeleteWishlist} from '../components/wishlist';

export interface WishlistRowProps {
  data: WishlistItemRecord;
  /**
   * Null until the screen has read it from storage.
   */
  token: Token;
  /**
   * The screen's own error toast, shared by its rows and handed on with each change.
   */
  customToastError: RefObject<CustomToastHandle | null>;
  /**
   * Decided by the screen, which also unticks lines that are no longer listed.
   */
  selected: boolean;
  /**
   * Gets the whole record. It should keep its identity between renders, or `memo` stops sparing
   * the unchanged rows.
   */
  checkUnCheckItems: (item: WishlistItemRecord) => void;
}

/** Whether a saving is worth a line: present and not 0 ("Rs 0" counts as 0). */
export function hasSaving(discount: WishlistItemRecord['Discount']): boolean {
  // Missing and blank values are settled first, so `amountOf` is asked only about a real amount.
  if (discount === null || discount === undefined || discount === '') {
    return false;
  }
  // "Rs 0" gives 0 and no line; an amount of 25 gives one.
  return amountOf(discount) !== 0;
}

/** One wishlist line: tap to tick, swipe left to delete, a quantity stepper. */
export const WishlistRow = memo(function WishlistRow({data, token, customToastError, selected, checkUnCheckItems}: WishlistRowProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Goes by product id, not by line id. `quantity` is the new total and not a step: "+" on a line
  // of 1 sends 2. With `isUpdate` false the line is deleted instead.
  const update = (quantity: number, isUpdate: boolean) =>
    updateDeleteWishlist(data.ProductId, quantity, isUpdate, customToastError, token, asResettable(navigation), dispatch);

  // Shown when the row is swiped. It sends the present quantity along with the deletion, and its
  // label names the product so that the buttons of different rows can be told apart.
  const remove = (
    <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${data.ProductName}`} style={styles.delete} onPress={() => update(data.Quantity, false)}>
      <AppImage name="trash" width={22} height={22} color={Palette.white} />
    </Pressable>
  );

  // The tick and the row around it call the same toggle, yet a press on the tick counts once, as
  // the innermost Pressable takes the touch. For the same reason the stepper does not tick the
  // row. "Less" sends 1 for a line of 2 and nothing for a line of 1, so the stepper cannot reach
  // 0; removing a line is left to the swipe.
  return (
    <SwipeRow rightWidth={60} rightActions={remove}>
      {/* The whole row ticks under a finger; the tick is its one control, beside the stepper's. */}
      <Pressable onPress={() => checkUnCheckItems(data)} style={[styles.row, selected && styles.selected]} tabIndex={-1} accessible={false}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: selected}}
          accessibilityLabel={data.ProductName}
          onPress={() => checkUnCheckItems(data)}
          hitSlop={NATIVE_HIT_SLOP}
          style={styles.tick}>
          <AppImage name={selected ? 'circleTicked' : 'circleEmpty'} width={22} height={22} />
        </Pressable>
        <View style={styles.body}>
          <Text style={TextStyles.label} numberOfLines={2}>
            {data.ProductName}
          </Text>
          {data.AttributeInfo ? <Text style={TextStyles.caption}>{brToNewLines(data.AttributeInfo)}</Text> : null}
          <Text style={styles.price}>{CurrencyHelper(data.SubTotal)}</Text>
          {hasSaving(data.Discount) ? <Text style={styles.saving}>{`You save ${CurrencyHelper(data.Discount)}`}</Text> : null}
        </View>
        <View style={styles.stepper}>
          <Pressable accessibilityRole="button" accessibilityLabel="Less" style={styles.step} onPress={() => data.Quantity > 1 && update(data.Quantity - 1, true)}>
            <Text style={styles.sign}>-</Text>
          </Pressable>
          <Text style={styles.quantity}>{data.Quantity}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="More" style={styles.step} onPress={() => update(data.Quantity + 1, true)}>
            <Text style={styles.sign}>+</Text>
          </Pressable>
        </View>
      </Pressable>
    </SwipeRow>
  );
});

/**
 * `selected` follows `row` in the style array, so its background wins. The negative margins on
 * `tick` take back its padding above, below and to the left, so the larger press area does not
 * push the layout. `body` takes the width left between tick and stepper, and the minimum width of
 * `quantity` keeps the stepper steady for short numbers.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: Palette.white},
  selected: {backgroundColor: Palette.actionSoft},
  // 22 drawn, 26 to press.
  tick: {padding: 2, marginVertical: -2, marginLeft: -2, marginRight: 10},
  body: {flex: 1},
  price: {...TextStyles.heading, marginTop: 4},
  saving: {...TextStyles.caption, color: Palette.action},
  delete: {flex: 1, backgroundColor: Palette.danger, alignItems: 'center', justifyContent: 'center'},
  stepper: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.line, borderRadius: 14, marginLeft: 8},
  step: {paddingHorizontal: 9, paddingVertical: 2},
  sign: {...TextStyles.heading, color: Palette.brand},
  quantity: {...TextStyles.body, minWidth: 22, textAlign: 'center'},
});

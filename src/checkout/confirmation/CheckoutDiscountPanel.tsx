/*
 * Lets the customer apply and remove gift cards and coupons and switch reward points on or off.
 * Both code fields are the same CodeBlock fed with different props, and the panel keeps no state
 * itself: typed text, errors, applied records and busy flags come from the parent, and each action
 * goes back through a callback. The only check made here is that a code is not empty.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {AppliedCodeRecord} from '../../core/state';
import {AppConstants, CheckBox, CurrencyHelper, FormTextField, Palette, TextStyles} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';
import {isNothing} from './checkoutTotals';

/**
 * One code field's state, held by the parent so that it can also put an error from the service
 * under the field.
 */
export interface CodeFieldState {
  code: string;
  error: boolean;
  /**
   * Shown together with the error flag; clearing only the flag leaves the old text here until the
   * next error replaces it.
   */
  errorMessage: string;
}

interface CodeBlockProps {
  label: string;
  emptyMessage: string;
  field: CodeFieldState;
  /**
   * Takes only the parts that change. The parent must merge them into its latest state, because
   * onChange can call this twice in a row and the second call must not undo the first.
   */
  setField: (change: Partial<CodeFieldState>) => void;
  /**
   * While set, a spinner takes the place of APPLY, so the same code cannot be sent twice; the
   * applied chips can still be removed.
   */
  processing: boolean;
  /**
   * Drawn as one chip per record with its Id as the React key, so Ids must differ within a list. A
   * chip adds the remaining amount only when isNothing says there is one.
   */
  applied: AppliedCodeRecord[];
  apply: (code: string) => void;
  remove: (record: AppliedCodeRecord) => void;
}

function CodeBlock({label, emptyMessage, field, setField, processing, applied, apply, remove}: CodeBlockProps) {
  const onChange = (text: string) => {
    // Emptying the field drops the error at once; other edits leave it standing until APPLY is
    // pressed.
    if (text === '') {
      setField({error: false});
    }
    // Trimmed on every change, so spaces around a pasted code never reach the service: " AB 12 "
    // is kept as "AB 12", with the inner space untouched.
    setField({code: text.trim()});
  };
  const onApply = () => {
    // Because the text is already trimmed, a field holding only spaces also counts as empty and
    // gets the message without a request.
    if (field.code === '') {
      setField({error: true, errorMessage: emptyMessage});
      return;
    }
    // Clears an earlier error before sending, so it is not shown beside the spinner for the new
    // attempt. The code stays in the field; emptying it is left to the parent.
    setField({error: false});
    apply(field.code);
  };
  return (
    <View style={styles.block}>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <FormTextField
            label={label}
            kind="text"
            secure={false}
            keyType="done"
            value={field.code}
            onChangeText={onChange}
            error={field.error}
            errorText={field.errorMessage}
          />
        </View>
        <View style={styles.applyBox}>
          {processing ? (
            <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} />
          ) : (
            <TouchableOpacity style={styles.apply} onPress={onApply} accessibilityRole="button" accessibilityLabel={`Apply ${label}`}>
              <Text style={styles.applyText}>APPLY</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.chips}>
        {applied.map(record => (
          <View key={record.Id} style={styles.chip}>
            <View style={styles.chipLine}>
              <Text style={styles.chipCode}>{record.CouponCode}</Text>
              <TouchableOpacity
                onPress={() => remove(record)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${record.CouponCode}`}
                hitSlop={8}>
                <CheckoutIcon name="close" color={Palette.white} size={14} />
              </TouchableOpacity>
            </View>
            {!isNothing(record.Remaining) ? (
              <Text style={styles.remaining}>{`Remaining: ${CurrencyHelper(record.Remaining as string | number)}`}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Gift cards and coupons have separate state and busy flags, so one can be applied while the other
 * waits.
 */
export interface CheckoutDiscountPanelProps {
  giftCard: CodeFieldState;
  setGiftCard: (change: Partial<CodeFieldState>) => void;
  giftCardProcessing: boolean;
  appliedGiftCards: AppliedCodeRecord[];
  applyGiftCard: (code: string) => void;
  removeGiftCard: (record: AppliedCodeRecord) => void;
  coupon: CodeFieldState;
  setCoupon: (change: Partial<CodeFieldState>) => void;
  couponCodeProcessing: boolean;
  appliedCouponCodes: AppliedCodeRecord[];
  applyCoupon: (code: string) => void;
  removeCoupon: (record: AppliedCodeRecord) => void;
  /**
   * Null counts as a balance of 0, which hides the reward box.
   */
  userRewardPoints: number | null;
  rewardPointsApplied: boolean;
  applyRewardPoints: (use: boolean) => void;
}

/** Gift cards, coupons and the reward-point box. */
export function CheckoutDiscountPanel(props: CheckoutDiscountPanelProps) {
  // The box appears from 100 points: 99 hides it, 100 shows it. A balance that is not a number
  // fails the comparison and hides it as well.
  const balance = Number(props.userRewardPoints ?? 0);
  return (
    <View style={styles.panel}>
      <CodeBlock
        label="Enter Gift Card Code"
        emptyMessage="Please Enter Gift Card Code"
        field={props.giftCard}
        setField={props.setGiftCard}
        processing={props.giftCardProcessing}
        applied={props.appliedGiftCards}
        apply={props.applyGiftCard}
        remove={props.removeGiftCard}
      />
      <CodeBlock
        label="Enter Coupon Code"
        emptyMessage="Please Enter Coupon Code"
        field={props.coupon}
        setField={props.setCoupon}
        processing={props.couponCodeProcessing}
        applied={props.appliedCouponCodes}
        apply={props.applyCoupon}
        remove={props.removeCoupon}
      />
      {balance >= 100 ? (
        <View style={styles.reward}>
          <CheckBox value={props.rewardPointsApplied} onValueChange={props.applyRewardPoints} accessibilityLabel="Apply reward points" />
          <Text style={styles.rewardText}>{`Apply reward points (Available ${balance} points)`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The apply box has a fixed size, so swapping the button for the spinner does not shift the text
 * field.
 */
const styles = StyleSheet.create({
  panel: {paddingHorizontal: 16, paddingBottom: 20},
  block: {marginTop: 8},
  fieldRow: {flexDirection: 'row', alignItems: 'flex-start'},
  field: {flex: 1},
  applyBox: {width: 80, height: 48, marginTop: 24, alignItems: 'center', justifyContent: 'center'},
  apply: {height: 40, paddingHorizontal: 14, borderRadius: 20, backgroundColor: Palette.action, justifyContent: 'center'},
  applyText: {...TextStyles.button, fontSize: 13},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {backgroundColor: Palette.action, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5, marginRight: 8, marginTop: 6},
  chipLine: {flexDirection: 'row', alignItems: 'center', gap: 8},
  chipCode: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: Palette.white},
  remaining: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 11, color: Palette.white},
  reward: {flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10},
  rewardText: {...TextStyles.body, flex: 1},
});

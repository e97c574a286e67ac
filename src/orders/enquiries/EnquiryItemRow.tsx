/*
 * Draws the items of one enquiry as a list whose rows take one of two forms. Before approval a row
 * carries a checkbox and a minus/plus stepper; once approved it shows a plain quantity and no
 * longer reacts to presses. Nothing is stored here: ticks and steps go up through onToggle and
 * onStep with the item's id, and the result comes back down in the next items and selection.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import type {EnquiryItemRecord} from '../../core/api/calls/orders';
import {AppConstants, NATIVE_HIT_SLOP, Palette, TextStyles, separatorOf, widenTarget} from '../../core/widgets';
import {OrderIcon} from '../components/OrderIcons';

export interface EnquiryItemRowProps {
  item: EnquiryItemRecord;
  approved: boolean;
  selected: boolean;
  /** The sheet shows "2 x" at the left of approved rows; the screen "x 2" at the right. */
  layout: 'sheet' | 'screen';
  onToggle: (id: number) => void;
  /**
   * The step is a change of one, not a new quantity. The row sends -1 even when the quantity is 1,
   * so the lower limit is the receiver's to keep, as stepQuantity does.
   */
  onStep: (id: number, step: 1 | -1) => void;
}

/**
 * The tick lies inside a pressable row, and the innermost touchable takes the press, so a tap on
 * either one calls onToggle once, not twice.
 */
export function EnquiryItemRow({item, approved, selected, layout, onToggle, onStep}: EnquiryItemRowProps) {
  const price = <Text style={styles.price}>{`रू.${item.Subtotalwithdiscount}`}</Text>;
  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.selected]}
      onPress={() => onToggle(item.Id)}
      disabled={approved}
      // The whole row ticks under a finger; the tick is its one control, beside the stepper's.
      focusable={false}
      accessible={false}>
      {approved && layout === 'sheet' ? <Text style={styles.bigQty}>{`${item.Qty} x `}</Text> : null}
      {!approved ? (
        <TouchableOpacity
          onPress={() => onToggle(item.Id)}
          accessibilityRole="checkbox"
          accessibilityState={{checked: selected}}
          accessibilityLabel={item.Name}
          hitSlop={NATIVE_HIT_SLOP}
          style={styles.tick}>
          <OrderIcon name={selected ? 'tickFilled' : 'tickEmpty'} size={22} color={Palette.action} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.text}>
        <Text style={styles.name}>{item.Name}</Text>
        {price}
      </View>
      {approved && layout === 'screen' ? <Text style={styles.qty}>{`x ${item.Qty}`}</Text> : null}
      {!approved ? (
        <View style={styles.stepper}>
          <TouchableOpacity onPress={() => onStep(item.Id, -1)} accessibilityRole="button" accessibilityLabel={`Fewer ${item.Name}`} style={styles.step}>
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
          <Text style={styles.count}>{item.Qty}</Text>
          <TouchableOpacity onPress={() => onStep(item.Id, 1)} accessibilityRole="button" accessibilityLabel={`More ${item.Name}`} style={styles.step}>
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, gap: 10},
  selected: {backgroundColor: Palette.actionSoft},
  text: {flex: 1},
  name: {...TextStyles.body},
  price: {...TextStyles.label, color: Palette.action},
  bigQty: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 22, color: Palette.ink},
  qty: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16, color: Palette.ink},
  stepper: {flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.canvas, borderRadius: 16},
  step: {paddingHorizontal: 10, paddingVertical: 4},
  // 22 drawn, 26 to press.
  tick: widenTarget(2, 2),
  stepText: {...TextStyles.heading},
  count: {...TextStyles.body, minWidth: 22, textAlign: 'center'},
});

export interface EnquiryItemListProps {
  items: EnquiryItemRecord[];
  /**
   * Ids of the ticked items, not positions. An id that matches none of the items simply ticks no
   * row.
   */
  selection: number[];
  approved: boolean;
  layout: 'sheet' | 'screen';
  onToggle: (id: number) => void;
  onStep: (id: number, step: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  empty: React.ReactElement;
}

/** The items of an enquiry, with thin lines between them. */
export function EnquiryItemList({items, selection, approved, layout, onToggle, onStep, style, contentContainerStyle, empty}: EnquiryItemListProps) {
  // Keys come from the item id, so ids must be unique within items. A tick changes selection while
  // items stays the same array, which is why extraData hands the list the value that did change.
  return (
    <FlatList
      data={items}
      keyExtractor={item => String(item.Id)}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({item}) => (
        <EnquiryItemRow
          item={item}
          approved={approved}
          selected={selection.includes(item.Id)}
          layout={layout}
          onToggle={onToggle}
          onStep={onStep}
        />
      )}
      extraData={selection}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the name is read when the list
 * renders, after the module has loaded. Made once here, it stays one component type; making it
 * during a render would remount the lines each time.
 */
const Separator = separatorOf({colour: 'divider', hairline: true});

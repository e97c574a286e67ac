/*
 * Lets the user pick one value of one product attribute in a bottom sheet that the parent opens
 * through a ref. Opening pulls the attribute and the current choices through getters, so the
 * parent must have stored the attribute before it calls handleOpen. Pressing a value builds a new
 * list of choices, hands it over and closes the sheet; Cancel closes it without handing anything
 * over.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {VariantAttribute, VariantValue} from '../../core/state';
import {
  AnimationHelper,
  BottomSheetFrame,
  CurrencyHelper,
  GradientButton,
  PackageSheetStyles as S,
  type BottomSheetFrameHandle,
} from '../../core/widgets';
import {withVariant, type SelectedVariant} from '../components/productRules';

export interface VariantPickerSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

export interface VariantPickerSheetProps {
  /** Called when the sheet closes (the product screen shows its footer again). */
  hideBottomTab: () => void;
  /** The attribute to pick a value of. */
  getData: () => VariantAttribute | null;
  /**
   * Read once per opening; the list taken then is the one the picked value is merged into.
   */
  getSelectedVariants: () => readonly SelectedVariant[];
  /** Receives a new list with the picked value; the old list is never changed. */
  setDataForSelectedVariants: (list: SelectedVariant[]) => void;
}

/** The value line: the name, and the price adjustment when it is not 0. */
export function variantValueText(value: VariantValue): string {
  // A missing adjustment counts as 0, so the name stands alone; with 5 the formatted amount
  // follows it in brackets.
  const adjustment = value.PriceAdjustmentValue ?? 0;
  return adjustment !== 0 ? `${value.Name} (+${CurrencyHelper(adjustment)})` : value.Name;
}

/** The bottom sheet in which one variant attribute's value is picked. */
export const VariantPickerSheet = forwardRef<VariantPickerSheetHandle, VariantPickerSheetProps>(function VariantPickerSheet(
  {hideBottomTab, getData, getSelectedVariants, setDataForSelectedVariants},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [values, setValues] = useState<VariantValue[]>([]);
  const [variantName, setVariantName] = useState('');
  // -1 means that nothing is picked, which holds as long as no value has that Id.
  const [selectedId, setSelectedId] = useState(-1);
  // A ref and not state, because nothing is drawn from it.
  const selected = useRef<readonly SelectedVariant[]>([]);

  const handleOpen = () =>
    frame.current?.handleOpen(() => {
      const attribute = getData();
      const list = getSelectedVariants();
      // Found by attribute name, the same key that handlePress gives to withVariant. With no
      // attribute or no entry, no row is marked.
      const entry = list.find(item => item.variant === attribute?.Name);
      AnimationHelper();
      selected.current = list;
      setValues(attribute?.Values ?? []);
      setVariantName(attribute?.Name ?? '');
      setSelectedId(entry?.selectedValue[0]?.Id ?? -1);
    });

  // Tells the parent first, then closes the frame. The mark is cleared in the frame's callback,
  // not at once, so this function itself does not unmark the row that was just pressed.
  const handleClose = () => {
    hideBottomTab();
    frame.current?.handleClose(() => setSelectedId(-1));
  };

  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  // Marks the row, reports the new list, then closes. The list is built from the choices held
  // since opening, so the values of other attributes are carried into withVariant.
  const handlePress = (value: VariantValue) => {
    setSelectedId(value.Id);
    setDataForSelectedVariants(withVariant(selected.current, variantName, value));
    handleClose();
  };

  const frameStyles = {cover: S.cover, sheetBox: S.sheetBox, panel: S.panel};
  return (
    <BottomSheetFrame ref={frame} frameStyles={frameStyles} onBackdropClose={hideBottomTab}>
      <Text style={S.title}>{`Select ${variantName}`}</Text>
      <ScrollView style={S.list}>
        {values.map(value => (
          <Pressable
            key={value.Id}
            accessibilityRole="radio"
            accessibilityState={{selected: value.Id === selectedId}}
            style={S.row}
            onPress={() => handlePress(value)}>
            <View style={S.radioOuter}>{value.Id === selectedId ? <View style={S.radioInner} /> : null}</View>
            <Text style={S.rowText}>{variantValueText(value)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <GradientButton content={`Select ${variantName}`} buttonStyles={S.button} />
      <Pressable accessibilityRole="button" onPress={handleClose} style={styles.cancel}>
        <Text style={S.subtitle}>Cancel</Text>
      </Pressable>
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  cancel: {alignSelf: 'center', padding: 12},
});

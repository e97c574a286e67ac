/*
 * Draws one category as a pressable chip and stores that category as the selected one when
 * pressed.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {storeSelectedCategory, useAppDispatch, useAppSelector, type CategoryRecord} from '../../core/state';
import {Palette, TextStyles, selectedState} from '../../core/widgets';

/** A category of the search's chip row, blue while it is the selected category. */
export const CategoryChip = memo(function CategoryChip({data, selectedItemId}: {data: CategoryRecord; selectedItemId: number | null}) {
  const dispatch = useAppDispatch();
  // Read from the store by the chip itself, so a new selection redraws it even though memo sees
  // unchanged props.
  const stored = useAppSelector(state => state.selectedCategoryReducer.selectedCategory);
  // The stored category wins over the prop: with 1 stored and 2 passed in, chip 1 is on. The prop
  // counts only while nothing is stored; with neither, no chip is on.
  const selected = (stored?.Id ?? selectedItemId) === data.Id;
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.on : null]}
      onPress={() => dispatch(storeSelectedCategory(data))}
      accessibilityRole="button"
      {...selectedState(selected)}>
      <Text style={[styles.text, selected ? styles.textOn : null]}>{data.Name}</Text>
    </TouchableOpacity>
  );
});

/**
 * The radius of 17 is half the height of 34, which makes the ends round.
 */
const styles = StyleSheet.create({
  chip: {paddingHorizontal: 14, height: 34, borderRadius: 17, backgroundColor: Palette.white, justifyContent: 'center', marginRight: 8},
  on: {backgroundColor: Palette.info},
  text: {...TextStyles.label, color: Palette.ink},
  textOn: {color: Palette.white},
});


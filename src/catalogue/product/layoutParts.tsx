/*
 * Supplies the small building blocks of the product screen: heart, stepper block, price line,
 * variant grid and separator. They hold no state of their own; values come in as props and presses
 * go out through callbacks. The style sheet is exported as well, because the layouts borrow a
 * title style from it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import type {VariantAttribute} from '../../core/state';
import {CurrencyHelper, Palette, TextStyles} from '../../core/widgets';
import type {SelectedVariant} from '../components/productRules';
import {QuantityStepper} from './QuantityStepper';

// Pieces both product screen layouts draw.

export interface HeartProps {
  inWishlist: boolean;
  onPress: () => void;
}

/**
 * A press does not flip the heart by itself; the icon changes once the parent passes a new
 * inWishlist. The icon shows the present state, while the label names what a press will do.
 */
export function WishlistHeart({inWishlist, onPress}: HeartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
      onPress={onPress}
      style={parts.heart}>
      <AppImage name={inWishlist ? 'heartFilled' : 'heart'} width={24} height={24} />
    </Pressable>
  );
}

export interface StepperBlockProps extends HeartProps {
  quantity: number;
  onQuantity: (quantity: number) => void;
  onQuantityBlur: () => void;
  /**
   * Undefined or empty leaves out the line under the stepper.
   */
  unit: string | undefined;
}

/** The heart, the quantity stepper and the unit under them. */
export function StepperBlock({inWishlist, onPress, quantity, onQuantity, onQuantityBlur, unit}: StepperBlockProps) {
  return (
    <View style={parts.stepperBlock}>
      <View style={parts.stepperLine}>
        <WishlistHeart inWishlist={inWishlist} onPress={onPress} />
        <QuantityStepper quantity={quantity} onChange={onQuantity} onBlur={onQuantityBlur} />
      </View>
      {unit ? <Text style={parts.unit}>{unit}</Text> : null}
    </View>
  );
}

export interface PriceLineProps {
  price: number | string | null | undefined;
  /** Shown only when the record has an old price. */
  oldPrice: number | string | null | undefined;
  /**
   * Decides alone whether the old price is drawn, so a null oldPrice is still formatted when this
   * is true.
   */
  hasOldPrice: boolean;
}

export function PriceLine({price, oldPrice, hasOldPrice}: PriceLineProps) {
  return (
    <View style={parts.priceLine}>
      {hasOldPrice ? <Text style={parts.oldPrice}>{CurrencyHelper(oldPrice)}</Text> : null}
      <Text style={parts.price}>{CurrencyHelper(price)}</Text>
    </View>
  );
}

export interface VariantGridProps {
  variations: readonly VariantAttribute[];
  selected: readonly SelectedVariant[];
  /**
   * Sets the cell width as a share of the row: 3 gives a third, 4 gives 25%.
   */
  columns: 3 | 4;
  /** The medicine layout names the attribute only. */
  withValue: boolean;
  /**
   * Receives the whole attribute that was pressed, not just its name.
   */
  onOpen: (attribute: VariantAttribute) => void;
}

export function VariantGrid({variations, selected, columns, withValue, onOpen}: VariantGridProps) {
  return (
    <View style={parts.variants}>
      <Text style={parts.selectLabel}>Select : </Text>
      <View style={parts.grid}>
        {variations.map(attribute => {
          // Only the first selected value counts, and an attribute without a choice gives
          // undefined. For "Size" with "Large" chosen the label is "Size: Large", without a choice
          // it is "Size: ", and with withValue off it is just "Size".
          const chosen = selected.find(entry => entry.variant === attribute.Name)?.selectedValue[0];
          const label = withValue ? `${attribute.Name}: ${chosen?.Name ?? ''}` : attribute.Name;
          // The name serves as the React key and as the key for finding the choice, so names must
          // be unique within the list. Spacing is padding inside the cell; as a margin it would
          // add to the percentage widths and push the last cell onto the next row.
          return (
            <View key={attribute.Name} style={[parts.cell, {width: `${100 / columns}%`}]}>
              <Pressable accessibilityRole="button" style={parts.variantButton} onPress={() => onOpen(attribute)}>
                <Text style={parts.variantText} numberOfLines={1}>
                  {label}
                </Text>
                <AppImage name="chevronDown" width={12} height={12} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes 28 of height in all: 8 for the bar and 10 of margin on either side.
 */
export function Band() {
  return <View style={parts.band} />;
}

/**
 * In variantText the shrink lets a long label give way, so that the chevron keeps its place in the
 * narrow cell.
 */
export const parts = StyleSheet.create({
  heart: {padding: 6, marginRight: 6},
  stepperBlock: {alignItems: 'flex-end'},
  stepperLine: {flexDirection: 'row', alignItems: 'center'},
  unit: {...TextStyles.caption, marginTop: 4},
  priceLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  oldPrice: {...TextStyles.bodyMuted, textDecorationLine: 'line-through', marginRight: 8},
  price: {...TextStyles.title, color: Palette.brand},
  variants: {paddingHorizontal: 16, paddingTop: 8},
  selectLabel: TextStyles.label,
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  cell: {padding: 3},
  variantButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Palette.brand,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  variantText: {...TextStyles.caption, color: Palette.ink, flexShrink: 1, marginRight: 4},
  band: {height: 8, backgroundColor: Palette.canvas, marginVertical: 10},
  sectionTitle: {...TextStyles.heading, paddingHorizontal: 16, marginBottom: 6},
});

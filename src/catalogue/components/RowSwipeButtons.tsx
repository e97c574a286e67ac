/*
 * Draws a product row's wishlist and package buttons in two forms, with text for the swipe area
 * and as icons for the row's face. They hold no state: wording and icon follow the inWishlist
 * passed in, and a press only calls the parent's handler, so a button changes once the parent
 * passes a new value.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import {rowStyles} from './rowStyles';

export interface RowSwipeButtonsProps {
  inWishlist: boolean;
  onWishlist: () => void;
  onPackage: () => void;
}

/** The wishlist button over the package button, uncovered by a row's swipe. */
export function RowSwipeButtons({inWishlist, onWishlist, onPackage}: RowSwipeButtonsProps) {
  return (
    <View style={rowStyles.swipeButtons}>
      <Pressable accessibilityRole="button" style={[rowStyles.swipeButton, rowStyles.swipeWishlist]} onPress={onWishlist}>
        <Text style={rowStyles.swipeText}>{inWishlist ? 'Remove From Wishlist' : 'Add To Wishlist'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[rowStyles.swipeButton, rowStyles.swipePackage]} onPress={onPackage}>
        <Text style={rowStyles.swipeText}>Add To Package</Text>
      </Pressable>
    </View>
  );
}

/** A row's heart: adds to or removes from the wishlist. */
export function RowWishlistButton({inWishlist, onPress}: {inWishlist: boolean; onPress: () => void}) {
  // The icon carries no text, so the label names what a press will do, not the present state: a
  // filled heart reads "Remove from wishlist".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
      style={rowStyles.iconButton}
      onPress={onPress}>
      <AppImage name={inWishlist ? 'heartFilled' : 'heart'} width={20} height={20} />
    </Pressable>
  );
}

/** A row's package button. */
export function RowPackageButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add to package" style={rowStyles.iconButton} onPress={onPress}>
      <AppImage name="package" width={20} height={20} />
    </Pressable>
  );
}

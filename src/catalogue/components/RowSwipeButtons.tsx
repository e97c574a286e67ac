import React from 'react';
import {Pressable, Text, View} from 'react-native';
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

/*
 * Draws a section's name above a horizontal run of its product cards, in a plain or a home look.
 * It holds no state: the host supplies the section, the navigation and the toast targets, which go
 * straight on to the card list. The memo wrapper lets React skip a render while the props keep the
 * same references.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {ProductCardList, type ToastTarget} from '../components/ProductCard';
import type {ProductSection} from '../../core/api/calls/productLists';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';

export type {ProductSection} from '../../core/api/calls/productLists';

export interface FeaturedProductsSectionProps {
  data: ProductSection;
  navigation: object;
  /** The home's look: transparent, a larger coloured title with "| Customer Likes". */
  homeScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the wrapper around the cards alone, so a host can tint the strip without touching the
   * title's background.
   */
  childListStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Both toasts belong to the host, which must render them itself; this section only hands the
   * targets to its cards.
   */
  customToast?: ToastTarget;
  customToastError?: ToastTarget;
  /** Accepted from hosts; the cards take the wishlist from the store. */
  wishListIds?: readonly number[];
}

/** A titled, horizontal strip of product cards. */
export const FeaturedProductsSection = memo(function FeaturedProductsSection({
  data,
  navigation,
  homeScreen = false,
  style,
  childListStyle,
  headerTextStyle,
  customToast,
  customToastError,
}: FeaturedProductsSectionProps) {
  // Later styles win, so the host's style overrides both the white block and the transparent home
  // one, and headerTextStyle overrides either title style.
  return (
    <View style={[styles.block, homeScreen ? styles.homeBlock : null, style]}>
      <Text style={[homeScreen ? styles.homeTitle : styles.title, headerTextStyle]} numberOfLines={2}>
        {data.Name}
        {homeScreen ? <Text style={styles.homeLikes}> | Customer Likes</Text> : null}
      </Text>
      <View style={childListStyle}>
        <ProductCardList
          products={data.FeaturedProducts}
          navigation={navigation}
          customToast={customToast}
          customToastError={customToastError}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {width: '100%', backgroundColor: Palette.white, paddingVertical: 10},
  homeBlock: {backgroundColor: 'transparent'},
  title: {...TextStyles.body, fontSize: 15, color: Palette.ink, marginHorizontal: 14, marginBottom: 8},
  homeTitle: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 18, color: Palette.sectionTitle, marginHorizontal: 14, marginBottom: 8},
  homeLikes: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: Palette.sectionTitle},
});

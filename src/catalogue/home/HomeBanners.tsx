/*
 * Small pressable pieces for the home page: a referral banner, a call banner and a brand tile.
 * Each turns a press into one outside action, namely opening a sheet through a ref, opening a tel:
 * link, or navigating to a product list. They are memoised, so a parent gains from that only if it
 * passes props of stable identity. The manufacturers request is re-exported here under the name
 * the home page uses.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import {discountProductsTarget} from '../../core/shell/links/linkTarget';
import {links} from '../../platform/links';
import {AppConstants, Palette, useWidth} from '../../core/widgets';
import {routeOpener} from '../../core/navigation';
import type {BrandRecord} from '../../core/api/calls/home';
import {Art} from './art';

export {fetchManufacturers as GetManufacturers} from '../../core/api/calls/home';

/**
 * The one method the banner needs from the sheet, so the banner does not depend on the sheet's
 * full handle type.
 */
interface Openable {
  handleOpen(): void;
}

/** Opens the refer sheet: the tab bar goes first. */
export const ReferFriendBanner = memo(function ReferFriendBanner({
  hideBottomNav,
  referalRef,
}: {
  /**
   * Optional: without it the sheet opens and the tab bar is left as it is.
   */
  hideBottomNav?: () => void;
  /**
   * Current is null until the sheet has mounted, and a press before then opens nothing.
   */
  referalRef: React.RefObject<Openable | null>;
}) {
  return (
    <TouchableOpacity
      style={styles.refer}
      activeOpacity={0.85}
      onPress={() => {
        hideBottomNav?.();
        referalRef.current?.handleOpen();
      }}
      accessibilityRole="button">
      <AppImage name="splash_logo" width={50} height={50} color={Palette.white} />
      <View style={styles.referText}>
        <Text style={styles.referTitle}>Refer a friend</Text>
        <Text style={styles.referSub}>Earn 10 points on every referal</Text>
      </View>
      <View style={styles.circle}>
        <Art name="arrow_right" width={24} height={24} />
      </View>
    </TouchableOpacity>
  );
});

/** Opens the dialler with the pharmacy's customer-care number. */
export const CallOrderBanner = memo(function CallOrderBanner({phoneNumber}: {phoneNumber: string}) {
  // The art is sized in numbers from the window. With a window 400 wide, '100%' gives 400 and the
  // height becomes 80, next to a width taken from '90%'.
  const width = useWidth('90%');
  const windowWidth = useWidth('100%');
  const gap = useWidth('2.5%');
  const height = Math.round(windowWidth * 0.2);
  const call = () => {
    // A rejected open is swallowed, so when the link cannot be opened the press has no visible
    // result.
    links.open(`tel:${phoneNumber}`).catch(() => undefined);
  };
  return (
    <TouchableOpacity style={[styles.call, {marginVertical: gap}]} onPress={call} accessibilityRole="button" accessibilityLabel="Call to order">
      <Art name="call_order_banner" width={width} height={height} />
    </TouchableOpacity>
  );
});

/** A brand's logo; opens the brand's product list. */
export const BrandTile = memo(function BrandTile({data, navigation}: {data: BrandRecord; navigation: object}) {
  // The product list gets no ready data, only an id built from the kind 'Manufacturer' and the
  // brand's Id. The accessibility label falls back to plain 'Brand' when the name is missing,
  // since the picture alone says nothing to a screen reader.
  return (
    <TouchableOpacity
      style={styles.brand}
      onPress={() => routeOpener(navigation).navigate('DiscountProducts', {data: null, id: discountProductsTarget('Manufacturer', data.Id)})}
      accessibilityRole="button"
      accessibilityLabel={data.Name ? `Brand ${data.Name}` : 'Brand'}>
      <Image source={{uri: data.ThumbImageUrl}} style={styles.brandImage} resizeMode="contain" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  refer: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: Palette.gradientBottom,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginVertical: 10,
  },
  referText: {flex: 1, marginHorizontal: 12},
  referTitle: {color: Palette.white, fontSize: 22, fontFamily: AppConstants.FONTS.PoppinsMedium},
  referSub: {color: Palette.white, fontSize: 14, fontStyle: 'italic', fontFamily: AppConstants.FONTS.PoppinsRegular},
  circle: {width: 50, height: 50, borderRadius: 25, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
  call: {alignSelf: 'center'},
  brand: {width: 60, height: 60, borderRadius: 6, marginRight: 8, overflow: 'hidden', backgroundColor: Palette.white},
  brandImage: {width: 60, height: 60},
});

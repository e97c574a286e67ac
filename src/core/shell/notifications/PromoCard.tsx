/*
 * Draws one promotion as a card with its name, expiry, picture and HTML description. The expiry
 * text is reduced to one of three states on render: none, a date, or a badge once it has passed. A
 * press anywhere hands the record to LinkTargetRule, which picks the destination from its link
 * fields, so the card itself knows no routes apart from the navigator it passes on.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {clock} from '../../../platform/clock';
import {AppConstants, Palette, TextStyles} from '../../widgets';
import {datePart, parseServiceDate} from '../dates';
import {HtmlText} from '../HtmlText';
import {LinkTargetRule, type LinkNavigator} from '../links/linkTarget';
import type {PromoBannerRecord} from './records';

const {FONTS} = AppConstants;

export interface PromoCardProps {
  data: PromoBannerRecord;
  /**
   * Not part of the memo comparison below, so it has to stay usable for as long as the record is
   * the same.
   */
  navigation: LinkNavigator;
}

/**
 * The link rule runs with its defaults, so a product comes before a link: ProductId 4 opens
 * ProductDetailScreen with id 4 whatever the other fields hold. Expiry changes only the header,
 * and an expired card can still be pressed.
 */
function PromoCardView({data, navigation}: PromoCardProps) {
  // A missing, empty or non-string date becomes null, which shows neither a date nor a badge.
  const expiry = typeof data.ExpiryDate === 'string' && data.ExpiryDate !== '' ? data.ExpiryDate : null;
  // The null check comes first so that only a real text is parsed. A moment exactly equal to now
  // is not yet expired.
  const expired = expiry !== null && parseServiceDate(expiry) < clock.now();
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => LinkTargetRule(data, navigation)}
      accessibilityRole="button">
      <View style={styles.header}>
        <Text style={styles.name}>{data.Name}</Text>
        {expiry === null ? null : expired ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Expired</Text>
          </View>
        ) : (
          <Text style={styles.expiry}>{`Expiry:${datePart(expiry)}`}</Text>
        )}
      </View>
      {data.PictureUrl ? (
        <Image source={{uri: data.PictureUrl, cache: 'force-cache'}} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <HtmlText html={data.Description} style={styles.description} />
    </TouchableOpacity>
  );
}

/** One promotion; the whole card opens its link. Redrawn only when its record changes. */
export const PromoCard = memo(PromoCardView, (before, after) => before.data === after.data);

/**
 * The picture box has a fixed height and a background, so a card without a picture keeps the same
 * shape. overflow: 'hidden' clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8},
  name: {flex: 1, color: Palette.inkSoft, fontFamily: FONTS.PoppinsMedium, fontSize: 14},
  expiry: {color: Palette.warning, fontFamily: FONTS.PoppinsRegular, fontSize: 12},
  badge: {backgroundColor: 'red', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {color: Palette.white, fontFamily: FONTS.PoppinsMedium, fontSize: 11},
  picture: {width: '100%', height: 150, backgroundColor: Palette.canvas},
  description: {...TextStyles.caption, padding: 12},
});

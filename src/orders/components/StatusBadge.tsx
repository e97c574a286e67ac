/*
 * Turns an order status into a small coloured label, with the status text itself as its wording
 * and both colours from one lookup table.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConstants, Palette} from '../../core/widgets';

// By exact match of the order's status; any other status shows no badge.
const BADGES: Record<string, {color: string; ground: string}> = {
  Complete: {color: Palette.brand, ground: Palette.statusDoneSoft},
  Pending: {color: Palette.linkBlue, ground: Palette.statusOpenSoft},
  Processing: {color: Palette.linkBlue, ground: Palette.statusOpenSoft},
  Cancelled: {color: Palette.danger, ground: Palette.dangerPale},
};

export function StatusBadge({status}: {status: unknown}) {
  // Own keys only: a status of "toString" would otherwise find an inherited function and draw a
  // badge without colours. The match is case-sensitive, so "complete" finds nothing.
  const badge = typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  if (!badge) {
    return null;
  }
  return (
    <View style={[styles.badge, {backgroundColor: badge.ground}]}>
      <Text style={[styles.text, {color: badge.color}]}>{status as string}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start'},
  text: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 12},
});

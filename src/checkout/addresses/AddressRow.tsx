/*
 * Draws one saved address as a row that can be swiped to delete and tapped. In manage mode it acts
 * as a button with an edit picture, in pick mode as a radio that shows whether it is marked. The
 * row keeps no state of its own: taps and deletes pass the whole record to the parent, which
 * decides what they mean.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {AddressRecord} from '../../core/state';
import {AppConstants, Palette, TextStyles} from '../../core/widgets';
import {SwipeDeleteRow} from '../cart/SwipeDeleteRow';
import {AddressPicture} from './pictures';

/**
 * Fixed whatever the text: the title is cut to one line and the address to two.
 */
export const ROW_HEIGHT = 76;

export interface AddressRowProps {
  address: AddressRecord;
  /** Pick mode: a radio mark in place of the edit picture. */
  pickMode: boolean;
  /**
   * Has an effect in pick mode only.
   */
  marked: boolean;
  /**
   * Should keep its identity between renders, as should onDelete, or memo redraws the row each
   * time.
   */
  onPress: (address: AddressRecord) => void;
  onDelete: (address: AddressRecord) => void;
}

/** One saved address; a swipe of 60 to the left uncovers its delete button. */
export const AddressRow = memo(function AddressRow({address, pickMode, marked, onPress, onDelete}: AddressRowProps) {
  // The badge needs IsDefault to be exactly true, so a null or undefined flag shows none. An empty
  // AddressName reads "Not Assigned".
  return (
    <SwipeDeleteRow onDelete={() => onDelete(address)}>
      <TouchableOpacity
        style={styles.content}
        onPress={() => onPress(address)}
        accessibilityRole={pickMode ? 'radio' : 'button'}
        accessibilityState={pickMode ? {checked: marked} : undefined}>
        {pickMode ? (
          <View style={[styles.radio, marked && styles.radioOn]}>{marked ? <View style={styles.radioDot} /> : null}</View>
        ) : (
          <AddressPicture name="edit" width={22} height={22} color={Palette.faint} />
        )}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {address.AddressTitle}
            </Text>
            {address.IsDefault === true ? <DefaultBadge /> : null}
          </View>
          <Text style={styles.address} numberOfLines={2}>
            {address.AddressName === '' ? 'Not Assigned' : address.AddressName}
          </Text>
        </View>
      </TouchableOpacity>
    </SwipeDeleteRow>
  );
});

/** The small badge and blue word of the customer's default address. */
export function DefaultBadge() {
  return (
    <View style={styles.badge}>
      <AddressPicture name="star" width={14} height={14} color={Palette.info} />
      <Text style={styles.badgeText}>Default</Text>
    </View>
  );
}

/**
 * Spread into the row's own styles below, so a change here alters this row as well.
 */
export const addressRowStyles = StyleSheet.create({
  title: {...TextStyles.heading, flexShrink: 1},
  address: {...TextStyles.caption, marginTop: 2},
  texts: {flex: 1, marginLeft: 14},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
});

/**
 * The radio's sizes belong together: 22 less two borders of 2 leaves 18, and the dot of 10 sits in
 * it with 4 on each side.
 */
const styles = StyleSheet.create({
  ...addressRowStyles,
  content: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18},
  radio: {width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Palette.lineStrong, alignItems: 'center', justifyContent: 'center'},
  radioOn: {borderColor: Palette.action},
  radioDot: {width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.action},
  badge: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  badgeText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 12, color: Palette.info, marginLeft: 4},
});

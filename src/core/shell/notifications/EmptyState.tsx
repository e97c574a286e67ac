/*
 * Draws the placeholder for a list with nothing in it: a picture and two fixed lines of text,
 * without props or state. Its centring relies on flex: 1, so the parent has to give it height.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../../assets';
import {AppConstants, Palette, TextStyles} from '../../widgets';

export function EmptyState() {
  return (
    <View style={styles.empty}>
      <AppImage name="noNotifications" width={68} height={68} />
      <Text style={styles.first}>Ooops...</Text>
      <Text style={styles.second}>Check back again!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80},
  first: {marginTop: 12, color: Palette.inkSoft, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16},
  second: {...TextStyles.note, marginTop: 2},
});

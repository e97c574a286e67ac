/*
 * Draws a pill-shaped button that only reports its press; where "home" leads is decided by the
 * caller's `onPress`.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {AppImage} from '../../assets';
import {AppConstants, Palette} from '../../core/widgets';

/** The outlined "GO HOME" button with the home picture, under the sign-in forms. */
export function GoHomeButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.home} onPress={onPress}>
      <AppImage name="ic_home_btm" width={20} height={20} color={Palette.brand} />
      <Text style={styles.homeText}>GO HOME</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius 116 is far more than half the height of 50, so the ends come out fully round and stay
 * so if the height changes a little.
 */
const styles = StyleSheet.create({
  home: {
    marginTop: 22,
    height: 50,
    borderRadius: 116,
    borderWidth: 1,
    borderColor: Palette.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: {marginLeft: 10, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: Palette.brand},
});

/*
 * Draws a bar with a back button at the left, a one-line title and an optional node at the right.
 * It holds no state: the back press goes straight to the caller's handler.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import {AppConstants, Colors, Palette} from '../../core/widgets';

/** A header bar like the shared one, with an action at its right. */
export function ScreenHeader({title, onBackPress, right}: {title: string; onBackPress: () => void; right?: ReactNode}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.back} onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back">
        <AppImage name="left_arrow" width={8} height={15} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title takes the width left over by the 50-wide back area and the right slot, so a long one
 * is cut short instead of pushing the action off the bar.
 */
const styles = StyleSheet.create({
  bar: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center'},
  back: {width: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center'},
  title: {flex: 1, color: Palette.white, fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 18},
  right: {paddingRight: 12},
});

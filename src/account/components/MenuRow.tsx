import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import {Palette, TextStyles} from '../../core/widgets';

export interface MenuRowProps {
  title: string;
  onPress: () => void;
  /** Drawn at the right end in place of the forward arrow. */
  right?: React.ReactNode;
}

/** A white full-width row with its title at the left and a forward arrow at the right; one with
 * something else at its right is named by all it shows. */
export function MenuRow({title, onPress, right}: MenuRowProps) {
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" accessibilityLabel={right ? undefined : title} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <View>{right ?? <AppImage name="forward_arrow" width={16} height={16} color={Palette.faint} />}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 18,
    marginBottom: 1,
    backgroundColor: Palette.white,
  },
  title: {...TextStyles.body},
});

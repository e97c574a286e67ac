/*
 * Draws one title and value pair as a row, which is pressable only when a handler is given. Both
 * containers get the same content followed by the children, so an absolutely placed child, such as
 * the country picker, lies over the texts.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Palette, TextStyles} from '../../core/widgets';
import type {ProfileRow} from '../profileRules';

/** One field of the profile: title at the left, value at the right. */
export function ProfileRowView({row, onPress, children}: {row: ProfileRow; onPress?: () => void; children?: React.ReactNode}) {
  // Named by what it shows: the field, then its value.
  const content = (
    <>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {row.value}
      </Text>
    </>
  );
  // A row without a handler is a plain view: it has no button role and leaves touches to its
  // children.
  if (!onPress) {
    return (
      <View style={styles.row}>
        {content}
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={onPress}>
      {content}
      {children}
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
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
    backgroundColor: Palette.white,
  },
  title: {...TextStyles.body},
  value: {...TextStyles.bodyMuted, flexShrink: 1, marginLeft: 16, textAlign: 'right'},
});

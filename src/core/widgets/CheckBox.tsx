/*
 * Draws a tick box without state of its own: the parent passes `value`, a press reports the
 * opposite through `onValueChange`, and the mark changes once the parent passes the new value
 * back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Palette} from './theme';
import {NATIVE_HIT_SLOP, widenTarget} from './touchTarget';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}

export function CheckBox({value, onValueChange, accessibilityLabel}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked: value}}
      accessibilityLabel={accessibilityLabel}
      hitSlop={NATIVE_HIT_SLOP}
      onPress={() => onValueChange(!value)}
      style={styles.target}>
      <View style={[styles.box, value && styles.ticked]}>{value ? <Text style={styles.tick}>✓</Text> : null}</View>
    </Pressable>
  );
}

/**
 * Read when a checkbox renders, after the module has loaded, so it can stand below the component.
 * `ticked` follows `box` in the style list, which lets its border colour win.
 */
const styles = StyleSheet.create({
  // 22 drawn, 26 to press.
  target: widenTarget(2, 2),
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Palette.lineDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: {backgroundColor: Palette.brand, borderColor: Palette.brand},
  tick: {color: Palette.white, fontSize: 14, lineHeight: 16, fontWeight: 'bold'},
});

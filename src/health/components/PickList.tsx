/*
 * Draws names as a scrolling list of radio rows and reports the tapped one; the caller holds the
 * mark.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {Palette, TextStyles} from '../../core/widgets';

/** The drawers' list of names; the marked one is green with white text. */
export function PickList({names, marked, onPick, style}: {names: readonly string[]; marked: string | null; onPick: (name: string) => void; style?: StyleProp<ViewStyle>}) {
  // Names serve as row keys, so they must be unique.
  return (
    <FlatList
      style={style}
      data={names}
      keyExtractor={name => name}
      renderItem={({item}) => {
        // Exact comparison, so a null mark checks no row. `renderItem` is created on each render,
        // which makes the list redraw its rows when only the mark changes.
        const on = item === marked;
        return (
          <TouchableOpacity style={[styles.row, on && styles.rowOn]} onPress={() => onPick(item)} accessibilityRole="radio" accessibilityState={{checked: on}}>
            <Text style={[styles.rowText, on && styles.rowTextOn]}>{item}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: 12, paddingHorizontal: 16},
  rowOn: {backgroundColor: Palette.gradientTop},
  rowText: {...TextStyles.body, color: Palette.muted},
  rowTextOn: {color: Palette.white},
});

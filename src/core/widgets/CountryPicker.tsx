/*
 * Shows one chosen entry in a field and opens a modal list to change it. The choice belongs to the
 * caller: `selected` comes in, `onChange` goes out, and the field changes once the caller passes
 * the new value back. Whether the list is open is the only state held here. The placeholder serves
 * both as the text of an empty field and as the first option, which reports null.
 */
import React, {useId, useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConstants} from './constants';
import {Palette, TextStyles} from './theme';

export interface PickerItem {
  label: string;
  value: number;
}

export interface CountryPickerProps {
  placeholder: string;
  items: PickerItem[];
  /**
   * Null, or a value that no item carries, makes the field show the placeholder.
   */
  selected: number | null;
  onChange: (value: number | null) => void;
  error: boolean;
}

/** A drop-down list: the placeholder (no value) first, then the items in the order given (the caller fetches them). */
export function CountryPicker({placeholder, items, selected, onChange, error}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  // Ties the field's aria-controls to the list's nativeID, and stays unique when a screen holds
  // several pickers.
  const listId = useId();
  // With duplicate values the first item's label is shown in the field. Stays undefined while
  // `items` is still empty.
  const current = items.find(item => item.value === selected);
  // The null entry lets the user undo a choice. Its key becomes "null", which no numeric value can
  // produce.
  const options: {label: string; value: number | null}[] = [{label: placeholder, value: null}, ...items];

  // Picking the entry already selected still calls onChange with the same value; closing by the
  // backdrop or the back button calls nothing.
  const choose = (value: number | null) => {
    setOpen(false);
    onChange(value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        aria-expanded={open}
        aria-controls={listId}
        onPress={() => setOpen(true)}
        style={[styles.field, {borderColor: error ? Palette.danger : Palette.line}]}>
        <Text style={[styles.value, !current && styles.placeholder]} numberOfLines={1}>
          {current?.label ?? placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={placeholder}>
        <View style={styles.cover}>
          {/* Beside the list, not around it: one control per action. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Close list" />
          <View style={styles.list} nativeID={listId} accessibilityRole="menu">
            <FlatList
              data={options}
              keyExtractor={option => String(option.value)}
              renderItem={({item}) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => choose(item.value)}>
                  <Text style={[styles.value, item.value === selected && styles.chosen]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  value: {...TextStyles.body, flex: 1},
  placeholder: {color: Palette.muted},
  caret: {fontSize: 14, color: Palette.muted},
  cover: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', padding: 30},
  list: {maxHeight: '70%', backgroundColor: Palette.white, borderRadius: 8, paddingVertical: 6},
  option: {paddingHorizontal: 16, paddingVertical: 12},
  chosen: {color: Palette.brand, fontFamily: AppConstants.FONTS.PoppinsMedium},
});

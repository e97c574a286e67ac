import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConstants} from '../../core/widgets';

export interface PickerItem {
  label: string;
  value: number;
}

export interface CountryPickerProps {
  placeholder: string;
  items: PickerItem[];
  selected: number | null;
  onChange: (value: number | null) => void;
  error: boolean;
}

const ERROR_RED = '#e31c1c';

/** A drop-down list: the placeholder (no value) first, then the items in the order given. */
export function CountryPicker({placeholder, items, selected, onChange, error}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const current = items.find(item => item.value === selected);
  const options: {label: string; value: number | null}[] = [{label: placeholder, value: null}, ...items];

  const choose = (value: number | null) => {
    setOpen(false);
    onChange(value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityValue={{text: current?.label ?? placeholder}}
        onPress={() => setOpen(true)}
        style={[styles.field, {borderColor: error ? ERROR_RED : '#DFDFDF'}]}>
        <Text style={[styles.value, !current && styles.placeholder]} numberOfLines={1}>
          {current?.label ?? placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.cover} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <View style={styles.list}>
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
        </Pressable>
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
    backgroundColor: '#fff',
  },
  value: {flex: 1, fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: '#272727'},
  placeholder: {color: '#A0A0A0'},
  caret: {fontSize: 14, color: '#727272'},
  cover: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', padding: 30},
  list: {maxHeight: '70%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 6},
  option: {paddingHorizontal: 16, paddingVertical: 12},
  chosen: {color: AppConstants.COLOR.GREEN, fontFamily: AppConstants.FONTS.PoppinsMedium},
});

/*
 * Draws the pick-one field with the system picker and reports a choice by value and by position in
 * the items. An optional placeholder becomes an extra first row, so both the shown selection and
 * the reported position have to allow for it.
 */
import React from 'react';
import {Picker} from '@react-native-picker/picker';
import type {DropDownProps, DropDownValue} from './dropDown.types';

export type {DropDownComponent, DropDownItem, DropDownProps, DropDownValue} from './dropDown.types';

// The placeholder row carries a value no item can have.
const PLACEHOLDER = '__placeholder__';

export function DropDown<V extends DropDownValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  enabled = true,
  androidMode = 'dialog',
  prompt,
  style,
  itemStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<V>) {
  // Only a null or undefined selection falls through, so 0 stays a real choice.
  const chosen = selectedValue ?? (placeholder !== undefined ? PLACEHOLDER : items[0]?.value);
  return (
    <Picker<V | typeof PLACEHOLDER>
      selectedValue={chosen}
      enabled={enabled}
      mode={androidMode}
      prompt={prompt}
      style={style}
      itemStyle={itemStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onValueChange={(value, index) => {
        if (value === PLACEHOLDER) {
          return;
        }
        // The placeholder row shifts the picker's positions by one: with it, the second item
        // arrives as 2 and is reported as 1.
        onValueChange(value as V, placeholder !== undefined ? index - 1 : index);
      }}>
      {placeholder !== undefined ? <Picker.Item label={placeholder} value={PLACEHOLDER} enabled={false} /> : null}
      {items.map(item => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

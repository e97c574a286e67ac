/*
 * Draws the pick-one field as an HTML select. A select hands back only strings, so each option
 * carries its item's position as text, and the change handler looks the item up again to pass on
 * its original value. The caller owns the selection: the field shows what it is given and keeps no
 * state.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {DropDownProps, DropDownValue} from './dropDown.types';
import {platformSettings} from './platformSettings';

export type {DropDownComponent, DropDownItem, DropDownProps, DropDownValue} from './dropDown.types';

/** A select element; options are addressed by position, so numbers and texts both work. */
export function DropDown<V extends DropDownValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  enabled = true,
  listAlign = 'start',
  style,
  accessibilityLabel,
  testID,
}: DropDownProps<V>) {
  const index = selectedValue === null ? -1 : items.findIndex(item => item.value === selectedValue);
  // Empty text selects the placeholder option; without a placeholder, an unset or unknown value
  // shows the first item but doesn't report it as chosen.
  const current = index >= 0 ? String(index) : placeholder !== undefined ? '' : '0';
  const flat = (StyleSheet.flatten(style) ?? {}) as React.CSSProperties;
  // Chromium lines a right-to-left select's list up with its right edge; the options stay
  // left-to-right.
  const end = listAlign === 'end';
  return (
    <select
      value={current}
      disabled={!enabled}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{fontFamily: platformSettings().fonts.regular, fontSize: 15, padding: 8, border: 'none', background: 'transparent', ...flat, ...(end ? {direction: 'rtl'} : null)}}
      onChange={event => {
        const at = Number(event.currentTarget.value);
        // Number('') is 0, so without this test the placeholder's empty value would choose the
        // first item.
        const item = event.currentTarget.value === '' ? undefined : items[at];
        if (item) {
          onValueChange(item.value, at);
        }
      }}>
      {placeholder !== undefined ? (
        <option value="" disabled style={end ? LTR : undefined}>
          {placeholder}
        </option>
      ) : null}
      {items.map((item, at) => (
        <option key={String(item.value)} value={String(at)} style={end ? LTR : undefined}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

/**
 * Read only while rendering, so it can stand below the component.
 */
const LTR: React.CSSProperties = {direction: 'ltr'};

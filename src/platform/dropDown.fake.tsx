import React from 'react';
import {Text, View} from 'react-native';
import {useMountedEntry} from './fakeMounts';
import type {DropDownProps, DropDownValue} from './dropDown.types';

export type {DropDownComponent, DropDownItem, DropDownProps, DropDownValue} from './dropDown.types';

// A field that shows the chosen label; a test chooses an item by its label with `__choose`.

type Entry = {current: DropDownProps<DropDownValue>};
const open: Entry[] = [];

function find(testID?: string): DropDownProps<DropDownValue> {
  const found = [...open].reverse().find(e => testID === undefined || e.current.testID === testID);
  if (!found) {
    throw new Error(`No drop-down${testID ? ` "${testID}"` : ''} is shown`);
  }
  return found.current;
}

/** The labels the drop-down (the last one shown, or the one with this test id) offers. */
export function __labels(testID?: string): string[] {
  return find(testID).items.map(item => item.label);
}

/** The customer chooses the item labelled `label`. */
export function __choose(label: string, testID?: string): void {
  const props = find(testID);
  const index = props.items.findIndex(item => item.label === label);
  const item = props.items[index];
  if (!item) {
    throw new Error(`The drop-down offers no "${label}" (it offers ${props.items.map(i => i.label).join(', ')})`);
  }
  if (props.enabled !== false) {
    props.onValueChange(item.value, index);
  }
}

export function __reset(): void {
  open.length = 0;
}

export function DropDown<V extends DropDownValue>(props: DropDownProps<V>) {
  useMountedEntry(open, props as unknown as DropDownProps<DropDownValue>);
  const chosen = props.items.find(item => item.value === props.selectedValue);
  return (
    <View testID={props.testID ?? 'drop-down'} accessibilityLabel={props.accessibilityLabel}>
      <Text>{chosen?.label ?? props.placeholder ?? props.items[0]?.label ?? ''}</Text>
    </View>
  );
}

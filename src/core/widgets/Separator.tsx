import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Palette} from './theme';

/** The palette's line colours a list draws between its rows. */
export type SeparatorColour = 'lineSoft' | 'divider' | 'line' | 'lineMedium' | 'paper';

export interface SeparatorProps {
  colour: SeparatorColour;
  /** The device's thinnest line instead of 1 px. */
  hairline?: boolean;
  /** Space left and right of the line. */
  inset?: number;
}

/** A line between a list's rows. */
export function Separator({colour, hairline = false, inset = 0}: SeparatorProps) {
  return (
    <View
      style={[
        {height: hairline ? StyleSheet.hairlineWidth : 1, backgroundColor: Palette[colour]},
        inset > 0 ? {marginHorizontal: inset} : null,
      ]}
    />
  );
}

/**
 * A separator with one look as a component of its own, for `ItemSeparatorComponent`.
 * Made once at module level, so the list does not see a new component on every render.
 */
export function separatorOf(look: SeparatorProps): React.ComponentType {
  const ListSeparator = () => <Separator {...look} />;
  ListSeparator.displayName = `Separator(${look.colour})`;
  return ListSeparator;
}

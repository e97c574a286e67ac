/*
 * Checks the style a separator ends up with, then how many a real list draws. Expected colours
 * come from the palette, so a change of shade does not break the tests.
 */
import React from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Separator, separatorOf, type SeparatorProps} from './Separator';
import {Palette} from './theme';

test.each<[SeparatorProps, object]>([
  [{colour: 'lineSoft'}, {height: 1, backgroundColor: Palette.lineSoft}],
  [{colour: 'divider', hairline: true}, {height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider}],
  [{colour: 'paper', inset: 16}, {height: 1, backgroundColor: Palette.paper, marginHorizontal: 16}],
])('%j draws its line', async (look, style) => {
  await render(<Separator {...look} />);
  // The style is an array that holds null when there is no inset; flattening merges it into one
  // object to compare.
  expect(StyleSheet.flatten((screen.toJSON() as unknown as {props: {style: object}}).props.style)).toEqual(style);
});

test('a list draws the made separator between its rows only', async () => {
  const Line = separatorOf({colour: 'line'});
  await render(<FlatList data={['a', 'b', 'c']} renderItem={({item}) => <Text>{item}</Text>} ItemSeparatorComponent={Line} />);
  const json = JSON.stringify(screen.toJSON());
  // Splitting gives one piece more than there are matches: three rows have two lines between them,
  // hence three pieces.
  expect(json.split(`"backgroundColor":"${Palette.line}"`)).toHaveLength(3);
});

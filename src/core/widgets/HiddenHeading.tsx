import React from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * The level-one heading of a screen that draws no title of its own: read by screen
 * readers and naming the browser page, while drawing nothing. Named by its label, not by
 * text, so it never doubles a word the screen shows (a tab called the same, say).
 */
export function HiddenHeading({title}: {title: string}) {
  return <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.hidden} />;
}

const styles = StyleSheet.create({
  hidden: {position: 'absolute', top: 0, left: 0, width: 1, height: 1},
});

import React from 'react';
import {StyleSheet, Text} from 'react-native';

/**
 * The level-one heading of a screen that draws no title of its own: read by screen
 * readers and naming the browser page, while taking no room and drawing nothing.
 */
export function HiddenHeading({children}: {children: string}) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', color: 'transparent'},
});

import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Palette} from '../../core/widgets';

/** The staff screens' loading state: a green spinner centred on white. */
export function LoadingView() {
  return (
    <View style={styles.root}>
      <ActivityIndicator color={Palette.action} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center'}});

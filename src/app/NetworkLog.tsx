/*
 * Draws a fixed page, a titled toolbar above a centred note, and keeps no state. The toolbar gets
 * a back handler only when the navigator has somewhere to go back to; as the first screen of a
 * stack it is handed undefined instead.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {OrvanelleToolbar, Palette} from '../core/widgets';
import type {RootStackParamList} from './routeTypes';

type Props = StackScreenProps<RootStackParamList, 'NetworkLog'>;

/** Viewer of the network request log. Logging is never switched on, so it stays empty. */
export function NetworkLog({navigation}: Props) {
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Network Log" onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Text style={styles.note}>No requests logged.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  note: {fontSize: 14, color: Palette.muted},
});

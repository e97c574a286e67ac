/*
 * Lists the policy names as menu rows; a tap opens the shared TermsAndConditions route with the
 * name as its parameter, which is how that screen learns the page wanted.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from '../core/navigation';
import {OrvanelleToolbar, Palette} from '../core/widgets';
import {MenuRow} from './components/MenuRow';
import {POLICY_NAMES} from './policyPages';

/** The service's five policy pages, each shown by the web page viewer. */
export function Policies() {
  const navigation = useNavigation<RootNavigation>();
  // A name serves as key, title and route parameter at once, so the names must differ.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Policies" onBackPress={() => navigation.goBack()} />
      <View style={styles.rows}>
        {POLICY_NAMES.map(name => (
          <MenuRow key={name} title={name} onPress={() => navigation.navigate('TermsAndConditions', {name})} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.canvas},
  rows: {marginTop: 12},
});

/*
 * Shows a toolbar and two rows that navigate to other screens, with a version chip on the first.
 * The screen loads nothing and keeps no state: the chip is put together from the device info at
 * each render, and a press goes straight to the navigator.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from '../core/navigation';
import {OrvanelleToolbar, Palette, TextStyles} from '../core/widgets';
import {deviceInfo} from '../platform/deviceInfo';
import {ChangePasswordSheet, type SheetHandle} from '../signin';
import {MenuRow} from './components/MenuRow';

/** The app's version, and the way to About and the policies. */
export function Settings() {
  const navigation = useNavigation<RootNavigation>();
  // Kept mounted for the screen's life; nothing here opens it.
  const changePassword = useRef<SheetHandle>(null);
  // Version "2.4.1" with build "57" gives "VER 2.4.1 (57)". The screen's test looks for exactly
  // this form, blanks and brackets included.
  const chip = `VER ${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`;
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Settings" onBackPress={() => navigation.goBack()} />
      <View style={styles.rows}>
        <MenuRow
          title="About"
          onPress={() => navigation.navigate('About')}
          right={
            <View style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          }
        />
        <MenuRow title="Policies" onPress={() => navigation.navigate('Policies')} />
      </View>
      <ChangePasswordSheet ref={changePassword} />
    </View>
  );
}

/**
 * The chip's colour and text style come from the shared palette and styles, so a change there
 * shows here too.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.canvas},
  rows: {marginTop: 12},
  chip: {paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: Palette.lineSoft},
  chipText: {...TextStyles.caption},
});

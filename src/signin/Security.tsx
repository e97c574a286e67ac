/*
 * Lists the password change and, once the device reports support, an entry leading to
 * UseBiometrics. The password part opens a sheet through a ref, while the biometric part navigates
 * to its own screen. The support answer is the one piece of state.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {OrvanelleToolbar} from '../core/widgets';
import {biometrics} from '../platform/biometrics';
import {entryStyles as styles} from './components/entryStyles';
import {RightArrow} from './components/pictures';
import {useRootNavigation} from './navigation';
import {ChangePasswordSheet} from './sheets/ChangePasswordSheet';
import type {SheetHandle} from './sheets/sheetTypes';

/** The password change and, where the device can, biometric sign-in. */
export function Security() {
  const navigation = useRootNavigation();
  // The sheet is mounted with the screen and opened by calling its handle, so no open flag is kept
  // here.
  const changePassword = useRef<SheetHandle>(null);
  // Starts as false, so the biometric entry is added when support is confirmed and does not flash
  // up on devices without it.
  const [supported, setSupported] = useState(false);

  // Asks once per mount. The live flag discards an answer that arrives after the screen has been
  // left.
  useEffect(() => {
    let live = true;
    biometrics.isSupported({passcodeFallback: true, unifiedErrors: false}).then(answer => {
      if (live) {
        setSupported(answer);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Security" onBackPress={() => navigation.goBack()} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => changePassword.current?.handleOpen()}>
        <View style={styles.texts}>
          <Text style={styles.title}>Change Password</Text>
          <Text style={styles.line}>Change your account&apos;s current password.</Text>
        </View>
        <Text style={styles.change}>Change</Text>
      </TouchableOpacity>
      {supported ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => navigation.navigate('UseBiometrics')}>
            <View style={styles.texts}>
              <Text style={styles.title}>Use Biometrics</Text>
              <Text style={styles.line}>Enable biometric for your login.</Text>
            </View>
            <RightArrow />
          </TouchableOpacity>
        </>
      ) : null}
      <ChangePasswordSheet ref={changePassword} />
    </View>
  );
}


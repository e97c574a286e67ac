/*
 * Lays out two text links side by side and hands each press to the caller's matching callback,
 * without navigating itself.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TextStyles} from '../../core/widgets';

/** "Log In  •  Forgot Password" under the registration forms. */
export function SignInFooter({onLogIn, onForgot}: {onLogIn: () => void; onForgot: () => void}) {
  // The separating dot is part of the first link's text, so a press on it counts as "Log In".
  return (
    <View style={styles.footer}>
      <TouchableOpacity accessibilityRole="button" onPress={onLogIn}>
        <Text style={styles.footerLink}>{'Log In  •  '}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onForgot}>
        <Text style={styles.footerLink}>Forgot Password</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {flexDirection: 'row', justifyContent: 'center', marginTop: 22},
  footerLink: {...TextStyles.link, paddingVertical: 6},
});

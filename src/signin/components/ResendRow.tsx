import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {AuthSheetStyles as styles} from '../sheets/AuthSheetStyles';

/** "I didn't receive a code!" over the underlined "Resend" of the code sheets. */
export function ResendRow({onPress}: {onPress: () => void}) {
  return (
    <View style={styles.resendRow}>
      <Text style={styles.resendNote}>I didn&apos;t receive a code!</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.resend}>Resend</Text>
      </TouchableOpacity>
    </View>
  );
}

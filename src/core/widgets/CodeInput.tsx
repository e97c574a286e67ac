import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {AppConstants} from './constants';
import {Palette} from './theme';

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
  cells?: number;
}

/**
 * Four boxes for the code the service sent, typed on the number pad. One input
 * lies over the boxes and takes the digits; the boxes only show them.
 */
export function CodeInput({value, onChange, cells = 4}: CodeInputProps) {
  const digits = value.split('');
  return (
    <View style={styles.row}>
      {Array.from({length: cells}, (_, i) => (
        <View key={i} style={[styles.cell, i === digits.length && styles.current]}>
          <Text style={styles.digit}>{digits[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={value}
        onChangeText={text => onChange(text.replace(/\D/g, '').slice(0, cells))}
        keyboardType="number-pad"
        maxLength={cells}
        autoFocus={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 12},
  cell: {
    width: 52,
    height: 52,
    marginHorizontal: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {borderColor: Palette.brand},
  digit: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 20, color: Palette.ink},
  // Invisible but still the thing the finger lands on.
  input: {...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent'},
});

/*
 * Edits a quantity that the parent owns while keeping its own copy of the typed text. Signs and
 * typing report a number through onChange, and the quantity that comes back rewrites the text only
 * when the two no longer mean the same number.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Palette, TextStyles} from '../../core/widgets';
import {typedQuantity} from '../components/productRules';

export interface QuantityStepperProps {
  quantity: number;
  onChange: (quantity: number) => void;
  /** The field lost focus: the screen turns 0 or less into 1. */
  onBlur: () => void;
}

/** "-", a three-character number field and "+". */
export function QuantityStepper({quantity, onChange, onBlur}: QuantityStepperProps) {
  const [text, setText] = useState(String(quantity));
  // The field keeps what is being typed ("" while clearing it) until the number changes.
  useEffect(() => {
    // When the quantity becomes 3 while the text reads as 2, the text turns into "3"; text that
    // already reads as 3 is left as typed.
    setText(current => (typedQuantity(current) === quantity ? current : String(quantity)));
  }, [quantity]);

  // Minus is ignored at 1, so stepping down from 3 ends there.
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel="Less" style={styles.button} onPress={() => quantity !== 1 && onChange(quantity - 1)}>
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <TextInput
        accessibilityLabel="Quantity"
        style={styles.field}
        value={text}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={3}
        onChangeText={value => {
          // Needed even when the number stays the same: the effect does not run then, and the
          // controlled field would drop the keystroke.
          setText(value);
          onChange(typedQuantity(value));
        }}
        onBlur={onBlur}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="More" style={styles.button} onPress={() => onChange(quantity + 1)}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.line, borderRadius: 16},
  button: {paddingHorizontal: 10, paddingVertical: 2},
  sign: {...TextStyles.heading, color: Palette.brand},
  field: {...TextStyles.body, width: 40, textAlign: 'center', paddingVertical: 2},
});

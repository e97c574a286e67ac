/*
 * Replaces the signature pad in tests with plain text and two buttons. One module-wide flag stands
 * for the drawing: `__draw` sets it, the clear button and a fresh mount unset it, and confirm
 * reads it to choose between the sample image and `onEmpty`. A pad must be mounted before a test
 * can draw.
 */
import React, {useEffect, useRef} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {PNG_DATA_URL_PREFIX, type SignaturePadProps} from './signature.types';

export type {SignaturePadComponent, SignaturePadProps} from './signature.types';

// A pad a test draws on with `__draw`; its buttons act as the real ones do.

export const FAKE_SIGNATURE = `${PNG_DATA_URL_PREFIX}iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==`;

const drawn = {current: false};
const mounted: {props: SignaturePadProps}[] = [];

/** Draws on the pad that is shown. */
export function __draw(): void {
  if (mounted.length === 0) {
    throw new Error('No signature pad is shown');
  }
  drawn.current = true;
}

export function __reset(): void {
  drawn.current = false;
  mounted.length = 0;
}

export function SignaturePad(props: SignaturePadProps) {
  // The same entry object lives as long as the mount and gets new props at each render, so the
  // list stays current without being rebuilt.
  const entry = useRef({props});
  entry.current.props = props;
  useEffect(() => {
    const self = entry.current;
    mounted.push(self);
    // A new pad starts empty, even if the previous one was drawn on.
    drawn.current = false;
    return () => {
      mounted.splice(mounted.indexOf(self), 1);
    };
  }, []);
  return (
    <View testID="signature-pad">
      <Text>{props.descriptionText}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => (drawn.current = false)}>
        <Text>{props.clearText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (drawn.current ? props.onSave(FAKE_SIGNATURE) : props.onEmpty?.())}>
        <Text>{props.confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}

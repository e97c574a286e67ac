/*
 * Fits the web-view signature canvas to the pad props the app uses on the phone. Data without the
 * PNG prefix is reported as an empty pad, so `onSave` receives PNG data URLs only.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import SignatureScreen from 'react-native-signature-canvas';
import {PNG_DATA_URL_PREFIX, type SignaturePadProps} from './signature.types';

export type {SignaturePadComponent, SignaturePadProps} from './signature.types';

// The pad runs inside a web view; its buttons are the page's own, styled from here.
export function SignaturePad({descriptionText, clearText, confirmText, buttonColor, buttonTextColor, onSave, onEmpty}: SignaturePadProps) {
  // The colours go into the CSS as they are, so they must be valid there: green and white give
  // "background-color: green; color: white;".
  const webStyle = `.m-signature-pad--footer .button { background-color: ${buttonColor}; color: ${buttonTextColor}; }`;
  return (
    <View style={styles.pad}>
      <SignatureScreen
        descriptionText={descriptionText}
        clearText={clearText}
        confirmText={confirmText}
        imageType="image/png"
        webStyle={webStyle}
        onOK={data => (data.startsWith(PNG_DATA_URL_PREFIX) ? onSave(data) : onEmpty?.())}
        onEmpty={() => onEmpty?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({pad: {flex: 1}});

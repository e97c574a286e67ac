import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppImage} from '../../assets';
import {KeyboardAvoider} from './KeyboardAvoider';
import {Palette} from './theme';

/**
 * The page of a form: the app logo over the form, on white, scrolling and moving
 * up with the keyboard. `overlay` (toasts, sheets) lies above the page.
 */
export function FormPage({children, overlay}: {children: ReactNode; overlay?: ReactNode}) {
  return (
    <View style={styles.screen}>
      <KeyboardAvoider style={styles.screen}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoider>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  page: {paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40},
  logo: {alignItems: 'center', marginBottom: 24},
});

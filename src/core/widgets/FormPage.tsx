import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppConstants} from '../../core/widgets';
import {AppImage} from '../../assets';

/**
 * The page of the sign-in and registration forms: the app logo over the form, on
 * white, scrolling and moving up with the keyboard. `overlay` (toasts, sheets)
 * lies above the page.
 */
export function FormPage({children, overlay}: {children: ReactNode; overlay?: ReactNode}) {
  return (
    <View style={formPageStyles.screen}>
      <KeyboardAvoidingView style={formPageStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formPageStyles.page} keyboardShouldPersistTaps="handled">
          <View style={formPageStyles.logo}>
            <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

/** The outlined "GO HOME" button with the home picture. */
export function GoHomeButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={formPageStyles.home} onPress={onPress}>
      <AppImage name="ic_home_btm" width={20} height={20} color={AppConstants.COLOR.GREEN} />
      <Text style={formPageStyles.homeText}>GO HOME</Text>
    </TouchableOpacity>
  );
}

export const formPageStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  page: {paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40},
  logo: {alignItems: 'center', marginBottom: 24},
  caption: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 14, color: AppConstants.COLOR.BLACK},
  title: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 24, color: '#272727', marginBottom: 20},
  button: {height: 52, borderRadius: 116},
  buttonText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 16, color: '#fff'},
  spinner: {height: 52, justifyContent: 'center'},
  home: {
    marginTop: 22,
    height: 50,
    borderRadius: 116,
    borderWidth: 1,
    borderColor: AppConstants.COLOR.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: {marginLeft: 10, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: AppConstants.COLOR.GREEN},
});

/*
 * Shows the logo, a picture and the welcome text above one button, whose press passes the
 * navigation object to resetToMain. The screen keeps no state and sends no request.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConstants, GradientButton, Palette, TextStyles} from '../core/widgets';
import {AppImage} from '../assets';
import {MemberSuccessPicture} from './components/pictures';
import {resetToMain, useRootNavigation} from './navigation';

/** The welcome at the end of a registration. */
export function MessageScreen() {
  // Fetched through the hook because the component takes no props; the button's handler is its one
  // use.
  const navigation = useRootNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
        <View style={styles.picture}>
          <MemberSuccessPicture />
        </View>
        <Text style={styles.title} accessibilityRole="header">You have succesfully become a member of Orvanelle.</Text>
        <Text style={styles.text}>Now you can order any health prducts at the comfort of your home and more...</Text>
      </View>
      <GradientButton
        content="Take Me Home"
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        onPress={() => resetToMain(navigation)}
      />
    </View>
  );
}

/**
 * The body takes the free height with flex 1 and centres its content, which pushes the button to
 * the lower end, 30 above the edge through the screen's bottom padding. The body must keep its
 * flex, or the button would move up beneath the text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white, paddingHorizontal: 24, paddingBottom: 30},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {marginVertical: 30},
  title: {
    fontFamily: AppConstants.FONTS.PoppinsMedium,
    fontSize: 18,
    color: Palette.ink,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {...TextStyles.bodyMuted, textAlign: 'center'},
  button: {height: 52, borderRadius: 116},
  buttonText: TextStyles.buttonLarge,
});

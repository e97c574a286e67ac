import React, {useRef} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, Text, View} from 'react-native';
import {GradientButton} from '../core/widgets';
import {AppImage} from '../assets';
import {SignInFooter, signUpStyles as styles} from './GeneralSignUpScreen';
import {useRootNavigation} from './navigation';
import {PasswordResetSheets, type PasswordResetHandle} from './sheets/PasswordResetSheets';

/** The sign-up chooser: registration with a mobile number. */
export function SignUpScreen() {
  const navigation = useRootNavigation();
  const resetSheets = useRef<PasswordResetHandle>(null);
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <AppImage name="splash_logo" width={200} height={57} accessibilityLabel="Orvanelle" />
          </View>
          <Text style={styles.title}>Sign Up With</Text>
          <GradientButton
            content="Mobile Number"
            gradientSupport
            imageUrl="number"
            buttonStyles={styles.button}
            textStyles={styles.buttonText}
            onPress={() => navigation.navigate('GeneralSignUpScreen')}
          />
          <SignInFooter navigation={navigation} onForgot={() => resetSheets.current?.openForgot()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <PasswordResetSheets ref={resetSheets} />
    </View>
  );
}

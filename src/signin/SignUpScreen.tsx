/*
 * Offers the way into registration and, in its footer, the ways to the log-in screen and the
 * forgotten-password sheet. It keeps no form state of its own.
 */
import React, {useRef} from 'react';
import {Text} from 'react-native';
import {FormPage, GradientButton} from '../core/widgets';
import {formStyles as styles} from './components/formStyles';
import {SignInFooter} from './components/SignInFooter';
import {useRootNavigation} from './navigation';
import {PasswordResetSheets, type PasswordResetHandle} from './sheets/PasswordResetSheets';

/** The sign-up chooser: registration with a mobile number. */
export function SignUpScreen() {
  const navigation = useRootNavigation();
  // The sheets sit in the page overlay while the footer triggers them, so the two meet through
  // this ref; a press while it is unset does nothing.
  const resetSheets = useRef<PasswordResetHandle>(null);
  return (
    <FormPage overlay={<PasswordResetSheets ref={resetSheets} />}>
      <Text style={styles.title}>Sign Up With</Text>
      <GradientButton
        content="Mobile Number"
        imageUrl="number"
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        onPress={() => navigation.navigate('GeneralSignUpScreen')}
      />
      <SignInFooter onLogIn={() => navigation.navigate('SignInScreen')} onForgot={() => resetSheets.current?.openForgot()} />
    </FormPage>
  );
}

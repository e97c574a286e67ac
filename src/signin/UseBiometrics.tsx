/*
 * Shows one switch that reflects and changes the keychain entry used for biometric sign-in. On
 * mounting, the stored entry sets the switch. Turning it on requires a contact number, then a
 * passed biometric prompt, then a successful keychain write; turning it off clears the entry. The
 * switch is controlled by `enabled`, so it shows on only once the write has succeeded.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Switch, Text, View} from 'react-native';
import {useAccessToken} from '../core/session';
import {useAppSelector} from '../core/state';
import {AppConstants, CustomToast, OrvanelleToolbar, Palette, type CustomToastHandle} from '../core/widgets';
import {alerts} from '../platform/alerts';
import {biometrics} from '../platform/biometrics';
import {DEVICE_ONLY, keychain} from '../platform/keychain';
import {BIOMETRIC_PROMPT} from './biometricPrompt';
import {useRootNavigation} from './navigation';
import {entryStyles as styles} from './components/entryStyles';

/** Switches biometric sign-in on (one keychain entry: contact number and token) or off. */
export function UseBiometrics() {
  const navigation = useRootNavigation();
  // Follows the store, so it can change or become undefined while the screen is open.
  const liveContact = useAppSelector(state => state.getUserProfileReducer.success?.ContactNumber);
  // The profile as it stood when the screen opened decides whether enrolment is possible.
  const [openingContact] = useState(liveContact);
  const errorToast = useRef<CustomToastHandle>(null);
  const [enabled, setEnabled] = useState(false);
  const {token} = useAccessToken();

  useEffect(() => {
    // An entry counts as enrolment only when it has a non-empty user name; a failed read shows the
    // switch as off.
    keychain
      .getCredentials()
      .then(entry => setEnabled(Boolean(entry?.username)))
      .catch(() => setEnabled(false));
  }, []);

  const switchOn = async () => {
    if (!openingContact) {
      errorToast.current?.showToast('Please update your contact number in your profile.', 2000);
      return;
    }
    const recognised = await biometrics.authenticate(BIOMETRIC_PROMPT);
    // The newest number is preferred, since a later sign-in compares the entry's user name with
    // the profile's contact number. The opening one steps in if the live profile has gone.
    const contact = liveContact || openingContact;
    try {
      // Thrown so that a refused prompt and a failed keychain write end in the same alert, with
      // `enabled` unchanged.
      if (!recognised) {
        throw new Error('not recognised');
      }
      await keychain.setCredentials(contact, token ?? '', DEVICE_ONLY);
      setEnabled(true);
    } catch {
      alerts.show('Unable to enable Biometric Login.');
    }
  };

  const switchOff = () => {
    keychain.resetCredentials().catch(() => undefined);
    setEnabled(false);
  };

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Use Biometrics" onBackPress={() => navigation.goBack()} />
      <View style={styles.entry}>
        <Text style={[styles.title, {flex: 1}]}>For Logging In</Text>
        <Switch
          accessibilityLabel="For Logging In"
          value={enabled}
          onValueChange={on => (on ? switchOn() : switchOff())}
          trackColor={{true: AppConstants.COLOR.GREEN, false: Palette.line}}
          thumbColor={Palette.white}
        />
      </View>
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../assets';
import {fetchAbout} from '../core/api';
import type {RootNavigation} from '../core/navigation';
import {HtmlText} from '../core/shell/HtmlText';
import {GradientButton, OrvanelleToolbar, Palette, TextStyles, widenTarget, NATIVE_HIT_SLOP} from '../core/widgets';
import {deviceInfo} from '../platform/deviceInfo';
import {aboutFromAnswer, builtInAbout, telLink} from './aboutValues';
import {openFacebook, openInstagram, openMail, openQuietly, openStoreListing} from './outsideLinks';
import {logOnly} from './logOnly';

function Link({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Text style={styles.link} accessibilityRole="link" pressRetentionOffset={NATIVE_HIT_SLOP} onPress={onPress}>
      {text}
    </Text>
  );
}

/** The service's description and its contact channels, and the store page for updates. */
export function About() {
  const navigation = useNavigation<RootNavigation>();
  const [values, setValues] = useState(builtInAbout);

  useEffect(() => {
    let live = true;
    fetchAbout().then(
      answer => live && setValues(shown => aboutFromAnswer(shown, answer)),
      error => logOnly('The about content could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const [first, second] = values.numbers;
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="About" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <AppImage name="splash_logo" width={120} height={120} style={styles.logo} />
          {/* The service may mark its description up; it is drawn as text. */}
          <HtmlText html={values.content} style={styles.description} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`Version ${deviceInfo.appVersion()}`}</Text>
          <TouchableOpacity style={styles.update} accessibilityRole="button" onPress={() => openStoreListing()}>
            <Text style={styles.updateText}>Check For Updates</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Email</Text>
          <Link text={values.email} onPress={() => openMail(values.email)} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Contact Number</Text>
          <Text style={styles.numbers}>
            {first !== undefined ? <Link text={first} onPress={() => openQuietly(telLink(first))} /> : null}
            {values.numbers.length === 2 && second !== undefined ? (
              <>
                <Text>, </Text>
                <Link text={second} onPress={() => openQuietly(telLink(second))} />
              </>
            ) : null}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Website</Text>
          <Link text={values.website} onPress={() => openQuietly(values.website)} />
        </View>
        <Text style={styles.heading}>Get In Touch</Text>
        <View style={styles.social}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Facebook" onPress={() => openFacebook()}>
            <AppImage name="facebook" width={40} height={40} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Instagram" onPress={() => openInstagram()}>
            <AppImage name="instagram" width={40} height={40} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton content="Take Me Home" onPress={() => navigation.navigate('MainScreen')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.canvas},
  content: {paddingBottom: 24},
  block: {backgroundColor: Palette.white, padding: 18, alignItems: 'center'},
  logo: {marginBottom: 12},
  description: {...TextStyles.body, textAlign: 'justify'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 18,
    marginTop: 1,
    backgroundColor: Palette.white,
  },
  label: {...TextStyles.body},
  // A line of text, 24 high to press, in a sentence or on its own.
  link: {...TextStyles.body, color: Palette.linkBlue, ...widenTarget(3)},
  numbers: {...TextStyles.body, flexShrink: 1, textAlign: 'right', marginLeft: 12},
  update: {borderWidth: 1, borderColor: Palette.linkBlue, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5},
  updateText: {...TextStyles.caption, color: Palette.linkBlue},
  heading: {...TextStyles.heading, textAlign: 'center', marginTop: 24},
  social: {flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 12},
  footer: {padding: 16, backgroundColor: Palette.canvas},
});

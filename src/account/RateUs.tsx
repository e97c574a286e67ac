/*
 * Shows three rows, each with an icon, a text and a function that opens a page outside the app.
 * The rows are built anew at each render and drawn by one shared layout, so another link needs
 * just another entry in the list.
 */
import React from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage, type AppImageName} from '../assets';
import type {RootNavigation} from '../core/navigation';
import {OrvanelleToolbar, Palette, TextStyles} from '../core/widgets';
import {openFacebook, openInstagram, openStoreListing} from './outsideLinks';

interface Row {
  icon: AppImageName;
  /**
   * Also the row's React key, so no two rows may share a text.
   */
  text: string;
  open: () => Promise<void>;
}

/**
 * On iOS the first row names the App Store; on other platforms, web included, it names the Play
 * Store.
 */
const rows = (): Row[] => [
  {
    icon: 'account_rate_us',
    text: Platform.OS === 'ios' ? 'Rate us on App Store' : 'Rate us on Play Store',
    open: openStoreListing,
  },
  {icon: 'facebook', text: 'Like us on Facebook', open: openFacebook},
  {icon: 'instagram', text: 'Follow us on Instagram', open: openInstagram},
];

/** The app's store page and the service's social pages. */
export function RateUs() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Rate Us" onBackPress={() => navigation.goBack()} />
      {rows().map((row, index) => (
        <TouchableOpacity
          key={row.text}
          style={[styles.row, index > 0 && styles.separated]}
          accessibilityRole="button"
          onPress={() => row.open()}>
          <AppImage name={row.icon} width={28} height={28} />
          <Text style={styles.text}>{row.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The separator is a top border given from the second row on, so no line stands above the first.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 20},
  separated: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.line},
  text: {...TextStyles.body, marginLeft: 16},
});

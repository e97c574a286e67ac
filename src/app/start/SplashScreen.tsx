/*
 * Holds the logo on screen until the device is online and a fixed delay has passed, then replaces
 * itself with the walkthrough or the main tabs, depending on a stored flag. An offline answer
 * leads to an alert whose Retry runs the same check again.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AppImage} from '../../assets';
import {Palette} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {crashCollection} from '../../platform/crashCollection';
import {launchScreen} from '../../platform/launchScreen';
import {network} from '../../platform/network';
import {storage} from '../../platform/storage';
import type {RootStackParamList} from '../routeTypes';
import {StorageKeys} from '../../core/api/storageKeys';
import {replaceOwnRoute} from './replaceOwnRoute';

/**
 * Starts once a check finds a connection, so time spent offline comes on top.
 */
export const SPLASH_DELAY_MS = 1500;

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({navigation, route}: Props) {
  const {updateColor} = route.params;

  useEffect(() => {
    // Clearing the timer cannot stop an await already under way, so both async steps test this
    // flag before they act.
    let unmounted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const navigateRoute = async () => {
      // A failed read counts as no flag, which leads to the walkthrough.
      const firstTime = await storage.getItem(StorageKeys.firstTime).catch(() => null);
      if (unmounted) {
        return;
      }
      if (firstTime !== 'true') {
        // The walkthrough gets updateColor handed on and calls it when it finishes; on the direct
        // way to the tabs it is called here.
        replaceOwnRoute(navigation, route.key, 'CustomWalkthrough', {updateColor});
      } else {
        updateColor();
        replaceOwnRoute(navigation, route.key, 'MainScreen');
      }
    };

    const checkConnection = async () => {
      // A check that fails is treated as offline, so the user gets Retry instead of a stuck
      // splash.
      const online = await network.isConnected().catch(() => false);
      if (unmounted) {
        return;
      }
      if (!online) {
        // The only way on is "Retry", for as long as the device stays offline.
        alerts.show(
          'No Internet',
          'You seem to have no internet connection',
          [{text: 'Retry', onPress: () => void checkConnection()}],
          {cancelable: false},
        );
        return;
      }
      timer = setTimeout(() => {
        void navigateRoute();
        launchScreen.hide().catch(() => undefined);
      }, SPLASH_DELAY_MS);
    };

    // Not awaited, and a failure is swallowed, so crash collection cannot hold up the launch.
    crashCollection.setEnabled(true).catch(() => undefined);
    void checkConnection();
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, [navigation, route.key, updateColor]);

  return (
    <View style={styles.screen}>
      <AppImage name="splash_logo" width={287} height={82} accessibilityLabel="Orvanelle" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
});

import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {clock} from '../platform/clock';
import {layoutAnimation} from '../platform/layoutAnimation';
import {getPopupAdAction, useRequest} from '../core/state';
import {Colors, Palette} from '../core/widgets';
import {showableAd} from '../core/shell/popup/popupRules';
import {PromoPopUp} from '../core/shell/popup/PromoPopUp';
import {regenerateToken} from './start/regenerateToken';
import {accessToken} from '../core/session';
import {navigate} from './navigationRef';
import {RootNavigator} from './RootNavigator';

const SPLASH_STRIP = Palette.white;

/** The two bands under the translucent status bar: white on the splash, green after it. */
function StatusStrip({splashScreen}: {splashScreen: boolean}) {
  const insets = useSafeAreaInsets();
  const backgroundColor = splashScreen ? SPLASH_STRIP : Colors.STATUS_BAR;
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {/* The notch area; Android's own band below covers its status bar. */}
      <View style={{height: Platform.OS === 'android' ? 0 : insets.top, backgroundColor}} testID="status-strip" />
      {Platform.OS === 'android' ? (
        <View style={{height: StatusBar.currentHeight ?? 0, backgroundColor}} testID="status-strip-android" />
      ) : null}
    </>
  );
}

export interface AppRootProps {
  development?: boolean;
  /** Called once, right after the root's own mount steps. */
  onMounted?: () => void;
}

/** The status-bar strip, the root navigator and, above both, the launch pop-up. */
export function AppRoot({development, onMounted}: AppRootProps) {
  const {send: sendPopUpRequest} = useRequest(state => state.popUpAdReducer);
  const [splashScreen, setSplashScreen] = useState(true);
  const [promoPopUpVisbility, setPromoPopUpVisbility] = useState(false);
  const mountedHandler = useRef(onMounted);

  const updateColor = useCallback(() => setSplashScreen(false), []);
  const closePromoPopUp = useCallback(() => setPromoPopUpVisbility(false), []);

  useEffect(() => {
    // Leaves at once, before api-version is set. Asked once per run, so shown at most
    // once, and only while the first advertisement is current.
    sendPopUpRequest(getPopupAdAction(), {
      onSuccess: slice => {
        if (showableAd(slice.success, clock.now()) !== null) {
          setPromoPopUpVisbility(true);
        }
      },
    });
    if (Platform.OS === 'android') {
      layoutAnimation.enable();
    }
    accessToken.read().then(token => {
      if (token) {
        void regenerateToken(token);
      }
    });
    mountedHandler.current?.();
  }, [sendPopUpRequest]);

  return (
    <View style={styles.root}>
      <StatusStrip splashScreen={splashScreen} />
      <View style={styles.root} role="main">
        <RootNavigator updateColor={updateColor} development={development} />
        {promoPopUpVisbility ? (
          <PromoPopUp closePopUp={closePromoPopUp} navigate={navigate} autoDismiss skippable skipTimeInSec={5} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Palette.white},
});

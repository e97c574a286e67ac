import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppImage} from '../../assets';
import {Colors, Palette} from '../../core/widgets';
import {reportCrash, scriptCrashReport} from './crashReporting';

interface CrashBoundaryProps {
  children: React.ReactNode;
}

/**
 * A screen that throws while it draws: the crash is reported and the restart offered as by the
 * script-exception hook, with the app's logo left behind the alert instead of an empty page.
 */
export class CrashBoundary extends React.Component<CrashBoundaryProps, {crashed: boolean}> {
  state = {crashed: false};

  static getDerivedStateFromError(): {crashed: boolean} {
    return {crashed: true};
  }

  componentDidCatch(error: unknown): void {
    reportCrash(scriptCrashReport(error, true));
  }

  render(): React.ReactNode {
    if (!this.state.crashed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="crashed">
        <View style={styles.bar} />
        <View style={styles.logo}>
          <AppImage name="splash_logo" width={287} height={82} accessibilityLabel="Orvanelle" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  bar: {height: 60, backgroundColor: Colors.STATUS_BAR},
  // Above the alert, which stands in the middle.
  logo: {alignItems: 'center', paddingTop: '20%'},
});

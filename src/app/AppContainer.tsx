import React from 'react';
import {LogBox, Platform, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider, initialWindowMetrics} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {setApiVersionHeader} from '../core/api';
import {createAppStore, type AppStore} from '../core/state';
import {handPlatformSettings} from './platformSettings';
import {CrashBoundary} from './start/CrashBoundary';
import {installCrashHooks} from './start/crashReporting';
import {AppRoot} from './AppRoot';

export const APP_NAME = 'orvanelle_app';

// A page whose screen throws while drawing is emptied by React before the hook hears of it;
// the boundary keeps the app's face behind the alert. Development keeps its own overlay, and
// natively the system's hook stays in charge.
const KEEPS_FACE_ON_CRASH = Platform.OS === 'web' && !__DEV__;

let runStore: AppStore | null = null;

/** What the entry does before registering: the platform's settings and crash hooks first, then the run's one store. */
export function startApp(): AppStore {
  handPlatformSettings();
  // The splash, the walkthrough and the tab stacks are handed callbacks as route parameters
  // on purpose; the navigation state is never persisted.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  installCrashHooks();
  runStore = createAppStore();
  return runStore;
}

export interface AppContainerProps {
  /** Tests hand in their own store; the app uses the one `startApp` made. */
  store?: AppStore;
  development?: boolean;
}

/** The registered root: hands the store to every screen and draws `AppRoot`. */
export function AppContainer({store, development}: AppContainerProps) {
  const appStore = store ?? runStore ?? startApp();

  const app = (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={appStore}>
          {/* The header follows the root's own mount steps, so the launch pop-up request goes
              without it. The container's mount step is not late enough: the safe-area provider
              may draw the root a commit later (always on the web, which knows no metrics yet). */}
          <AppRoot development={development} onMounted={setApiVersionHeader} />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  return KEEPS_FACE_ON_CRASH ? <CrashBoundary>{app}</CrashBoundary> : app;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Puts every platform fake back to its first state; jest.setup.ts runs it before each test.
import {__reset as resetAlerts} from './alerts.fake';
import {__reset as resetGoogleSignIn} from './googleSignIn.fake';
import {__reset as resetFacebookSignIn} from './facebookSignIn.fake';
import {__reset as resetGeocoding} from './geocoding.fake';
import {__reset as resetGeolocation} from './geolocation.fake';
import {__reset as resetMaps} from './maps.fake';
import {__reset as resetBiometrics} from './biometrics.fake';
import {__reset as resetAppleSignIn} from './appleSignIn.fake';
import {__reset as resetClipboard} from './clipboard.fake';
import {__reset as resetImagePicker} from './imagePicker.fake';
import {__reset as resetVideo} from './video.fake';
import {__reset as resetAppExit} from './appExit.fake';
import {__reset as resetClock} from './clock.fake';
import {__reset as resetCrashCollection} from './crashCollection.fake';
import {__reset as resetCrashHooks} from './crashHooks.fake';
import {__reset as resetDeviceInfo} from './deviceInfo.fake';
import {__reset as resetKeychain} from './keychain.fake';
import {__reset as resetLaunchScreen} from './launchScreen.fake';
import {__reset as resetLayoutAnimation} from './layoutAnimation.fake';
import {__reset as resetLinks} from './links.fake';
import {__reset as resetLocalNotifications} from './localNotifications.fake';
import {__reset as resetNetwork} from './network.fake';
import {__reset as resetPush} from './push.fake';
import {__reset as resetRestart} from './restart.fake';
import {__reset as resetStorage} from './storage.fake';
import {__reset as resetWebView} from './webView.fake';
import {__reset as resetDatePicker} from './datePicker.fake';
import {__reset as resetDropDown} from './dropDown.fake';
import {__reset as resetSlider} from './slider.fake';
import {__reset as resetShare} from './share.fake';
import {__reset as resetBackButton} from './backButton.fake';
import {__reset as resetSignature} from './signature.fake';
import {__reset as resetDownloads} from './downloads.fake';

/**
 * Each fake exports its reset under the same name, so the imports rename them and this list
 * gathers them. A new fake with state needs both an import and an entry here; with the entry left
 * out, its state would carry over into the next test. A geocoding fake left holding, for example,
 * would keep that test's lookups waiting for a release that never comes. The drop-down, Facebook,
 * geocoding and geolocation resets touch only their own module's variables, so their place in the
 * list makes no difference.
 */
const resets = [
  resetImagePicker,
  resetVideo,
  resetAppExit,
  resetGoogleSignIn,
  resetFacebookSignIn,
  resetGeocoding,
  resetGeolocation,
  resetMaps,
  resetBiometrics,
  resetAppleSignIn,
  resetAlerts,
  resetClipboard,
  resetClock,
  resetCrashCollection,
  resetCrashHooks,
  resetDeviceInfo,
  resetKeychain,
  resetLaunchScreen,
  resetLayoutAnimation,
  resetLinks,
  resetLocalNotifications,
  resetNetwork,
  resetPush,
  resetRestart,
  resetStorage,
  resetWebView,
  resetShare,
  resetBackButton,
  resetSignature,
  resetDownloads,
  resetDatePicker,
  resetDropDown,
  resetSlider,
];

/**
 * Runs synchronously and waits for nothing, so a reset has to finish its work before it returns. A
 * drop-down still mounted at this point may unmount later: its cleanup looks for its entry, finds
 * none and removes nothing.
 */
export function resetPlatformFakes(): void {
  // A reset that throws ends the loop, leaving the fakes after it in the list as they were.
  resets.forEach(reset => reset());
}

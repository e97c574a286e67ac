// Screens and core code reach the device only through src/platform; tests swap
// every platform module for its in-memory fake.
jest.mock('./src/platform/alerts', () => require('./src/platform/alerts.fake'));
jest.mock('./src/platform/appleSignIn', () => require('./src/platform/appleSignIn.fake'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics.fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard.fake'));
jest.mock('./src/platform/clock', () => require('./src/platform/clock.fake'));
jest.mock('./src/platform/crashCollection', () => require('./src/platform/crashCollection.fake'));
jest.mock('./src/platform/crashHooks', () => require('./src/platform/crashHooks.fake'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo.fake'));
jest.mock('./src/platform/keychain', () => require('./src/platform/keychain.fake'));
jest.mock('./src/platform/launchScreen', () => require('./src/platform/launchScreen.fake'));
jest.mock('./src/platform/layoutAnimation', () => require('./src/platform/layoutAnimation.fake'));
jest.mock('./src/platform/links', () => require('./src/platform/links.fake'));
jest.mock('./src/platform/localNotifications', () => require('./src/platform/localNotifications.fake'));
jest.mock('./src/platform/network', () => require('./src/platform/network.fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push.fake'));
jest.mock('./src/platform/restart', () => require('./src/platform/restart.fake'));
jest.mock('./src/platform/storage', () => require('./src/platform/storage.fake'));
jest.mock('./src/platform/facebookSignIn', () => require('./src/platform/facebookSignIn.fake'));
jest.mock('./src/platform/googleSignIn', () => require('./src/platform/googleSignIn.fake'));
jest.mock('./src/platform/geolocation', () => require('./src/platform/geolocation.fake'));
jest.mock('./src/platform/geocoding', () => require('./src/platform/geocoding.fake'));
jest.mock('./src/platform/maps', () => require('./src/platform/maps.fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.fake'));
jest.mock('./src/platform/video', () => require('./src/platform/video.fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView.fake'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker.fake'));
jest.mock('./src/platform/dropDown', () => require('./src/platform/dropDown.fake'));
jest.mock('./src/platform/slider', () => require('./src/platform/slider.fake'));
jest.mock('./src/platform/appExit', () => require('./src/platform/appExit.fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share.fake'));
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton.fake'));
jest.mock('./src/platform/signature', () => require('./src/platform/signature.fake'));
jest.mock('./src/platform/downloads', () => require('./src/platform/downloads.fake'));
jest.mock('./src/platform/refreshControl', () => require('./src/platform/refreshControl.fake'));

// The browser bindings and the geocoding fake read the app's colours and maps settings.
require('./src/app/platformSettings').handPlatformSettings();

// Required when run rather than imported, so that after a reset of the module
// registry the fakes the code now sees are the ones reset.
const resetFakes = (): void => require('./src/platform/fakes').resetPlatformFakes();

beforeEach(resetFakes);

// Navigation libraries' own test doubles for their native parts.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Imported before the console guard so that its unmount after each test runs
// before the guard looks at what the test printed.
require('@testing-library/react-native');

// Route parameters that are callbacks: the screens hand them to the next screen by
// design, so the navigation library's note on state that cannot be saved stays.
const CALLBACK_PARAMS = [
  'addToWishList',
  'changeTabToOthers',
  'getPackages',
  'getReminders',
  'goToCart',
  'hideBottomNav',
  'latLngCallback',
  'refreshData',
  'setSelectedAddress',
  'setdata',
  'setisLoggedIn',
  'updateColor',
  'updatePackageInfo',
];

require('./src/testing/console').installConsoleGuard([
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason: "the stack navigator's own import on this React Native line; nothing in the app uses it",
  },
  {
    level: 'warn',
    pattern: /^Found screens with the same name nested inside one another\. Check:\s+MainScreen > Home, MainScreen > Home > Home\s+This can cause/,
    reason: 'the Home tab and the first screen of its stack share the route name Home',
  },
  {
    level: 'warn',
    pattern: new RegExp(
      `^Non-serializable values were found in the navigation state\\. Check:\\s+[\\w >]*params\\.(${CALLBACK_PARAMS.join('|')}) \\(Function\\)`,
    ),
    reason: 'callbacks the screens pass each other as route parameters',
  },
]);

import {Platform} from 'react-native';

// The browser has no native animation module; it runs the same animations in script.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

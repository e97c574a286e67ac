/*
 * Fades out the native launch screen through BootSplash, whose promise goes straight to the
 * caller.
 */
import BootSplash from 'react-native-bootsplash';
import type {LaunchScreen} from './launchScreen.types';

export type {LaunchScreen} from './launchScreen.types';

export const launchScreen: LaunchScreen = {
  hide: () => BootSplash.hide({fade: true}),
};

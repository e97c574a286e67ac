import {LayoutAnimation, Platform, UIManager} from 'react-native';
import type {LayoutAnimation as LayoutAnimationApi} from './layoutAnimation.types';

export type {LayoutAnimation, LayoutAnimationConfig} from './layoutAnimation.types';

export const layoutAnimation: LayoutAnimationApi = {
  enable() {
    // The New Architecture animates without the switch and warns when it is used.
    const bridgeless = (globalThis as {RN$Bridgeless?: boolean}).RN$Bridgeless === true;
    if (Platform.OS === 'android' && !bridgeless) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  },
  configureNext(config) {
    // The type and property names are React Native's own.
    LayoutAnimation.configureNext(config);
  },
};

import type {LaunchScreen} from './launchScreen.types';

export type {LaunchScreen} from './launchScreen.types';

// A page has no native launch screen.
export const launchScreen: LaunchScreen = {
  hide: async () => {},
};

/*
 * Restarts the app on the phone through react-native-restart.
 */
import RNRestart from 'react-native-restart';
import type {Restart} from './restart.types';

export type {Restart} from './restart.types';

export const restart: Restart = {
  restartApp() {
    RNRestart.restart();
  },
};

/*
 * In the browser, restarting the app means reloading the page.
 */
import type {Restart} from './restart.types';

export type {Restart} from './restart.types';

export const restart: Restart = {
  restartApp() {
    window.location.reload();
  },
};

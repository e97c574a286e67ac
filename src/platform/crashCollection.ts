/*
 * Passes the collection switch on to Crashlytics; the promise settles with the library's call, so
 * a failure there rejects to the caller.
 */
import {getCrashlytics, setCrashlyticsCollectionEnabled} from '@react-native-firebase/crashlytics';
import type {CrashCollection} from './crashCollection.types';

export type {CrashCollection} from './crashCollection.types';

export const crashCollection: CrashCollection = {
  async setEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};

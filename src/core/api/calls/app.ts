import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {PushRegistration} from '../../state/records';

// Calls of the app itself: crash reports, the update check and the device's push token.

const address = (path: string) => ApiURL.BASE_URL + path;

/** The body both crash hooks post to `REPORT_CRASH`. */
export interface CrashReport {
  platformType: string;
  fatal: boolean;
  error: string;
  appVersion: string;
}

/** Anonymous; the answer means nothing to the app. */
export async function postCrashReport(report: CrashReport): Promise<void> {
  await HttpClient.post(address(ApiURL.REPORT_CRASH), report, {headers: Headers.json()});
}

/** The `APP_UPDATE` answer. */
export interface AppUpdateInfo {
  version?: string | number | null;
  ForceUpdate?: boolean;
  Message?: string;
}

/** Which build is current. The service is asked about the Android build on every platform. */
export async function fetchAppUpdate(): Promise<AppUpdateInfo> {
  const answer = await HttpClient.get<AppUpdateInfo>(address(ApiURL.APP_UPDATE), {
    headers: Headers.json(),
    params: {platformType: 'android'},
  });
  return answer.data;
}

/** Registers the device's push token without a customer token. */
export async function registerPushDevice(body: PushRegistration): Promise<void> {
  await HttpClient.post(address(ApiURL.REGISTER_FCMTOKEN), body, {headers: Headers.json()});
}

import {postCrashReport, type CrashReport} from '../../core/api';
import {alerts} from '../../platform/alerts';
import {crashHooks} from '../../platform/crashHooks';
import {deviceInfo} from '../../platform/deviceInfo';
import {restart} from '../../platform/restart';

export type {CrashReport};

export function scriptCrashReport(error: unknown, isFatal?: boolean): CrashReport {
  return {
    platformType: `${deviceInfo.platform()} with JS`,
    fatal: isFatal ?? false,
    // An Error reads as "TypeError: message": its kind and its message.
    error: String(error),
    appVersion: deviceInfo.appVersion(),
  };
}

export function nativeCrashReport(message: string): CrashReport {
  return {
    platformType: deviceInfo.platform(),
    fatal: true,
    error: message,
    appVersion: deviceInfo.appVersion(),
  };
}

/** Sends the report without waiting for it and offers the restart at once. */
export function reportCrash(report: CrashReport): void {
  postCrashReport(report).catch(() => {
    // The restart is offered whether or not the report got through.
  });
  alerts.show(
    'Unexpected error occurred',
    'We will need to restart the app.',
    [{text: 'Restart', onPress: () => restart.restartApp()}],
    {cancelable: false},
  );
}

export function installCrashHooks(): void {
  crashHooks.setScriptHandler((error, isFatal) => reportCrash(scriptCrashReport(error, isFatal)));
  crashHooks.setNativeHandler(message => reportCrash(nativeCrashReport(message)));
}

import * as ExceptionHandler from 'react-native-exception-handler';
import type {CrashHooks, NativeErrorHandler} from './crashHooks.types';
import {asError} from './asError';

export type {CrashHooks, NativeErrorHandler, ScriptErrorHandler} from './crashHooks.types';

// The package's typings declare its functions without exporting them.
const {setNativeExceptionHandler} = ExceptionHandler as unknown as {
  setNativeExceptionHandler(handler: NativeErrorHandler, forceAppQuit?: boolean): void;
};

export const crashHooks: CrashHooks = {
  setScriptHandler(handler) {
    // Development builds keep the red box.
    if (__DEV__) {
      return;
    }
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      handler(asError(error), isFatal === true);
    });
  },
  setNativeHandler(handler) {
    // false: do not force a quit, so the handler can report and offer a restart.
    setNativeExceptionHandler(handler, false);
  },
};

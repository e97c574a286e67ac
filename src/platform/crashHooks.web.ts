/*
 * Routes uncaught browser errors and unhandled promise rejections to one script handler. The undo
 * function of the last install is kept, so installing again replaces the old listeners instead of
 * reporting each error twice.
 */
import {asError} from './asError';
import type {CrashHooks} from './crashHooks.types';

export type {CrashHooks, NativeErrorHandler, ScriptErrorHandler} from './crashHooks.types';

/**
 * Does nothing at first, so the first install can call it too.
 */
let removeListeners = (): void => {};

export const crashHooks: CrashHooks = {
  setScriptHandler(handler) {
    // Development builds keep the browser's own error overlay.
    if (__DEV__) {
      return;
    }
    // When the event carries no error object, its message text is wrapped instead.
    const onError = (event: ErrorEvent): void => handler(asError(event.error ?? event.message), true);
    const onRejection = (event: PromiseRejectionEvent): void => handler(asError(event.reason), false);
    removeListeners();
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    removeListeners = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
  // A page has no native side to crash.
  setNativeHandler() {},
};

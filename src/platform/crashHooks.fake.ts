/*
 * Keeps the installed crash handlers in module variables so that tests can raise crashes by hand.
 * Installing again replaces the earlier handler, and raising one calls it synchronously, so
 * whatever the handler throws reaches the test. The variables outlive a single test until they are
 * reset.
 */
import type {CrashHooks, NativeErrorHandler, ScriptErrorHandler} from './crashHooks.types';

export type {CrashHooks, NativeErrorHandler, ScriptErrorHandler} from './crashHooks.types';

let scriptHandler: ScriptErrorHandler | null = null;
let nativeHandler: NativeErrorHandler | null = null;

/** Delivers an uncaught script error to the installed handler. */
export function __raiseScript(error: Error, isFatal?: boolean): void {
  if (!scriptHandler) {
    // Throwing makes a test that never installed a handler fail instead of passing without
    // delivering anything.
    throw new Error('No script error handler installed');
  }
  // An omitted flag arrives as false, so handlers get a real boolean.
  scriptHandler(error, isFatal === true);
}

/** Delivers a native crash message to the installed handler. */
export function __raiseNative(message: string): void {
  if (!nativeHandler) {
    throw new Error('No native error handler installed');
  }
  nativeHandler(message);
}

export function __installed(): {script: boolean; native: boolean} {
  return {script: scriptHandler !== null, native: nativeHandler !== null};
}

export function __reset(): void {
  scriptHandler = null;
  nativeHandler = null;
}

export const crashHooks = {
  setScriptHandler(handler: ScriptErrorHandler): void {
    scriptHandler = handler;
  },
  setNativeHandler(handler: NativeErrorHandler): void {
    nativeHandler = handler;
  },
  __raiseScript,
  __raiseNative,
  __installed,
  __reset,
} satisfies CrashHooks & Record<string, unknown>;

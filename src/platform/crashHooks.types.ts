export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeErrorHandler = (message: string) => void;

export interface CrashHooks {
  // Uncaught script errors; installed in release builds only so that the
  // development red box keeps working.
  setScriptHandler(handler: ScriptErrorHandler): void;
  // Native crashes; the app is not forced to quit so the handler can report.
  setNativeHandler(handler: NativeErrorHandler): void;
}

/*
 * Checks the real crash hooks against the global script error handler and a mocked native
 * exception package. Each test loads the module under a chosen development flag, installs a
 * handler, then looks at or calls what was installed. The flag and the global handler are shared
 * state, so both are put back after each test.
 */
import type {CrashHooks} from './crashHooks.types';

jest.unmock('./crashHooks');

const mockSetNativeExceptionHandler = jest.fn();
jest.mock('react-native-exception-handler', () => ({
  // Jest hoists this mock above the constant, so the wrapper looks the function up only when it is
  // called.
  setNativeExceptionHandler: (...args: unknown[]) => mockSetNativeExceptionHandler(...args),
}));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

function hooksIn(dev: boolean): CrashHooks {
  // The hooks read the flag when a handler is installed, not at import, so it has to stay set
  // after this function returns.
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = dev;
  jest.resetModules();
  return require('./crashHooks').crashHooks;
}

const originalHandler = ErrorUtils.getGlobalHandler();

afterEach(() => {
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = true;
  ErrorUtils.setGlobalHandler(originalHandler);
});

describe('crash hooks', () => {
  it('leaves script errors to the development tools in development builds', () => {
    const handler = jest.fn();
    hooksIn(true).setScriptHandler(handler);

    expect(ErrorUtils.getGlobalHandler()).toBe(originalHandler);
  });

  // The bare text 'just text' is wrapped in an Error and so prints as 'Error: just text'; an
  // undefined flag must arrive as false.
  it.each([
    ['an Error with its fatal flag', new TypeError('x is undefined'), true, 'TypeError: x is undefined', true],
    ['an Error without a flag', new Error('boom'), undefined, 'Error: boom', false],
    ['a thrown text', 'just text', false, 'Error: just text', false],
  ])('hands the release handler %s as an Error', (_case, thrown, flag, text, fatal) => {
    const handler = jest.fn();
    hooksIn(false).setScriptHandler(handler);

    (ErrorUtils.getGlobalHandler() as GlobalHandler)(thrown, flag);

    const [error, isFatal] = handler.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe(text);
    expect(isFatal).toBe(fatal);
  });

  it('installs the native handler without forcing a quit', () => {
    const handler = jest.fn();
    hooksIn(false).setNativeHandler(handler);

    expect(mockSetNativeExceptionHandler).toHaveBeenCalledWith(handler, false);
  });
});

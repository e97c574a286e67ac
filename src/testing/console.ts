import {format} from 'node:util';

// Console output is part of what a test checks: an error or warning a test did not
// declare with expectConsole fails it, and so does a declared one that never came.

export type ConsoleLevel = 'error' | 'warn';

/** A notice the whole run accepts, with the reason it cannot be acted on. */
export interface KnownNotice {
  level: ConsoleLevel;
  pattern: RegExp;
  reason: string;
}

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
}

let known: KnownNotice[] = [];
let expected: Expected[] = [];
let unexpected: string[] = [];

/**
 * Declares that the current test prints an error or warning matching `pattern` (at
 * least once); matching output is kept off the console. Call it before the output comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({level, pattern, seen: false});
}

const FRAMES = 8;

function entryFor(level: ConsoleLevel, message: string): string {
  // Where it came from: the frames below the console call, without this file's own.
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(line => !line.includes('src/testing/console.ts:'))
    .slice(0, FRAMES);
  return [`console.${level}: ${message.split('\n')[0]}`, ...frames].join('\n');
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const message = format(...args);
  if (known.some(notice => notice.level === level && notice.pattern.test(message))) {
    return;
  }
  const declared = expected.find(entry => entry.level === level && entry.pattern.test(message));
  if (declared) {
    declared.seen = true;
    return;
  }
  unexpected.push(entryFor(level, message));
}

/** What the current test printed without declaring it, and what it declared but did not print; then starts afresh. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected.filter(entry => !entry.seen).map(entry => `expected a console.${entry.level} matching ${entry.pattern}; none came`),
  ];
  expected = [];
  unexpected = [];
  return faults;
}

/** Takes over console.error and console.warn and checks them after each test; for the Jest setup. */
export function installConsoleGuard(notices: KnownNotice[]): void {
  known = notices;
  const onError = (...args: unknown[]) => record('error', args);
  const onWarn = (...args: unknown[]) => record('warn', args);
  const takeOver = () => {
    console.error = onError;
    console.warn = onWarn;
  };
  takeOver();

  const check = () => {
    // A test's own spy on the console ends with the test.
    takeOver();
    const faults = takeConsoleFaults();
    if (faults.length > 0) {
      throw new Error(
        `Console output the test did not declare (declare it with expectConsole if the test provokes it):\n\n${faults.join('\n\n')}`,
      );
    }
  };
  afterEach(check);
  // Output after the last test's check, from timers left running.
  afterAll(check);
}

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

let expected: Expected[] = [];
let unexpected: string[] = [];

/**
 * Declares that the current test prints an error or warning matching `pattern` (at
 * least once); matching output is kept off the console. Call it before the output comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({level, pattern, seen: false});
}

function text(args: unknown[]): string {
  return format(...args.map(arg => (arg instanceof Error ? (arg.stack ?? arg.message) : arg)));
}

/** Collects and reports the console output of each test; for the Jest setup. */
export function installConsoleGuard(known: KnownNotice[]): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const message = text(args);
      if (known.some(notice => notice.level === level && notice.pattern.test(message))) {
        return;
      }
      const declared = expected.find(entry => entry.level === level && entry.pattern.test(message));
      if (declared) {
        declared.seen = true;
        return;
      }
      // The first line names it; the full text is printed below as usual.
      unexpected.push(`console.${level}: ${message.split('\n')[0]}`);
      original(...args);
    };
  }

  const check = () => {
    const faults = [
      ...unexpected,
      ...expected.filter(entry => !entry.seen).map(entry => `expected a console.${entry.level} matching ${entry.pattern}; none came`),
    ];
    expected = [];
    unexpected = [];
    if (faults.length > 0) {
      throw new Error(`Unexpected console output (declare it with expectConsole if the test provokes it):\n\n${faults.join('\n\n')}`);
    }
  };
  afterEach(check);
  // Output after the last test's checks, from timers left running.
  afterAll(check);
}

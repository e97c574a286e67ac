/*
 * Exercises the console guard from both sides: tests print through console.error and console.warn,
 * then call takeConsoleFaults to see what was recorded. That call also empties the record, so a
 * test that provokes faults has to take them before it ends, or the guard's own check after the
 * test throws on them.
 */
import {expectConsole, takeConsoleFaults} from './console';

// The guard is installed by the Jest setup; each test reads what it caught and leaves
// nothing behind for the check after it.

test('undeclared errors and warnings are faults, named by their first line and where they came from', () => {
  console.error('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, ...', 'Toast');
  // The arguments are joined as Node's format does it, so the Error's text lands on the first line
  // and its stack on later lines, which are cut.
  console.warn('Vendors unavailable', new Error('Request failed with status 500'));
  const faults = takeConsoleFaults();
  expect(faults).toHaveLength(2);
  expect(faults[0]).toMatch(/^console\.error: An update to Toast inside a test was not wrapped in act\(\.\.\.\)\.\n\s+at .*console\.test\.ts/);
  expect(faults[0]).not.toContain('When testing');
  expect(faults[1]).toMatch(/^console\.warn: Vendors unavailable Error: Request failed with status 500\n/);
  expect(takeConsoleFaults()).toEqual([]);
});

test('a declared message passes once it comes, at its own level only; one that never comes is a fault', () => {
  expectConsole('warn', /^The about content could not be loaded/);
  expectConsole('error', /^Report download failed/);
  console.warn('The about content could not be loaded', new Error('status 500'));
  // A declaration already met keeps matching, so a repeat is no fault either.
  console.warn('The about content could not be loaded', new Error('status 502'));
  console.error('The about content could not be loaded');
  const faults = takeConsoleFaults();
  // Undeclared output comes first, then unmet declarations. Only first lines are compared, because
  // stack frames follow the undeclared entry.
  expect(faults.map(fault => fault.split('\n')[0])).toEqual([
    'console.error: The about content could not be loaded',
    'expected a console.error matching /^Report download failed/; none came',
  ]);
  // Declarations last one test.
  console.warn('The about content could not be loaded');
  expect(takeConsoleFaults()).toHaveLength(1);
});

// The number is how many faults one warning leaves. Nothing is declared here, so the rows with 0
// rest on the notices given to installConsoleGuard. Those are tested against the whole message,
// not its first line, so the paths further down can decide. One call adds at most one fault, hence
// 1 for the row with two nestings.
test.each([
  ['the stack navigator on this React Native line', 'InteractionManager has been deprecated and will be removed in a future release.', 0],
  ['a callback route parameter', 'Non-serializable values were found in the navigation state. Check:\n\nMainScreen > Home > params.setisLoggedIn (Function)\n\nThis can break…', 0],
  ['any other parameter', 'Non-serializable values were found in the navigation state. Check:\n\nCart > params.when (Date)\n\nThis can break…', 1],
  ['the Home tab over its Home screen', 'Found screens with the same name nested inside one another. Check:\n\nMainScreen > Home, MainScreen > Home > Home\n\nThis can cause confusing behavior during navigation.', 0],
  ['any other nesting', 'Found screens with the same name nested inside one another. Check:\n\nMainScreen > Orders, MainScreen > Orders > Orders\n\nThis can cause confusing behavior during navigation.', 1],
  ['another nesting beside it', 'Found screens with the same name nested inside one another. Check:\n\nMainScreen > Home, MainScreen > Home > Home,\nMainScreen > Orders, MainScreen > Orders > Orders\n\nThis can cause confusing behavior during navigation.', 1],
])('%s', (_, message, faults) => {
  console.warn(message);
  expect(takeConsoleFaults()).toHaveLength(faults);
});

describe('a spy a test leaves on the console', () => {
  test('swallows the output of its own test', () => {
    // Left unrestored on purpose: the next test depends on it, so keep the two in this order.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('hidden on purpose');
    expect(takeConsoleFaults()).toEqual([]);
  });

  test('is gone in the next test', () => {
    console.warn('seen again');
    expect(takeConsoleFaults()).toHaveLength(1);
  });
});

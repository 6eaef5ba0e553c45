/*
 * Tests the console guard from inside, while it is installed for these tests too. Each one prints
 * or declares lines and then calls takeConsoleProblems itself, which hands over the problems and
 * forgets them, so the guard's own check after the test finds nothing left to fail on.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowConsoleError, expectConsoleError, expectConsoleWarn, takeConsoleProblems } from './consoleGuard';

describe('the console guard', () => {
  it('reports an undeclared line with its error, and a warning as well', () => {
    console.error('SaveFailed: ', new TypeError("Cannot read properties of null (reading 'id')"));
    console.warn('Plugin missing');
    // `format` puts a space between arguments and the first already ends in one, hence the two
    // spaces.
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(/^console\.error: SaveFailed: {2}TypeError: Cannot read properties of null \(reading 'id'\)\n {4}at /),
      'console.warn: Plugin missing',
    ]);
  });

  // The declaration comes last: the title formats only the case and what is reported.
  it.each<[string, string[], () => void]>([
    ['a declared line', [], () => allowConsoleError(/^SaveFailed: /)],
    ['an allowed line that never came', ['console.error: SaveFailed:  offline'], () => allowConsoleError(/^OtherFailed: /)],
    ['a string matcher', [], () => expectConsoleError('SaveFailed')],
    [
      'a warning matcher, which is no error matcher',
      ['console.error: SaveFailed:  offline', 'expected a console.warn line matching /^SaveFailed/, none came'],
      () => expectConsoleWarn(/^SaveFailed/),
    ],
  ])('with %s reports %j', (_case, problems, declare) => {
    // Must precede the print: a line is matched against the declarations when it is printed, not
    // when the problems are taken.
    declare();
    console.error('SaveFailed: ', 'offline');
    expect(takeConsoleProblems()).toEqual(problems);
  });

  it('reports an expected line that never came', () => {
    expectConsoleError(/^SaveFailed: /);
    expect(takeConsoleProblems()).toEqual(['expected a console.error line matching /^SaveFailed: /, none came']);
  });

  it('reports a console silenced by a mock implementation', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(takeConsoleProblems()).toEqual([expect.stringMatching(/^console\.error is silenced wholesale/)]);
    // Taking the problems doesn't lift the mock, so without this the check after the test would
    // report the silenced level again.
    vi.mocked(console.error).mockRestore();
  });
});

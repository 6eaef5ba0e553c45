// Every error or warning line a test prints fails that test unless the test declared it, so a
// TypeError inside a workflow cannot pass for the server failure the test meant to provoke.
import { format } from 'node:util';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';

type Level = 'error' | 'warn';
export type LineMatcher = RegExp | string;

interface Expectation {
  level: Level;
  matcher: LineMatcher;
  /** Whether the test fails if no line matched. */
  required: boolean;
  seen: boolean;
}

// Lines that libraries print on their own and that no change of ours can prevent. Only exact,
// known lines belong here; a line our code causes is fixed where it starts.
const KNOWN_THIRD_PARTY_LINES: { level: Level; matcher: RegExp }[] = [
  // material-react-table 3.2 on this control kit: its selection boxes always carry an
  // `inputProps` key, which the kit's Checkbox hands on to the DOM, and its selected-rows banner
  // gives Stack an `alignItems` prop the kit no longer reads. React prints each once per file.
  {
    level: 'error',
    matcher: /^React does not recognize the `inputProps` prop on a DOM element\. If you intentionally want it to appear in the DOM as a custom attribute, spell it as lowercase `inputprops` instead\. If you accidentally passed it from a parent component, remove it from the DOM element\.$/,
  },
  {
    level: 'error',
    matcher: /^React does not recognize the `alignItems` prop on a DOM element\. If you intentionally want it to appear in the DOM as a custom attribute, spell it as lowercase `alignitems` instead\. If you accidentally passed it from a parent component, remove it from the DOM element\.$/,
  },
];

const LEVELS: Level[] = ['error', 'warn'];
// Enough of a stack to find the line that logged, without the test runner's frames.
const STACK_LINES_SHOWN = 8;

let expectations: Expectation[] = [];
let unexpected: string[] = [];
// Lines printed outside any test (a workflow still running after its test ended).
let stray: string[] = [];
let inTest = false;

function matches(matcher: LineMatcher, line: string): boolean {
  return typeof matcher === 'string' ? line.includes(matcher) : matcher.test(line);
}

function shown(level: Level, line: string): string {
  const lines = line.split('\n');
  const cut = lines.length > STACK_LINES_SHOWN ? [...lines.slice(0, STACK_LINES_SHOWN), '    ...'] : lines;
  return `console.${level}: ${cut.join('\n')}`;
}

function guarded(level: Level, original: (...args: unknown[]) => void) {
  return (...args: unknown[]): void => {
    const line = format(...args);
    if (KNOWN_THIRD_PARTY_LINES.some((known) => known.level === level && known.matcher.test(line))) return;
    if (!inTest) {
      stray.push(shown(level, line));
      original(...args);
      return;
    }
    let declared = false;
    for (const expectation of expectations) {
      if (expectation.level === level && matches(expectation.matcher, line)) {
        expectation.seen = true;
        declared = true;
      }
    }
    if (declared) return;
    unexpected.push(shown(level, line));
  };
}

function declare(level: Level, required: boolean, matchers: LineMatcher[]): void {
  if (!inTest) throw new Error(`console.${level} lines can only be declared inside a test or its beforeEach`);
  for (const matcher of matchers) expectations.push({ level, matcher, required, seen: false });
}

/** Lets the current test print error lines that match; it passes whether they come or not. */
export function allowConsoleError(...matchers: LineMatcher[]): void {
  declare('error', false, matchers);
}

/** Lets the current test print error lines that match, and fails it if none comes. */
export function expectConsoleError(...matchers: LineMatcher[]): void {
  declare('error', true, matchers);
}

/** Lets the current test print warning lines that match; it passes whether they come or not. */
export function allowConsoleWarn(...matchers: LineMatcher[]): void {
  declare('warn', false, matchers);
}

/** Lets the current test print warning lines that match, and fails it if none comes. */
export function expectConsoleWarn(...matchers: LineMatcher[]): void {
  declare('warn', true, matchers);
}

// A mock implementation on console.error swallows every line, the unexpected ones included.
function silencedLevels(): Level[] {
  return LEVELS.filter((level) => {
    const method = console[level];
    return vi.isMockFunction(method) && method.getMockImplementation() !== undefined;
  });
}

/**
 * What the current test printed without declaring it, declared lines that never came and
 * silenced levels; forgets them and the declarations. The guard checks it after each test.
 */
export function takeConsoleProblems(): string[] {
  const problems = [...unexpected];
  for (const level of silencedLevels()) {
    problems.push(
      `console.${level} is silenced wholesale; declare the lines this test prints with ` +
        `allow/expectConsole${level === 'error' ? 'Error' : 'Warn'} instead`,
    );
  }
  for (const expectation of expectations) {
    if (expectation.required && !expectation.seen) {
      problems.push(`expected a console.${expectation.level} line matching ${String(expectation.matcher)}, none came`);
    }
  }
  expectations = [];
  unexpected = [];
  return problems;
}

/** Installs the guard; the setup file calls it once per test file, before its other hooks. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) console[level] = guarded(level, console[level].bind(console));

  beforeEach(() => {
    expectations = [];
    unexpected = [];
    inTest = true;
  });

  // Registered first, so it runs after the other after-each hooks and sees what they print.
  afterEach(() => {
    inTest = false;
    const problems = takeConsoleProblems();
    if (problems.length > 0) throw new Error(`Console lines this test did not declare:\n\n${problems.join('\n\n')}`);
  });

  afterAll(() => {
    const lines = stray;
    stray = [];
    if (lines.length > 0) throw new Error(`Console lines printed outside any test:\n\n${lines.join('\n\n')}`);
  });
}

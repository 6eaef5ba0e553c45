/*
 * Pins the exact wording of numbers, goal lines, daily targets, names and failure notices. A
 * mocked language bootstrap stands between the tests and the modules: its getters read one shared
 * object, so a test can switch the locale or language code after the imports have run. Unit words
 * such as "min" and "calories" are computed once when their module loads, here under EN, so a
 * later switch reaches only what is read on each call, such as the number format.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../config';
import type { GoalFormatInput } from '../goals';
import type { NoticePiece } from '../notifications';
import type { RpcError } from '../rpc';
import { getErrorMessage, getRequestErrorMessage } from './errorTexts';
import { getDailyGoalRawText, getDailyGoalText, getFullName, getGoalDescription } from './goalTexts';
import { formatLocaleNumber } from './numberFormat';

/**
 * Hoisted because vitest moves the mock below above the imports, and the unit-name module reads
 * the current language while it loads. An ordinary const would not be initialised by then.
 */
const language = vi.hoisted(() => ({ code: 'EN', locale: 'en-GB' }));

// Getters rather than plain values: a value would be copied once, and assigning to `language`
// inside a test would then change nothing.
vi.mock('../language/bootstrap', () => ({
  get currentLanguage() {
    return language.code;
  },
  get currentLanguageCode() {
    return language.code.toLowerCase();
  },
  // Read on each number format call. The formatter cache has the locale in its key, so "de" gets a
  // formatter of its own even after en-GB ones were made.
  get dateLocale() {
    return language.locale;
  },
  isRtl: false,
}));

// The day counts run under the machine's zone and again under a zone far west of the server's
// (vitest.tz.config.ts).

afterEach(() => {
  // Both fields are put back after each test, since a test may change just one of them and the
  // object is shared by the whole file.
  language.code = 'EN';
  language.locale = 'en-GB';
});

/** What a notice reads, links shown by their label. */
function plain(content: NoticePiece[]): string {
  // A link piece carries no `text`, which is what tells the two kinds apart here.
  return content.map((piece) => ('text' in piece ? piece.text : piece.label)).join('');
}

describe('formatLocaleNumber', () => {
  // Halves round away from zero, so -2.5 without decimals is -3, where Math.round would give -2.
  // Input that is not a finite number counts as 0 but keeps the requested digits: an empty text
  // with 2 digits is "0.00".
  it.each([
    [12000, undefined, '12,000'],
    [2.5, 2, '2.50'],
    [1.23456, undefined, '1.235'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    ['1500', undefined, '1,500'],
    ['not a number', undefined, '0'],
    ['', 2, '0.00'],
    [null, undefined, '0'],
    [undefined, undefined, '0'],
    [Infinity, undefined, '0'],
  ])('writes %j with %s fraction digits as %j', (value, digits, text) => {
    expect(formatLocaleNumber(value, digits)).toBe(text);
  });

  it('follows the locale of the interface language', () => {
    // Only the locale changes, not the language code: the grouping and decimal signs follow
    // `dateLocale` alone.
    language.locale = 'de';
    expect(formatLocaleNumber(12000.5)).toBe('12.000,5');
  });
});

describe('getGoalDescription', () => {
  // 1 to 30 April on the server's wall clock.
  const april = { startDate: Date.UTC(2024, 2, 31, 21), endDate: Date.UTC(2024, 3, 30, 20, 59, 59) };

  // The April rows expect 30 days: from start to end is 29 days and 23:59:59, cut to 29 whole
  // days, plus 1 because both ends count. The collective steps row sets `stepsGoal` to 5 to show
  // that the collective goal wins. A percentage of 1000 stays without a separator, while 8,000
  // steps gets one. Intensive minutes have an empty label, so that text starts with a space.
  it.each<[string, GoalFormatInput, boolean, string]>([
    ['steps', { progressType: 'STEPS', stepsGoal: 10000 }, false, '10,000 steps'],
    ['an activity index without target', { progressType: 'ALL' }, false, '100% of activity'],
    [
      'collective steps',
      { progressType: 'COLLECTIVE_STEPS', stepsGoal: 5, collectiveGoal: 1000000 },
      false,
      '1,000,000 steps',
    ],
    [
      'collective calories with a collective goal',
      {
        progressType: 'COLLECTIVE_CALORIES',
        goals: '{"collective":{"enabled":true,"totalGoal":50000,"persistenceGoal":"","indexTarget":""}}',
      },
      false,
      '50,000 calories',
    ],
    [
      'collective minutes',
      { progressType: 'COLLECTIVE_INTENSIVE_MINUTES', collectiveGoal: 900 },
      false,
      '900 min',
    ],
    [
      'persistent steps',
      { ...april, progressType: 'PERSISTENCE_STEPS', dailyPersistenceGoal: 8000, persistenceGoal: 20 },
      false,
      '8,000 steps a day for 20/30 days',
    ],
    [
      'persistent minutes',
      {
        ...april,
        progressType: 'PERSISTENCE_INTENSIVE_MINUTES',
        dailyPersistenceGoal: 30,
        persistenceGoal: 15,
      },
      false,
      '30 minutes a day for 15/30 days',
    ],
    [
      'a persistent activity index',
      { ...april, progressType: 'PERSISTENCE_ALL', dailyPersistenceGoal: 1000, persistenceGoal: 10 },
      false,
      '1000% of activity a day for 10/30 days',
    ],
    [
      'a custom unit',
      { progressType: 'CUSTOM', customType: 'RUNNING_KM', customGoal: 100 },
      false,
      'Running 100 km',
    ],
    [
      'a custom unit, short',
      { progressType: 'CUSTOM', customType: 'RUNNING_KM', customGoal: 100 },
      true,
      '100 km',
    ],
    ['intensive minutes', { progressType: 'INTENSIVE_MINUTES', customGoal: 300 }, false, ' 300 min'],
    [
      'a collective custom goal',
      { progressType: 'COLLECTIVE_CUSTOM', customType: 'CUSTOM', customUnit: 'laps', collectiveGoal: 2500 },
      false,
      '2,500 laps',
    ],
    [
      "an administrator's own activity",
      {
        ...april,
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'CUSTOM',
        customName: 'Laps',
        customUnit: 'laps',
        dailyPersistenceGoal: 3,
        persistenceGoal: 10,
      },
      false,
      'Laps 3 days a day for 10/30 days',
    ],
    [
      "an administrator's own activity, short",
      {
        ...april,
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'CUSTOM',
        customName: 'Laps',
        customUnit: 'laps',
        dailyPersistenceGoal: 3,
        persistenceGoal: 10,
      },
      true,
      '3 days',
    ],
    ['points', { progressType: 'POINTS' }, false, 'x'],
  ])('describes %s', (_case, goal, short, text) => {
    expect(getGoalDescription(goal, short)).toBe(text);
  });

  // Rounding needs both a matching challenge id and a listed goal. 186004 under the configured id
  // becomes 186,000; 186001 fails on the number, and 185978, though listed, fails on the id.
  it('rounds the steps goal of the one configured challenge', () => {
    const configured = SETTINGS.roundedStepsGoalChallengeId;
    try {
      // Must not be empty, since an empty setting switches the rounding off.
      SETTINGS.roundedStepsGoalChallengeId = 'c-186';
      expect(getGoalDescription({ id: 'c-186', progressType: 'STEPS', stepsGoal: 186004 })).toBe(
        '186,000 steps',
      );
      expect(getGoalDescription({ id: 'c-186', progressType: 'STEPS', stepsGoal: 186001 })).toBe(
        '186,001 steps',
      );
      expect(getGoalDescription({ id: 'other', progressType: 'STEPS', stepsGoal: 185978 })).toBe(
        '185,978 steps',
      );
    } finally {
      // SETTINGS is one object shared by the modules, so the id is restored even when an
      // expectation throws.
      SETTINGS.roundedStepsGoalChallengeId = configured;
    }
  });
});

describe('daily goal texts', () => {
  // The raw text drops the separator for steps and minutes (8000 against 8,000) but keeps it for a
  // custom unit's amount. Yes-or-no habits show their label without an amount, a missing daily
  // goal reads as 0, and a type without a daily target gives an empty text.
  it.each<[GoalFormatInput, string, string]>([
    [{ progressType: 'PERSISTENCE_STEPS', dailyPersistenceGoal: 8000 }, '8,000 steps', '8000 steps'],
    [{ progressType: 'PERSISTENCE_INTENSIVE_MINUTES', dailyPersistenceGoal: 1500 }, '1,500 min', '1500 min'],
    [
      { progressType: 'PERSISTENCE_ALL', dailyPersistenceGoal: 1000 },
      '1000% of activity',
      '1000% of activity',
    ],
    [
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'RUNNING_KM', dailyPersistenceGoal: 5000 },
      '5,000 km',
      '5,000 km',
    ],
    [
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'CAR_FREE_DAYS', dailyPersistenceGoal: 1 },
      'Car-free days',
      'Car-free days',
    ],
    [
      { progressType: 'PERSISTENCE_CUSTOM_BINARY', customType: 'CUSTOM', customName: 'No sugar' },
      'No sugar',
      'No sugar',
    ],
    [{ progressType: 'PERSISTENCE_STEPS' }, '0 steps', '0 steps'],
    [{ progressType: 'STEPS', dailyPersistenceGoal: 8000 }, '', ''],
  ])('%j reads %j, raw %j', (goal, text, raw) => {
    expect([getDailyGoalText(goal), getDailyGoalRawText(goal, null)]).toEqual([text, raw]);
  });
});

describe('getFullName', () => {
  // The space between the names is written even when one part is missing, hence "Ann " and " Lee".
  // The e-mail is used only when both parts are empty.
  it.each([
    ['Ann', 'Lee', 'ann@example.test', 'Ann Lee'],
    ['', '', 'ann@example.test', 'ann@example.test'],
    [null, undefined, 'ann@example.test', 'ann@example.test'],
    ['Ann', '', 'ann@example.test', 'Ann '],
    [null, 'Lee', null, ' Lee'],
  ])('of %j %j %j is %j', (first, last, email, name) => {
    expect(getFullName(first, last, email)).toBe(name);
  });
});

describe('failure texts', () => {
  // Built from the setting, so a changed support address does not break the expectations.
  const generic = `Something went wrong. Please try again or contact our support at ${SETTINGS.supportEmail}`;

  it('points to the support address as a mail link, with the detail in brackets on one line', () => {
    const content = getErrorMessage('results refresh');
    expect(content).toContainEqual({
      kind: 'link',
      label: SETTINGS.supportEmail,
      mail: SETTINGS.supportEmail,
    });
    // The detail is the last piece, and its blank is expected as a no-break space, which keeps the
    // words on one line.
    expect(content.at(-1)).toEqual({ kind: 'emphasis', text: '(results\u00a0refresh)' });
    expect(plain(content)).toBe(`${generic} (results\u00a0refresh)`);
  });

  // In each of these cases the bracketed detail is left out altogether, without empty brackets.
  it.each([
    ['a server text about SQL', 'ERROR: SQL state 23505'],
    ['a detail that is not a text', { message: 'x' }],
    ['no detail', undefined],
  ])('shows only the sentence for %s', (_case, detail) => {
    expect(plain(getErrorMessage(detail))).toBe(generic);
  });

  it('uses the Estonian address in the Estonian interface', () => {
    // Switched after the import, so the address has to be chosen when the message is built, not
    // when the module loads.
    language.code = 'ET';
    expect(getErrorMessage()).toContainEqual({
      kind: 'link',
      label: SETTINGS.supportEmailEt,
      mail: SETTINGS.supportEmailEt,
    });
  });

  // Only the status differs between the failures below; "Boom" must not show up in either text.
  const failed = (status: number): RpcError => ({ error: new Error('x'), message: 'Boom', status, data: {} });

  it('gives a server failure the generic text with the detail', () => {
    expect(plain(getRequestErrorMessage(failed(500), 'export'))).toBe(`${generic} (export)`);
  });

  // Status -1 stands for no reply at all. The "export" detail is passed here too, yet the expected
  // text does not contain it.
  it('gives a call without reply the connection text', () => {
    const content = getRequestErrorMessage(failed(-1), 'export');
    expect(plain(content)).toBe(
      "We can't reach the QorVik servers right now. Please check your internet connection — on a work network, a firewall may be blocking access. " +
        `If the problem persists, contact ${SETTINGS.supportEmail}.`,
    );
    expect(content).toContainEqual({
      kind: 'link',
      label: SETTINGS.supportEmail,
      mail: SETTINGS.supportEmail,
    });
  });
});

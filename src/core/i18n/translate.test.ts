/*
 * These tests register small catalogs once, as the module loads, and then run the translation
 * calls against them, choosing the language with `setLocale`. The registered catalogs and the
 * current code are module state that the tests share: `afterEach` goes back to 'en', but a catalog
 * once registered stays for the rest of the run. The tests that expect English for 'fr' therefore
 * depend on running before the last one, which registers a valid French catalog.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TranslationCatalog, TranslationEntry } from '../../i18n/catalogs/types';
import { InvalidCatalogError, addLocale, c, gettext, jt, msgid, ngettext, setLocale, t } from './index';

/**
 * The msgid is left out here because `catalog` fills it in from the record's key.
 */
type Entries = Record<string, Omit<TranslationEntry, 'msgid'>>;

/**
 * Builds the object shape `addLocale` takes from a language header, a plural rule and entries
 * grouped by context; the empty context name holds the texts without a context.
 */
function catalog(
  language: string,
  pluralForms: string,
  contexts: Record<string, Entries>,
): TranslationCatalog {
  const headers = {
    'MIME-Version': '1.0',
    'Content-Type': 'text/plain; charset=UTF-8',
    'Content-Transfer-Encoding': '8bit',
    'X-Generator': 'test',
    'Project-Id-Version': 'QorVik App',
    Language: language,
    'Plural-Forms': pluralForms,
  };
  // gettext keeps the headers as one text, a "Name: value" line for each, as the translation of
  // the empty msgid.
  const headerText = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\n`)
    .join('');
  // With this entry under the empty msgid, a lookup of '' would find real text, which the header
  // test below relies on.
  const translations: TranslationCatalog['translations'] = {
    '': { '': { msgid: '', msgstr: [headerText] } },
  };
  for (const [context, entries] of Object.entries(contexts)) {
    // The empty context already holds the header entry, so it is extended and not replaced; a
    // named context starts out empty.
    translations[context] ??= {};
    for (const [id, entry] of Object.entries(entries)) {
      // The msgid repeats the key, as `prepareCatalog` refuses an entry without one. The context
      // is written only when it has a name.
      translations[context][id] = { msgid: id, ...(context ? { msgctxt: context } : {}), ...entry };
    }
  }
  return { charset: 'utf-8', headers, translations };
}

/**
 * Index 0 for a count of 1 and index 1 for any other, so 0 and 1.5 both take the second form.
 */
const P2 = 'nplurals=2; plural=(n != 1);';

/**
 * The '${0}' in these single-quoted strings is literal text, not interpolation. Several entries
 * are incomplete on purpose of a test: an empty text, an empty second form, a plural entry with
 * one form, and a translation that drops ${1}.
 */
const GERMAN = catalog('de', P2, {
  '': {
    Activity: { msgstr: ['Aktivität'] },
    Search: { msgstr: ['Suche'] },
    'Hello ${0}': { msgstr: ['Hallo ${0}'] },
    'Groups ': { msgstr: ['Gruppen '] },
    'Welcome\nto QorVik': { msgstr: ['Willkommen\nbei QorVik'] },
    'Sort by {column} ascending': { msgstr: ['Nach {column} aufsteigend sortieren'] },
    'Click ${0}, then ${1}': { msgstr: ['Erst ${1}, dann ${0} klicken'] },
    '${0} of ${1}': { msgstr: ['${0} von'] },
    'Not translated yet': { msgstr: [''] },
    day: { msgid_plural: 'days', msgstr: ['Tag', 'Tage'] },
    '${0} member': { msgid_plural: '${0} members', msgstr: ['${0} Mitglied', '${0} Mitglieder'] },
    '${0} activity found.': {
      msgid_plural: '${0} activities found.',
      msgstr: ['${0} Aktivität gefunden.', ''],
    },
    'Only one form': { msgid_plural: 'Only forms', msgstr: ['Nur eine Form'] },
  },
  Workout: { Activity: { msgstr: ['Training'] } },
  'emoji picker': { Activity: { msgstr: ['Aktivitäten'] } },
});

/**
 * With `plural=0` every count takes index 0, so one text is a complete plural entry.
 */
const CHINESE = catalog('zh-Hans', 'nplurals=1; plural=0;', {
  '': { day: { msgid_plural: 'days', msgstr: ['天'] } },
});

const URDU = catalog('ur', P2, {
  '': {
    '${0}% of activity a day for ${1}/${2} days': { msgstr: ['${1}/${2} دن تک روزانہ ${0}% سرگرمی'] },
  },
});

// The first argument is the code `setLocale` has to match exactly. For Chinese and Portuguese it
// differs from the Language header: 'zh_hans' against 'zh-Hans', 'pt_br' against 'pt-br'.
addLocale('de', GERMAN);
addLocale('zh_hans', CHINESE);
addLocale('ur', URDU);
addLocale('pt_br', catalog('pt-br', P2, { '': { Activity: { msgstr: ['Atividade'] } } }));

// Without this the language set by one test would carry over into the next, and the tests that
// expect English without calling `setLocale` would fail.
afterEach(() => setLocale('en'));

describe('without a catalog', () => {
  it('shows the English text with its values in place', () => {
    const name = 'Ana';
    expect(t`Hello ${name}`).toBe('Hello Ana');
    expect(c('Workout').t`Activity`).toBe('Activity');
  });

  // Without a catalog only a count of exactly 1 gives the singular; 0 and 1.5 are plural.
  it.each([
    [1, 'day'],
    [0, 'days'],
    [2, 'days'],
    [1.5, 'days'],
  ])('gives "day" with "days" for %d as %s', (n, text) => {
    expect(ngettext(msgid`day`, `days`, n)).toBe(text);
  });

  // The plural is an ordinary template that JavaScript has already filled before `ngettext` sees
  // it, while the singular is filled again from the pieces `msgid` kept.
  it('fills the English singular and takes the English plural as written', () => {
    expect(ngettext(msgid`${1} member`, `${1} members`, 1)).toBe('1 member');
    expect(ngettext(msgid`${3} member`, `${3} members`, 3)).toBe('3 members');
  });

  it('gives the English pieces in English order for a text with elements', () => {
    const link = createElement('a', { key: 'link' }, 'here');
    expect(jt`Click ${link} now`).toEqual(['Click ', link, ' now']);
  });

  // Holds only as long as no valid 'fr' catalog has been registered earlier in the run.
  it('treats a code without a registered catalog as English', () => {
    setLocale('fr');
    expect(t`Activity`).toBe('Activity');
  });
});

describe('with a catalog', () => {
  it('looks up a text, and the same msgid in each context separately', () => {
    setLocale('de');
    expect(t`Activity`).toBe('Aktivität');
    expect(c('Workout').t`Activity`).toBe('Training');
    expect(c('emoji picker').t`Activity`).toBe('Aktivitäten');
  });

  // 'Route point' is not in the German catalog, so the empty context answers with "Suche". 'emoji
  // picker' is there but lacks "Search", so the text stays English although the empty context has
  // it.
  it('answers from the empty context only when the catalog lacks the context altogether', () => {
    setLocale('de');
    expect(c('Route point').t`Search`).toBe('Suche');
    expect(c('emoji picker').t`Search`).toBe('Search');
  });

  // "Groups" without its blank is another key and comes back in English. The indentation before
  // "to QorVik" is dropped, which leaves the key 'Welcome\nto QorVik'.
  it('keys a text by its exact source: trailing blank kept, a text over two lines dedented', () => {
    setLocale('de');
    expect(t`Groups `).toBe('Gruppen ');
    expect(t`Groups`).toBe('Groups');
    expect(t`Welcome
      to QorVik`).toBe('Willkommen\nbei QorVik');
  });

  // A placeholder needs the dollar sign, so {column} passes through both the key and the
  // translation as plain text.
  it('leaves the data table\u2019s own words in braces alone', () => {
    setLocale('de');
    expect(t`Sort by {column} ascending`).toBe('Nach {column} aufsteigend sortieren');
  });

  it('fills the placeholders in the order the translation puts them', () => {
    setLocale('ur');
    // The values are numbered by their place in the English text: ${0} is 40, ${1} is 3 and ${2}
    // is 7, whatever order the translation uses.
    const [share, done, total] = [40, 3, 7];
    expect(t`${share}% of activity a day for ${done}/${total} days`).toBe('3/7 دن تک روزانہ 40% سرگرمی');
  });

  // The entry is "${0} von", so 2 is filled in and 5 has no place to go.
  it('shows a translation that lacks a placeholder without that value', () => {
    setLocale('de');
    expect(t`${2} of ${5}`).toBe('2 von');
  });

  it('falls back to English for an entry with an empty text', () => {
    setLocale('de');
    expect(t`Not translated yet`).toBe('Not translated yet');
  });

  // An empty id is turned away before the catalog is asked; otherwise the header lines would
  // appear as text.
  it('never shows the header entry', () => {
    setLocale('de');
    expect(t``).toBe('');
    expect(gettext('')).toBe('');
  });

  it('places elements where the translation puts them', () => {
    setLocale('de');
    const first = createElement('b', { key: 'a' }, 'A');
    const second = createElement('b', { key: 'b' }, 'B');
    const pieces = jt`Click ${first}, then ${second}`;
    expect(pieces).toEqual(['Erst ', second, ', dann ', first, ' klicken']);
    // `toEqual` would also accept an equal copy; this checks that the very same element is handed
    // back.
    expect(pieces[1]).toBe(second);
  });

  it('uses the code it was registered under, not its Language header', () => {
    setLocale('pt_br');
    expect(t`Activity`).toBe('Atividade');
    setLocale('pt-br');
    expect(t`Activity`).toBe('Activity');
  });

  it('translates a text held in a variable with gettext', () => {
    setLocale('de');
    const id = 'Activity';
    expect(gettext(id)).toBe('Aktivität');
    expect(c('Workout').gettext(id)).toBe('Training');
  });
});

describe('plural forms', () => {
  // For 0 the rule n != 1 holds, so index 1 gives "Mitglieder"; only 1 gives index 0.
  it.each([
    [1, '1 Mitglied'],
    [0, '0 Mitglieder'],
    [5, '5 Mitglieder'],
  ])('pick the form of the catalog rule for %d: %s', (n, text) => {
    setLocale('de');
    expect(ngettext(msgid`${n} member`, `${n} members`, n)).toBe(text);
  });

  it.each([0, 1, 2, 17])('give the one Simplified Chinese form for %d', (n) => {
    setLocale('zh_hans');
    expect(ngettext(msgid`day`, `days`, n)).toBe('天');
  });

  // The German entry has a text for 1 but an empty one for the rest. One empty form rejects the
  // whole entry, so even a count of 1 shows English and the languages never mix between counts.
  it.each([
    [1, '1 activity found.'],
    [4, '4 activities found.'],
  ])('fall back to English for every count when one form is empty (%d)', (n, text) => {
    setLocale('de');
    expect(ngettext(msgid`${n} activity found.`, `${n} activities found.`, n)).toBe(text);
  });

  // The entry has one text while the rule knows two forms. It still counts as found, so a count of
  // 2 asks for index 1, gets nothing and gives '' instead of the English plural.
  it('give the empty text for a form index beyond the entry\u2019s texts', () => {
    setLocale('de');
    expect(ngettext(msgid`Only one form`, `Only forms`, 1)).toBe('Nur eine Form');
    expect(ngettext(msgid`Only one form`, `Only forms`, 2)).toBe('');
  });
});

describe('values are shown as typed', () => {
  // `$&`, `$$`, `$'` and the dollar-backtick pair have a special meaning in a replacement string
  // of `String.replace`, and '${0}' and '${1}' look like placeholders. Filling must insert them
  // unchanged and must not scan an inserted value again.
  it.each(['$&', '$$', '${1}', "$'", '$`', '${0}'])('%s', (value) => {
    expect(t`Hello ${value}`).toBe(`Hello ${value}`);
    setLocale('de');
    expect(t`Hello ${value}`).toBe(`Hallo ${value}`);
    // With the value '${1}' the result is "Erst B, dann ${1} klicken": the inserted text is not
    // replaced by B.
    expect(t`Click ${value}, then ${'B'}`).toBe(`Erst B, dann ${value} klicken`);
    expect(ngettext(msgid`${value} member`, `${value} members`, 1)).toBe(`${value} Mitglied`);
  });
});

describe('registering a catalog', () => {
  const good = catalog('fr', P2, { '': { Activity: { msgstr: ['Activité'] } } });

  // From 'no headers' on, each row takes the good catalog and spoils one part of it, so a refusal
  // points to that part.
  it.each([
    ['a list', []],
    ['a text', 'catalog'],
    ['null', null],
    ['no headers', { charset: 'utf-8', translations: good.translations }],
    ['no translations', { charset: 'utf-8', headers: good.headers }],
    ['no Plural-Forms header', { ...good, headers: { Language: 'fr' } }],
    ['an unreadable plural rule', { ...good, headers: { ...good.headers, 'Plural-Forms': 'plural=n' } }],
    [
      'a rule with code in it',
      { ...good, headers: { ...good.headers, 'Plural-Forms': 'nplurals=2; plural=alert(n);' } },
    ],
    ['a context that is a list', { ...good, translations: { '': [] } }],
    ['an entry without msgstr', { ...good, translations: { '': { Activity: { msgid: 'Activity' } } } }],
    [
      'a msgstr that is a text',
      { ...good, translations: { '': { Activity: { msgid: 'Activity', msgstr: 'Activité' } } } },
    ],
    [
      'a msgstr holding a number',
      { ...good, translations: { '': { Activity: { msgid: 'Activity', msgstr: [1] } } } },
    ],
    ['an entry without msgid', { ...good, translations: { '': { Activity: { msgstr: ['Activité'] } } } }],
  ])('refuses %s and registers nothing', (_what, data) => {
    // A failed registration must leave the code without a catalog, which the English text
    // afterwards shows.
    expect(() => addLocale('fr', data)).toThrow(InvalidCatalogError);
    setLocale('fr');
    expect(t`Activity`).toBe('Activity');
  });

  // Has to stay after the refusals: it registers 'fr' and nothing removes it again.
  it('accepts the catalog once its shape is right', () => {
    addLocale('fr', good);
    setLocale('fr');
    expect(t`Activity`).toBe('Activité');
  });
});

// The extractor and the translation function must agree on every key: a text the template
// spells differently from the lookup would never be translated.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TranslationCatalog } from '../../i18n/catalogs/types';
import { extractTemplate } from './extractTemplate.js';
import { addLocale, setLocale } from './index';
import { sampleTexts } from './test/extractSample';

// Named outright, so it is read although it lies under test/.
const SAMPLE = resolve(__dirname, 'test', 'extractSample.tsx');

/**
 * Filled once in beforeAll and shared by the cases, because each extraction starts a separate
 * process.
 */
let work: string;
let template: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'qorvik-extract-'));
  mkdirSync(join(work, 'feature'));
  mkdirSync(join(work, 'test'));
  // Each of the three files holds a text of its own, so finding that text in the template tells
  // whether its file was read. The skip patterns see paths relative to `work`, such as
  // "test/helper.ts".
  writeFileSync(join(work, 'feature', 'Plain.tsx'), "import { t } from 'x';\nt`Found by walking`;\n");
  writeFileSync(join(work, 'feature', 'Sample.test.tsx'), "import { t } from 'x';\nt`Only in a test`;\n");
  writeFileSync(join(work, 'test', 'helper.ts'), "import { t } from 'x';\nt`Only in a helper`;\n");
  extractTemplate({ output: join(work, 'template.pot'), paths: [work, SAMPLE] });
  template = readFileSync(join(work, 'template.pot'), 'utf8');
}, 60_000);

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
  // The lookup case switches to the made-up locale "xx", so the locale is set back here.
  setLocale('en');
});

describe('the template extractor', () => {
  it('finds the calls of our own translation function, with numbered placeholders', () => {
    expect(template).toContain('msgid "Hello ${0}"');
    expect(template).toContain('msgctxt "Workout"\nmsgid "Activity"');
    expect(template).toContain('msgid "Click ${0} to go on"');
    expect(template).toContain('msgid "${0} member"\nmsgid_plural "${0} members"');
    // A msgid with a line break is written as an empty string followed by one quoted string per
    // line.
    expect(template).toContain('msgid ""\n"Welcome\\n"\n"to QorVik"');
    // The blank at the end belongs to the key: dedent returns a text on one line unchanged, so a
    // trimmed msgid would miss the lookup.
    expect(template).toContain('msgid "Groups "');
    expect(template).toContain('msgid "${0} a day for ${1}/${2} days"');
    expect(template).toContain('msgid "Inside an element"');
    // The extraction tool writes placeholders with inner blanks; extractTemplate must have
    // rewritten them all.
    expect(template).not.toContain('${ 0 }');
  });

  it('walks directories, leaving tests and test helpers out', () => {
    expect(template).toContain('msgid "Found by walking"');
    expect(template).not.toContain('Only in a test');
    expect(template).not.toContain('Only in a helper');
  });

  // A round trip: the template becomes a catalog, each text is replaced by its own key with a mark
  // in front, and the sample is built in that locale. A text that comes back with its mark was
  // found under the key the extractor wrote.
  it('writes keys that the translation function looks up', () => {
    // The standard tool turns the template into the JSON form of a catalog.
    const require = createRequire(import.meta.url);
    const cli = join(dirname(require.resolve('ttag-cli/package.json')), 'bin', 'ttag');
    const json = execFileSync(process.execPath, [cli, 'po2json', join(work, 'template.pot')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const catalog = JSON.parse(json) as TranslationCatalog;
    for (const entries of Object.values(catalog.translations)) {
      for (const [key, entry] of Object.entries(entries)) {
        // The empty key holds the catalog's header entry, which is not a shown text and stays as
        // it is.
        if (key === '') continue;
        entry.msgstr = entry.msgstr.map((_, form) => `[${form}] ${key}`);
      }
    }
    addLocale('xx', catalog);
    setLocale('xx');

    // Must come after setLocale, since a text is translated at the moment it is built.
    const [hello, activity, click, members, welcome, groups, daily, element] = sampleTexts('Ana', 3, 'LINK');
    expect(hello).toBe('[0] Hello Ana');
    expect(activity).toBe('[0] Activity');
    // The translated text is cut at its placeholder, so the value stays an item of its own instead
    // of being joined into a string.
    expect(click).toEqual(['[0] Click ', 'LINK', ' to go on']);
    // The mark [1] shows that 3 took the second form. The word stays "member" because both forms
    // were made from the key, which is the singular msgid.
    expect(members).toBe('[1] 3 member');
    expect(welcome).toBe('[0] Welcome\nto QorVik');
    expect(groups).toBe('[0] Groups ');
    expect(daily).toBe('[0] Ana a day for 3/4 days');
    expect((element as { props: { children: string } }).props.children).toBe('[0] Inside an element');
  }, 60_000);

  it('reads every text of the app without refusing one', () => {
    // A text the extractor refuses (one without words, say) would leave the whole template unwritten.
    const output = join(work, 'app.pot');
    // The path leads to `src`, so the whole app is walked. The output goes to `work` to leave the
    // default template file untouched, and a failing extraction process makes execFileSync throw,
    // which fails the case.
    extractTemplate({ output, paths: [resolve(__dirname, '../..')] });
    expect(readFileSync(output, 'utf8')).toContain('msgid "Too many attempts. Please try again later."');
  }, 120_000);
});

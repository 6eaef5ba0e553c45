/*
 * Checks the labels of group types in English and under a small made-up German locale. The chosen
 * locale outlives a case, so cases that need German switch to it themselves and the hook after
 * each case goes back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addLocale, setLocale } from '../../core/i18n';
import { getDivisionCategoryLabel, getGroupTypeLabel } from './groupTypeLabels';

afterEach(() => setLocale('en'));

function useGerman(): void {
  addLocale('de-test', {
    charset: 'utf-8',
    headers: { 'Plural-Forms': 'nplurals=2; plural=(n != 1);' },
    translations: {
      '': {
        Area: { msgid: 'Area', msgstr: ['Bereich'] },
        Areas: { msgid: 'Areas', msgstr: ['Bereiche'] },
      },
    },
  });
  setLocale('de-test');
}

describe('getGroupTypeLabel', () => {
  // FLOOR is not a known type, so it comes back unchanged even when the plural is asked for.
  it.each([
    ['AREA', false, 'Area'],
    ['AREA', true, 'Areas'],
    ['STATE', true, 'States'],
    ['CUSTOM', false, 'Custom'],
    ['CUSTOM', true, 'Custom'],
    ['FLOOR', true, 'FLOOR'],
  ])('names %s (plural %s) %j', (type, plural, expected) => {
    expect(getGroupTypeLabel(type, plural)).toBe(expected);
  });

  it('translates unless the English form is asked for', () => {
    useGerman();
    expect(getGroupTypeLabel('AREA', true)).toBe('Bereiche');
    expect(getGroupTypeLabel('AREA', true, true)).toBe('Areas');
  });
});

describe('getDivisionCategoryLabel', () => {
  // An empty and an absent custom name both fall back to the raw type CUSTOM, not to the label
  // Custom.
  it.each([
    [{ type: 'CUSTOM' as const, customName: 'Floors' }, 'Floors'],
    [{ type: 'CUSTOM' as const, customName: '' }, 'CUSTOM'],
    [{ type: 'CUSTOM' as const }, 'CUSTOM'],
    [{ type: 'AREA' as const, customName: 'ignored' }, 'Bereich'],
  ])('names %j %j, a custom name as typed in every language', (category, expected) => {
    useGerman();
    expect(getDivisionCategoryLabel(category)).toBe(expected);
  });
});

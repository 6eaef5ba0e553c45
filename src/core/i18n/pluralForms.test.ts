/*
 * Tests parsePluralForms from two sides. The first group parses five full headers and compares the
 * announced number of forms and the chosen form with tables of counts, fractions included. The
 * second group uses short expressions to pin down operator results, precedence and grouping, then
 * feeds in malformed headers that must be refused. Each case parses its header afresh, so the
 * cases share only the constants.
 */
import { describe, expect, it } from 'vitest';
import { PluralFormsError, parsePluralForms } from './pluralForms';

const P1 = 'nplurals=1; plural=0;';
const P2 = 'nplurals=2; plural=(n != 1);';
const P3 = 'nplurals=2; plural=(n > 1);';
const P4 =
  'nplurals=6; plural= n==0 ? 0 : n==1 ? 1 : n==2 ? 2 : n%100>=3 && n%100<=10 ? 3 : n%100>=11 ? 4 : 5;';
const P5 =
  'nplurals=4; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : n%10==0 || (n%10>=5 && n%10<=9) || (n%100>=11 && n%100<=14)? 2 : 3);';

describe('the plural rules of the catalogs', () => {
  it.each([
    [P1, 1],
    [P2, 2],
    [P3, 2],
    [P4, 6],
    [P5, 4],
  ])('%s announces %i forms', (header, nplurals) => {
    expect(parsePluralForms(header).nplurals).toBe(nplurals);
  });

  it.each([0, 1, 2, 5, 1.5, 100])('P1 takes form 0 for %d', (n) => {
    expect(parsePluralForms(P1).formIndex(n)).toBe(0);
  });

  // Only exactly 1 takes form 0; 0.5 differs from 1 and takes form 1, while P3 puts it in form 0.
  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
    [0.5, 1],
    [1.5, 1],
    [100, 1],
  ])('P2 takes for %d the form %i', (n, form) => {
    expect(parsePluralForms(P2).formIndex(n)).toBe(form);
  });

  it.each([
    [0, 0],
    [0.5, 0],
    [1, 0],
    [1.5, 1],
    [2, 1],
    [5, 1],
    [100, 1],
  ])('P3 takes for %d the form %i', (n, form) => {
    expect(parsePluralForms(P3).formIndex(n)).toBe(form);
  });

  // The test for 2 compares the whole count, but the later ranges use n%100: 102 leaves 2, which
  // is below 3, and falls through to form 5, while 103 leaves 3 and takes form 3.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [10, 3],
    [11, 4],
    [99, 4],
    [100, 5],
    [101, 5],
    [102, 5],
    [103, 3],
    [111, 4],
    [1.5, 5],
  ])('P4 (Arabic) takes for %d the form %i', (n, form) => {
    expect(parsePluralForms(P4).formIndex(n)).toBe(form);
  });

  // 12 ends in 2 but is kept out of form 1 by the n%100 test, then caught by the range 11 to 14
  // for form 2. The remainder keeps fractions: 2.5 lies between 2 and 4 and takes form 1, while
  // 1.5 matches no test and ends at form 3.
  it.each([
    [0, 2],
    [1, 0],
    [2, 1],
    [4, 1],
    [5, 2],
    [11, 2],
    [12, 2],
    [14, 2],
    [21, 0],
    [22, 1],
    [25, 2],
    [100, 2],
    [101, 0],
    [111, 2],
    [1.5, 3],
    [2.5, 1],
    [5.5, 2],
    [0.5, 3],
  ])('P5 (Russian, Ukrainian) takes for %d the form %i', (n, form) => {
    expect(parsePluralForms(P5).formIndex(n)).toBe(form);
  });

  // The rule reads only n%10 and n%100, so its results repeat every 100 and this range covers all
  // whole numbers.
  it('reaches no form 3 under P5 with a whole number', () => {
    const rule = parsePluralForms(P5);
    for (let n = 0; n <= 1000; n += 1) expect(rule.formIndex(n)).not.toBe(3);
  });
});

describe('reading the expression', () => {
  // Two rows depend on precedence. For n = 1, "n==1 || n==2 && n==3" is 1 because && binds
  // tighter; grouped from the left it would be 0. "2 < 3 == 1" compares 2 < 3 first, giving 1 ==
  // 1.
  it.each([
    // A comparison or a logical operator counts 1 or 0, never one of its operands.
    ['nplurals=3; plural=n%10 && 7;', [[12, 1]]],
    ['nplurals=3; plural=n || 7;', [[0, 1]]],
    [
      'nplurals=2; plural=!(n == 1);',
      [
        [1, 0],
        [2, 1],
      ],
    ],
    [
      'nplurals=2;plural=n!=1',
      [
        [1, 0],
        [3, 1],
      ],
    ],
    // The conditional groups to the right: a ? b : c ? d : e.
    [
      'nplurals=3; plural=n==1 ? 0 : n==2 ? 1 : 2;',
      [
        [1, 0],
        [2, 1],
        [7, 2],
      ],
    ],
    [
      'nplurals=3; plural=n==1 || n==2 && n==3 ? 1 : 0;',
      [
        [1, 1],
        [2, 0],
      ],
    ],
    ['nplurals=3; plural=2 < 3 == 1 ? 1 : 0;', [[0, 1]]],
  ] as [string, [number, number][]][])('%s', (header, cases) => {
    const rule = parsePluralForms(header);
    for (const [n, form] of cases) expect(rule.formIndex(n)).toBe(form);
  });

  // The refusals come from different stages: the header pattern (a missing or non-numeric
  // nplurals, an empty expression), the minimum of one form, the tokenizer (*, + and letters other
  // than n) and the parser (unbalanced parentheses, a "?" without ":").
  it.each([
    '',
    'plural=(n != 1);',
    'nplurals=0; plural=0;',
    'nplurals=two; plural=0;',
    'nplurals=2; plural=(n != 1;',
    'nplurals=2; plural=n != 1);',
    'nplurals=2; plural=n ? 1;',
    'nplurals=2; plural=;',
    'nplurals=2; plural=n * 2;',
    'nplurals=3; plural=(n > 1) + 1;',
    'nplurals=2; plural=alert(1);',
    'nplurals=2; plural=constructor.constructor("return 1")();',
    'nplurals=2; plural=x;',
  ])('refuses %j', (header) => {
    // The class matters, because prepareCatalog turns only this one into an InvalidCatalogError.
    expect(() => parsePluralForms(header)).toThrow(PluralFormsError);
  });
});

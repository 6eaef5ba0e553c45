/*
 * Pins how the flag tests read a company's scope text and how that text is built from flag keys.
 * Table rows feed a membership list with a flag or a company id to one function and compare the
 * boolean. Reading goes by substring and conversion by underscore, and the odd-looking rows hold
 * the results that follow from this.
 */
import { describe, expect, it } from 'vitest';
import {
  companyHasFeatureFlag,
  hasFeatureFlag,
  toFeatureScope,
  type FeatureFlag,
  type FlaggedCompany,
} from './featureFlags';

const chatCompany: FlaggedCompany = { companyId: 'c1', scope: 'nativeTabBar groupChat' };
const bareCompany: FlaggedCompany = { companyId: 'c2' };
/**
 * Holds one flag whose name begins with another flag's name, hideHealthConnect, which therefore
 * also tests as on.
 */
const linkOnly: FlaggedCompany = { companyId: 'c3', scope: 'hideHealthConnectSettingsLink' };

describe('hasFeatureFlag', () => {
  it.each<[string, FlaggedCompany[] | null | undefined, string, boolean]>([
    ['no list', undefined, 'groupChat', false],
    ['a null list', null, 'groupChat', false],
    ['an empty list', [], 'groupChat', false],
    ['an empty list and an empty name', [], '', false],
    ['one membership with the flag, one without a scope', [bareCompany, chatCompany], 'groupChat', true],
    ['only memberships without a scope', [bareCompany], 'groupChat', false],
    ['a flag that is not in any scope', [chatCompany], 'sleepSync', false],
    ['a null scope', [{ companyId: 'c9', scope: null }], 'groupChat', false],
    ['a name inside a longer enabled name', [linkOnly], 'hideHealthConnect', true],
    ['the longer name itself', [linkOnly], 'hideHealthConnectSettingsLink', true],
    [
      'bonusPoints under bonusPointsFeature',
      [{ companyId: 'c4', scope: 'bonusPointsFeature' }],
      'bonusPoints',
      true,
    ],
  ])('%s', (_label, companies, flag, expected) => {
    // The cast lets the table pass an empty name, which is not a FeatureFlag. Any string contains
    // the empty text, so the false expected there comes from the empty list.
    expect(hasFeatureFlag(companies, flag as FeatureFlag)).toBe(expected);
  });
});

describe('companyHasFeatureFlag', () => {
  const both = [chatCompany, bareCompany];

  it.each<[string, FlaggedCompany[] | undefined, string | null | undefined, boolean]>([
    ['the company whose scope has the flag', both, 'c1', true],
    ['the company without a scope', both, 'c2', false],
    ['an id that matches no membership', both, 'nope', false],
    ['no company id', both, undefined, false],
    ['an empty company id', both, '', false],
    ['no list', undefined, 'c1', false],
  ])('%s', (_label, companies, companyId, expected) => {
    expect(companyHasFeatureFlag(companies, companyId, 'groupChat')).toBe(expected);
  });

  it('reads only the first membership of a company', () => {
    // The search stops at the first c1 entry, whose scope is empty, so groupChat in the second
    // entry is not seen.
    const twice = [{ companyId: 'c1', scope: '' }, chatCompany];
    expect(companyHasFeatureFlag(twice, 'c1', 'groupChat')).toBe(false);
  });
});

describe('toFeatureScope', () => {
  it('keeps the enabled flags in list order, in their camelCase form', () => {
    expect(
      toFeatureScope([
        { key: 'NATIVE_TAB_BAR', enabled: true },
        { key: 'SLEEP_SYNC', enabled: false },
        { key: 'HIDE_SETTINGS_ACTIVITY_INDEX_CTA', enabled: true },
      ]),
    ).toBe('nativeTabBar hideSettingsActivityIndexCTA');
  });

  // An underscore is dropped and raises the next letter, so two in a row act as one and a trailing
  // one just disappears: SSN_LAST_FOUR becomes ssnLastFour.
  it.each([
    ['SSN_LAST_FOUR', 'ssnLastFour'],
    ['GROUP_CHAT', 'groupChat'],
    ['SSO_ADMIN', 'ssoAdmin'],
    ['DOUBLE__UNDERSCORE', 'doubleUnderscore'],
    ['TRAILING_', 'trailing'],
    ['PLAIN', 'plain'],
  ])('converts %s to %s', (key, name) => {
    expect(toFeatureScope([{ key, enabled: true }])).toBe(name);
  });

  it('gives the empty text when no flag is enabled', () => {
    expect(toFeatureScope([])).toBe('');
    expect(toFeatureScope([{ key: 'GROUP_CHAT', enabled: false }])).toBe('');
  });
});

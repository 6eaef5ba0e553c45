/*
 * Checks the two pure functions behind the choice of integration: which rows are listed, and which
 * address a provider's row leads to. Both take the user's companies, whose `scope` text carries
 * the feature flags, so each case is a flag text plus one fact about the user.
 */
import { describe, expect, it } from 'vitest';
import { integrationAddress, visibleChoices } from './integrationChoice';

/**
 * Flags are separated by spaces, so one text can switch on several.
 */
const member = (scope: string) => [{ companyId: 'c-1', scope }];

describe('visibleChoices', () => {
  // The comparison covers order as well as content, so moving a row fails here.
  it('shows the standing rows without flags', () => {
    expect(visibleChoices(member(''), 'QORVIK')).toEqual([
      'APPLE_HEALTH',
      'HEALTH_CONNECT',
      'FITBIT',
      'GARMIN',
      'POLAR',
      'SUUNTO',
      'NO_INTEGRATION',
    ]);
  });

  // The present source keeps a hidden Health Connect row visible, but does not do so for Fitbit or
  // Google Fit. For Google Fit the hiding flag wins over both the showing flag and present use.
  it.each([
    ['hides Health Connect', 'hideHealthConnect', 'QORVIK', 'HEALTH_CONNECT', false],
    ['keeps Health Connect for its users', 'hideHealthConnect', 'HEALTH_CONNECT', 'HEALTH_CONNECT', true],
    ['shows Google Health by flag', 'googleHealthIntegration', 'QORVIK', 'GOOGLE_HEALTH', true],
    ['shows Google Health to its users', '', 'GOOGLE_HEALTH', 'GOOGLE_HEALTH', true],
    ['hides Fitbit', 'hideFitbit', 'FITBIT', 'FITBIT', false],
    ['shows Google Fit by flag', 'showOldGoogleFit', 'QORVIK', 'GOOGLE_FIT', true],
    ['shows Google Fit to its users', '', 'GOOGLE_FIT', 'GOOGLE_FIT', true],
    ['hides Google Fit even from its users', 'hideGoogleFit', 'GOOGLE_FIT', 'GOOGLE_FIT', false],
    [
      'hides Google Fit over the flag that shows it',
      'showOldGoogleFit hideGoogleFit',
      'QORVIK',
      'GOOGLE_FIT',
      false,
    ],
  ] as const)('%s', (_case, scope, source, row, shown) => {
    expect(visibleChoices(member(scope), source).includes(row)).toBe(shown);
  });

  it('has no row for Huawei, whatever the source', () => {
    expect(visibleChoices(member(''), 'HUAWEI')).not.toContain('HUAWEI');
  });
});

describe('integrationAddress', () => {
  // A date of birth gives FULL, its absence LEAN. The flags add "d=1" and "s=1" for Google Health,
  // while Fitbit with the same flags gets neither.
  it.each([
    [
      'GOOGLE_HEALTH',
      true,
      'locationTracking sleepSync',
      '/integration-proxy?type=GOOGLE_HEALTH&scope=FULL&d=1&s=1',
    ],
    ['GOOGLE_HEALTH', false, 'sleepSync', '/integration-proxy?type=GOOGLE_HEALTH&scope=LEAN&s=1'],
    ['FITBIT', false, 'locationTracking sleepSync', '/integration-proxy?type=FITBIT&scope=LEAN'],
    ['GARMIN', true, '', '/integration-proxy?type=GARMIN&scope=FULL'],
  ] as const)('for %s (date of birth %s, flags %j) is %s', (provider, hasDateOfBirth, scope, address) => {
    expect(integrationAddress(provider, hasDateOfBirth, member(scope))).toBe(address);
  });
});

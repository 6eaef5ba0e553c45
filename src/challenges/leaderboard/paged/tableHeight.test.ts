/*
 * Checks the height left for the board's scroll area once bars, safe areas and banners are
 * subtracted. Each case overrides a few fields of one ordinary layout, so its distance from 582
 * shows what those fields cost or give back.
 */
import { describe, expect, it } from 'vitest';
import { computeTableHeight } from './tableHeight';
import type { TableHeightInputs } from './tableHeight';

const base: TableHeightInputs = {
  windowHeight: 900,
  isNarrow: false,
  isPublic: false,
  compactLayout: false,
  showTabs: true,
  hasGoal: true,
  isCollectiveBoard: false,
  isCollectiveFallback: false,
  isTotalOnly: false,
  nextPageLoading: false,
  nativeTabBarActive: false,
  nativeTabBarBottom: 0,
  isAndroid: false,
  safeAreaTop: 0,
  safeAreaBottom: 0,
  excludedTeamBannerHeight: null,
  superAdminBannerHeight: null,
};

describe('computeTableHeight', () => {
  // An active native tab bar replaces the usual 59 with its own 80 and drops the bottom safe area:
  // 900 - (106 + 112 + 41 + 80) = 561. On a phone the safe areas take 47 + (34 - 12) = 69; the
  // banners take 60 + 40 + 8 = 108.
  it.each([
    // 900 - (106 + 112 + 41 + 59)
    ['the ordinary layout with tabs', {}, 582],
    ['without tabs', { showTabs: false }, 613],
    ['while the next page loads', { nextPageLoading: true }, 543],
    ['on a narrow window', { isNarrow: true }, 592],
    // 900 - (106 + 33 + 96 + 8 + 17 + 59)
    ['the compact layout with a goal', { compactLayout: true }, 469],
    // 900 - (106 + 41 + 59) + 50
    ['public mode', { isPublic: true }, 744],
    ['public mode on a collective board', { isPublic: true, isCollectiveBoard: true }, 594],
    ['the native tab bar', { nativeTabBarActive: true, nativeTabBarBottom: 80, safeAreaBottom: 34 }, 561],
    ['the safe areas of a phone', { safeAreaTop: 47, safeAreaBottom: 34 }, 513],
    ['on Android, which draws no safe areas', { isAndroid: true, safeAreaTop: 47, safeAreaBottom: 34 }, 582],
    ['the banners above the list', { excludedTeamBannerHeight: 60, superAdminBannerHeight: 40 }, 474],
    ['the total-only card', { isTotalOnly: true }, 514],
  ])('leaves room for %s', (_name, fields, expected) => {
    expect(computeTableHeight({ ...base, ...fields })).toBe(expected);
  });

  // 200 - 318 would be -118, so the minimum applies.
  it('is at least 100 px on a very short window', () => {
    expect(computeTableHeight({ ...base, windowHeight: 200 })).toBe(100);
  });
});

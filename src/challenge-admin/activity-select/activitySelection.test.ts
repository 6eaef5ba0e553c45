/*
 * Checks the catalog's contents and the pure functions behind the sheet without rendering
 * anything. The search cases run against the real catalog, so adding, moving or renaming an
 * activity or group can change their expected lists. A short list of sports covers the path where
 * the caller replaces the catalog.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVITY_TYPE_GROUPS, ACTIVITY_TYPE_OPTIONS, POINTS_ACTIVITY_TYPE_OPTIONS } from './activityCatalog';
import { isTakenByAnotherRow, shownGroups, statusText } from './activitySelection';

/**
 * Flattens the groups to bare values in display order, so a case checks both what is found and
 * where it stands.
 */
const values = (search: string, iconMode = false) =>
  shownGroups({ search, iconMode }).flatMap((group) => group.options.map((option) => option.value));

describe('the catalog', () => {
  it('holds 44 activity types, 48 for points rows, and 39 grouped categories', () => {
    expect(ACTIVITY_TYPE_OPTIONS).toHaveLength(44);
    // The four extra kinds must follow the 44 shared entries, as the slice starts right after
    // them.
    expect(POINTS_ACTIVITY_TYPE_OPTIONS.slice(44).map((option) => option.label)).toEqual([
      'Custom (simple)',
      'Custom (with amount)',
      'Bonus points (simple)',
      'Bonus points (with amount)',
    ]);
    // The first ten groups do not depend on the mode, so the argument makes no difference here;
    // the two that do are left out.
    expect(ACTIVITY_TYPE_GROUPS.slice(0, 10).flatMap((group) => group.activities(false))).toHaveLength(39);
  });
});

describe('searching the points sheet', () => {
  it.each([
    ['strength', false, ['STRENGTH_TRAINING', 'PUSH_UPS', 'PULL_UPS', 'SQUATTING', 'PLANKING']],
    ['bonus', false, ['BONUS_SIMPLE', 'BONUS_WITH_AMOUNT']],
    ['bonus', true, ['BONUS_SIMPLE', 'ALL']],
    ['calories', false, []],
    ['index', false, []],
    ['wellness', false, ['MINDFULNESS', 'DEEP_BREATHING', 'YOGA', 'GRATITUDE_JOURNALING']],
    ['zzz', false, []],
  ])('"%s" (icon mode %s) shows %j', (search, iconMode, shown) => {
    expect(values(search, iconMode)).toEqual(shown);
  });

  it('shows every group without a search', () => {
    // A search of blanks counts as none, so the ten fixed groups and the custom and bonus groups
    // remain.
    expect(shownGroups({ search: '  ', iconMode: false })).toHaveLength(12);
  });
});

describe('a list of sport types', () => {
  const sports = [
    { value: 'walking', label: 'Walking' },
    { value: 'yoga', label: 'Yoga' },
    { value: 'running', label: 'Running' },
  ];

  it('puts the popular ones first, and drops that group and the other title while searching', () => {
    const groups = shownGroups({ search: '', iconMode: false, customActivities: sports });
    // Walking and running appear in both groups: the popular one repeats entries and does not take
    // them out of the full list.
    expect(groups.map((group) => [group.title, group.options.map((option) => option.value)])).toEqual([
      ['Most popular', ['walking', 'running']],
      ['All activities', ['walking', 'yoga', 'running']],
    ]);
    // "in" occurs in Walking and Running but not in Yoga. With the popular group gone, each match
    // is listed once.
    expect(shownGroups({ search: 'in', iconMode: false, customActivities: sports })).toEqual([
      { title: '', options: [sports[0], sports[2]] },
    ]);
  });
});

describe('rows and status', () => {
  const rows = [{ category: 'RUNNING' }, { category: 'WALKING' }, { category: 'BONUS_SIMPLE' }];

  it.each([
    ['its own activity', 'RUNNING', false],
    ["another row's activity", 'WALKING', true],
    ['a bonus kind another row has', 'BONUS_SIMPLE', false],
    ['a free activity', 'YOGA', false],
  ])('a row editing RUNNING may take %s: taken %s', (_label, value, taken) => {
    // Index 0 is the RUNNING row, so its own activity is free while WALKING in row 1 is not.
    expect(isTakenByAnotherRow(value, rows, 0)).toBe(taken);
  });

  it.each([
    [false, 'run', 3, ''],
    [true, '', 3, ''],
    [true, 'zzz', 0, 'No activities found'],
    [true, 'x', 1, '1 activity found.'],
    [true, 'strength', 5, '5 activities found.'],
  ])('open %s, search "%s", %s shown: "%s"', (open, search, count, text) => {
    // A closed sheet or an empty search gives an empty text, so there is nothing to announce; one
    // result takes the singular.
    expect(statusText(open, search, count)).toBe(text);
  });
});

/*
 * Renders CategoryIcon into the DOM and checks three things: which glyph is chosen, which look it
 * has, and which inline styles it carries. Glyphs are compared by the markup inside the svg, so
 * expectations are phrased as "same picture as" or "different from" another category. CUSTOM
 * serves as the reference for the generic picture, because it has no entry in the category table.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityCategory } from '../../core/activity-categories';
import { enumValues } from '../../core/enums';
import { SPORT_TYPE_OPTIONS } from '../sport-types';
import { COLOR_BORDER, COLOR_GREEN, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TEXT_PRIMARY } from '../theme/colors';
import { CategoryIcon, type CategoryIconProps } from './CategoryIcon';

/**
 * Each call renders into a container of its own, so one test can compare several drawings. Look,
 * class and style are on the svg element itself and therefore stay out of its inner markup.
 */
function draw(props: CategoryIconProps) {
  const svg = render(<CategoryIcon {...props} />).container.querySelector('svg');
  if (!svg) throw new Error(`no picture for ${String(props.category)}`);
  return svg;
}

// The glyph a picture draws, so that two drawings can be told apart or matched.
const glyphOf = (props: CategoryIconProps) => draw(props).innerHTML;

describe('both looks', () => {
  const values = [...enumValues(ActivityCategory), ...SPORT_TYPE_OPTIONS.map((option) => option.value)];

  it.each(values)('draws %s active and inactive', (category) => {
    expect(draw({ category })).toHaveAttribute('data-look', 'active');
    const inactive = draw({ category, isInactive: true });
    expect(inactive).toHaveAttribute('data-look', 'inactive');
    expect(inactive).toHaveStyle({ opacity: '0.45' });
  });
});

describe('category pictures', () => {
  it('draws ALL with its tile picture on a tile, its plain one without, and inactive whatever the tile', () => {
    const plain = glyphOf({ category: 'ALL' });
    const onTile = glyphOf({ category: 'ALL', bg: 'gray' });
    expect(onTile).not.toBe(plain);
    // The inactive look is chosen before the tile picture is considered, so both drawings use the
    // same outlined glyph. STEPS below has no tile picture and keeps its active one on a tile.
    expect(glyphOf({ category: 'ALL', bg: 'white', isInactive: true })).toBe(
      glyphOf({ category: 'ALL', isInactive: true }),
    );
    expect(glyphOf({ category: 'PLANKING', bg: 'lightBlue' })).not.toBe(glyphOf({ category: 'PLANKING' }));
    expect(glyphOf({ category: 'STEPS', bg: 'gray' })).toBe(glyphOf({ category: 'STEPS' }));
  });

  // The first three rows share a pair in the table; the rest end at the generic one. "constructor"
  // exists on every plain object by inheritance, so it checks that only the table's own keys
  // count.
  it.each([
    ['OTHER_MIN', 'EXERCISE'],
    ['BONUS_SIMPLE', 'POINTS'],
    ['BONUS_WITH_AMOUNT', 'POINTS'],
    ['HIKING', 'CUSTOM'],
    ['ACTIVITY_INDEX', 'CUSTOM'],
    ['no such thing', 'CUSTOM'],
    ['constructor', 'CUSTOM'],
    [null, 'CUSTOM'],
  ])('draws %j with the picture of %s', (category, same) => {
    for (const isInactive of [false, true]) {
      expect(glyphOf({ category, isInactive })).toBe(glyphOf({ category: same, isInactive }));
    }
  });

  it('gives every category with a pair of its own a different picture', () => {
    // Leaves out the categories that share a pair or use the generic picture. Two remaining
    // categories with one glyph would make the set smaller than the list.
    const own = enumValues(ActivityCategory).filter(
      (category) =>
        !['OTHER_MIN', 'BONUS_SIMPLE', 'BONUS_WITH_AMOUNT', 'HIKING', 'OTHER', 'ACTIVITY_INDEX'].includes(
          category,
        ) && !category.startsWith('CUSTOM'),
    );
    expect(new Set(own.map((category) => glyphOf({ category }))).size).toBe(own.length);
  });
});

describe('sport types', () => {
  it.each([
    [undefined, '24px'],
    ['small', '16px'],
  ] as const)('draws a known workout type with its own picture at size %s: %s', (size, side) => {
    // The gray tile asks for 32px, yet the sport's picture stays at 24px, or 16px when small. The
    // tile's 8px padding is added outside, so the default takes 24 + 8 + 8 = 40px.
    const svg = draw({ category: 'running.treadmill', size, bg: 'gray' });
    expect(svg).toHaveStyle({ width: side, height: side });
    expect(svg.innerHTML).not.toBe(glyphOf({ category: 'CUSTOM' }));
  });

  it('falls back to the generic picture for a text the catalog has no picture for', () => {
    expect(glyphOf({ category: 'running.moon' })).toBe(glyphOf({ category: 'CUSTOM' }));
  });
});

describe('styling', () => {
  it.each([
    [undefined, COLOR_PRIMARY],
    ['green', COLOR_GREEN],
    ['darkBlue', COLOR_TEXT_PRIMARY],
    ['darkGreen', COLOR_SUCCESS],
    ['darkGray', COLOR_BORDER],
  ] as const)('colour %s draws in %s', (color, expected) => {
    expect(draw({ category: 'STEPS', color })).toHaveStyle({ color: expected });
    expect(draw({ category: 'yoga', color })).toHaveStyle({ color: expected });
  });

  // Fills are compared in the rgb form, so the white tile's #FFFFFF is expected as rgb(255, 255,
  // 255). With border-box sizing, 32px less 8px on either side leaves 16px for the glyph.
  it.each([
    ['gray', 'rgba(7, 19, 63, 0.05)'],
    ['white', 'rgb(255, 255, 255)'],
    ['lightBlue', 'rgb(229, 241, 255)'],
  ] as const)('puts the picture on a %s tile', (bg, fill) => {
    const svg = draw({ category: 'SLEEP', bg });
    expect(svg).toHaveStyle({
      width: '32px',
      height: '32px',
      padding: '8px',
      borderRadius: '6px',
      backgroundColor: fill,
    });
    expect(svg).toHaveClass('qor-category-icon', `qor-category-icon--${bg}`);
  });

  // The style is built in the order tile, extra padding, small, and later steps overwrite earlier
  // ones. Extra padding leaves a 24px square: 28 − 4 wide and 32 − 4 − 4 high.
  it('lets extra padding override the tile size, and small override both', () => {
    expect(draw({ category: 'SLEEP', bg: 'gray', extraPadding: true })).toHaveStyle({
      width: '28px',
      height: '32px',
      padding: '4px 0px 4px 4px',
    });
    expect(draw({ category: 'SLEEP', extraPadding: true, size: 'small' })).toHaveStyle({
      width: '16px',
      height: '16px',
    });
  });
});

// The picture of an activity category or of a recorded workout's sport type, in one of the
// app's icon colours, optionally on a small rounded tile.
import { createElement, type CSSProperties } from 'react';
import type { ActivityCategory } from '../../core/activity-categories';
import { SportTypeIcon, hasSportTypeIcon } from '../sport-types';
import {
  COLOR_BORDER,
  COLOR_GREEN,
  COLOR_LIGHT_BLUE,
  COLOR_PRIMARY,
  COLOR_SUCCESS,
  COLOR_TEXT_PRIMARY,
} from '../theme/colors';
import { classNames } from '../components/classNames';
import { CATEGORY_PICTURES, GENERIC_CATEGORY_PICTURE, TILE_PICTURES } from './categoryPictures';

export type CategoryIconColor = 'green' | 'darkBlue' | 'darkGreen' | 'darkGray';
export type CategoryIconBg = 'gray' | 'white' | 'lightBlue';

export interface CategoryIconProps {
  /** An activity category or a sport-type key. */
  category: ActivityCategory | string | null | undefined;
  color?: CategoryIconColor | null;
  bg?: CategoryIconBg | null;
  isInactive?: boolean;
  extraPadding?: boolean;
  size?: 'small' | null;
  className?: string;
}

const TILE_FILLS: Record<CategoryIconBg, string> = {
  gray: 'rgba(7, 19, 63, 0.05)',
  white: '#FFFFFF',
  lightBlue: COLOR_LIGHT_BLUE,
};

const COLOURS: Record<CategoryIconColor, string> = {
  green: COLOR_GREEN,
  darkBlue: COLOR_TEXT_PRIMARY,
  darkGreen: COLOR_SUCCESS,
  darkGray: COLOR_BORDER,
};

function iconStyle({ bg, extraPadding, size, color }: CategoryIconProps): CSSProperties {
  const style: CSSProperties = {};
  if (bg) {
    Object.assign(style, {
      boxSizing: 'border-box',
      width: 32,
      height: 32,
      padding: 8,
      borderRadius: 6,
      backgroundColor: TILE_FILLS[bg],
    });
  }
  if (extraPadding) {
    Object.assign(style, { boxSizing: 'border-box', width: 28, height: 32, padding: '4px 0 4px 4px' });
  }
  if (size === 'small') Object.assign(style, { width: 16, height: 16 });
  style.color = (color && COLOURS[color]) || COLOR_PRIMARY;
  return style;
}

// Only the table's own keys: a text such as "constructor" must not reach the object's prototype.
function ownEntry<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: string | null | undefined,
): T | undefined {
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function CategoryIcon(props: CategoryIconProps) {
  const { category, bg, isInactive = false, extraPadding, size, className } = props;
  const classes = classNames(
    'qor-category-icon',
    bg && `qor-category-icon--${bg}`,
    extraPadding && 'qor-category-icon--extra-padding',
    size === 'small' && 'qor-category-icon--small',
    className,
  );
  const style = iconStyle(props);

  if (category && hasSportTypeIcon(category)) {
    const side = size === 'small' ? 16 : 24;
    return (
      <SportTypeIcon
        activityValue={category}
        isInactive={isInactive}
        className={classes}
        // The sport's picture keeps its own size; a tile's padding goes around it.
        style={{ ...style, boxSizing: 'content-box', width: side, height: side }}
      />
    );
  }

  const pictures = ownEntry(CATEGORY_PICTURES, category) ?? GENERIC_CATEGORY_PICTURE;
  const tilePicture = bg ? ownEntry(TILE_PICTURES, category) : undefined;
  const picture = isInactive ? pictures.inactive : (tilePicture ?? pictures.active);
  // The picture comes from the fixed tables, never made during a render.
  return createElement(picture, { className: classes, style });
}

/*
 * Draws a sport's catalog picture in its active or inactive look, or nothing for an empty or
 * unknown key.
 */
import { createElement, type CSSProperties } from 'react';
import { getSportTypeIcon } from './sportTypes';

export interface SportTypeIconProps {
  activityValue: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  isInactive?: boolean;
}

/**
 * Spread before the caller's style: a given width replaces 24, while an omitted height stays 24.
 */
const DEFAULT_SIZE = 24;

export function SportTypeIcon({ activityValue, className, style, isInactive = false }: SportTypeIconProps) {
  const picture = getSportTypeIcon(activityValue, isInactive);
  if (!picture) return null;
  // The picture comes from the fixed catalog, never made during a render.
  return createElement(picture, {
    className,
    style: { width: DEFAULT_SIZE, height: DEFAULT_SIZE, ...style },
  });
}

// The classes a ranking table gives its rows and its rank column.

/** The display flags a row's record may carry. */
export interface RankingRowFlags {
  isBeforeSelf?: boolean;
  isSelf?: boolean;
  isCompleted?: boolean;
  isSeparatorForAbove?: boolean;
  isSeparatorForBelow?: boolean;
  alignRight?: boolean;
}

/** In the order the classes are written. */
const ROW_FLAG_CLASSES: readonly [keyof RankingRowFlags, string][] = [
  ['isBeforeSelf', 'rt-tr--before-self'],
  ['isSelf', 'rt-tr--self'],
  ['isCompleted', 'rt-tr--active'],
  ['isSeparatorForAbove', 'rt-tr--separator-for-above'],
  ['isSeparatorForBelow', 'rt-tr--separator-for-below'],
  ['alignRight', 'rt-tr--align-right'],
];

export function rowFlagClasses(row: RankingRowFlags): string {
  return ROW_FLAG_CLASSES.filter(([flag]) => row[flag] === true)
    .map(([, className]) => className)
    .join(' ');
}

/** The rank column's classes for a table of `rowCount` rows: narrower with fewer digits. */
export function rankBEM(rowCount: number): string {
  if (rowCount < 10) return 'rt-td--rank rt-td--rank-xs';
  if (rowCount < 100) return 'rt-td--rank rt-td--rank-sm';
  return 'rt-td--rank';
}

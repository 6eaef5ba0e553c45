// Lookups over the sport-type catalog and the sport's picture. Every lookup compares the whole
// key, case-sensitively, and takes the first row that matches.
import { t } from '../../core/i18n';
import type { PictureComponent } from '../category-icon/picture';
import { SPORT_TYPE_PICTURES, SPORT_TYPE_ROWS, type SportTypeRow } from './catalog';

export interface SportTypeOption {
  readonly value: string;
  readonly label: string;
  readonly icon: PictureComponent;
  readonly inactiveIcon: PictureComponent;
  readonly hideFromList?: boolean;
}

function option(row: SportTypeRow, label: string | (() => string)): SportTypeOption {
  const pictures = SPORT_TYPE_PICTURES[row.picture];
  const base = {
    value: row.value,
    icon: pictures.active,
    inactiveIcon: pictures.inactive,
    ...(row.hideFromList ? { hideFromList: true } : {}),
  };
  if (typeof label === 'string') return Object.freeze({ ...base, label });
  return Object.freeze(
    Object.defineProperty(base, 'label', { get: label, enumerable: true }) as SportTypeOption,
  );
}

/** The catalog; each row's label is translated when it is read, in the language of the moment. */
export const SPORT_TYPE_OPTIONS: readonly SportTypeOption[] = Object.freeze(
  SPORT_TYPE_ROWS.map((row) => option(row, row.label)),
);

/** A new copy of the catalog with its labels translated now. */
export function getSportTypeOptions(): SportTypeOption[] {
  return SPORT_TYPE_ROWS.map((row) => option(row, row.label()));
}

function findRow(value: string | null | undefined): SportTypeRow | undefined {
  if (!value) return undefined;
  return SPORT_TYPE_ROWS.find((row) => row.value === value);
}

export function getSportTypeLabel(value: string | null | undefined): string {
  return findRow(value)?.label() ?? t`Activity`;
}

export function hasSportTypeIcon(value: string | null | undefined): boolean {
  return findRow(value) !== undefined;
}

export function getSportTypeIcon(
  value: string | null | undefined,
  isInactive = false,
): PictureComponent | undefined {
  const row = findRow(value);
  if (!row) return undefined;
  const pictures = SPORT_TYPE_PICTURES[row.picture];
  return isInactive ? pictures.inactive : pictures.active;
}

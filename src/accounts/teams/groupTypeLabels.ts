// The names of group types, wherever one is shown: pickers, leaderboard tabs, the console.
import type { DivisionCategoryType } from '../../core/enums';
import { t } from '../../core/i18n';
import type { DivisionCategory } from './types';

type Forms = readonly [singular: string, plural: string];

const ENGLISH: Record<DivisionCategoryType, Forms> = {
  AREA: ['Area', 'Areas'],
  CLUB: ['Club', 'Clubs'],
  DEPARTMENT: ['Department', 'Departments'],
  DIVISION: ['Division', 'Divisions'],
  LOCATION: ['Location', 'Locations'],
  REGION: ['Region', 'Regions'],
  STATE: ['State', 'States'],
  CUSTOM: ['Custom', 'Custom'],
};

// Built on each call so that the texts follow the current language.
function translated(type: DivisionCategoryType): Forms {
  switch (type) {
    case 'AREA':
      return [t`Area`, t`Areas`];
    case 'CLUB':
      return [t`Club`, t`Clubs`];
    case 'DEPARTMENT':
      return [t`Department`, t`Departments`];
    case 'DIVISION':
      return [t`Division`, t`Divisions`];
    case 'LOCATION':
      return [t`Location`, t`Locations`];
    case 'REGION':
      return [t`Region`, t`Regions`];
    case 'STATE':
      return [t`State`, t`States`];
    case 'CUSTOM':
      return [t`Custom`, t`Custom`];
  }
}

function isKnownType(type: string): type is DivisionCategoryType {
  return Object.prototype.hasOwnProperty.call(ENGLISH, type);
}

/** The label of a group type; a value the app does not know is shown as it is. */
export function getGroupTypeLabel(type: string, plural = false, english = false): string {
  if (!isKnownType(type)) return type;
  const [singular, pluralForm] = english ? ENGLISH[type] : translated(type);
  return plural ? pluralForm : singular;
}

/** The name of one group type: a custom type's own name (never translated), else its type's label. */
export function getDivisionCategoryLabel(
  category: Pick<DivisionCategory, 'type' | 'customName'>,
  plural = false,
  english = false,
): string {
  if (category.type === 'CUSTOM') return category.customName || category.type;
  return getGroupTypeLabel(category.type, plural, english);
}

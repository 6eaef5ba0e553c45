// What the activity selection sheet lists for a search, and which choices it allows.
import { msgid, ngettext, t } from '../../core/i18n';
import { ACTIVITY_TYPE_GROUPS, POINTS_ACTIVITY_TYPE_OPTIONS, REPEATABLE_KINDS } from './activityCatalog';

export interface SelectableActivity {
  value: string;
  label: string;
  description?: string;
}

export interface ShownGroup {
  /** Empty for the one untitled group of a search. */
  title: string;
  options: SelectableActivity[];
}

export interface SelectionInput {
  search: string;
  iconMode: boolean;
  customActivities?: readonly SelectableActivity[];
}

const POPULAR_SPORTS = ['walking', 'running', 'biking'];

export function baseList(customActivities?: readonly SelectableActivity[]): readonly SelectableActivity[] {
  return customActivities ?? POINTS_ACTIVITY_TYPE_OPTIONS;
}

/** The entries a search keeps, in the base list's order. */
export function filterActivities({
  search,
  iconMode,
  customActivities,
}: SelectionInput): SelectableActivity[] {
  const base = baseList(customActivities);
  if (search.trim() === '') return [...base];
  const needle = search.toLowerCase();
  if (customActivities) return base.filter((entry) => entry.label.toLowerCase().includes(needle));
  const matched = new Set(
    base.filter((entry) => entry.label.toLowerCase().includes(needle)).map((e) => e.value),
  );
  for (const group of ACTIVITY_TYPE_GROUPS) {
    if (group.title.toLowerCase().includes(needle))
      for (const value of group.activities(iconMode)) matched.add(value);
  }
  return base.filter((entry) => matched.has(entry.value));
}

/** The groups the sheet shows, each with its entries the search kept; empty groups left out. */
export function shownGroups(input: SelectionInput): ShownGroup[] {
  const kept = filterActivities(input);
  const byValue = new Map(kept.map((entry) => [entry.value, entry]));
  const searching = input.search.trim() !== '';
  let groups: ShownGroup[];
  if (input.customActivities) {
    const popular = POPULAR_SPORTS.flatMap((value) => {
      const entry = input.customActivities?.find((e) => e.value === value);
      return entry ? [entry] : [];
    });
    groups = [
      ...(searching ? [] : [{ title: t`Most popular`, options: popular }]),
      { title: searching ? '' : t`All activities`, options: kept },
    ];
  } else {
    groups = ACTIVITY_TYPE_GROUPS.map((group) => ({
      title: group.title,
      options: group.activities(input.iconMode).flatMap((value) => {
        const entry = byValue.get(value);
        return entry ? [entry] : [];
      }),
    }));
  }
  return groups.filter((group) => group.options.length > 0);
}

/** A row's activity another row already has; custom and bonus kinds may repeat. */
export function isTakenByAnotherRow(
  value: string,
  fields: readonly { category?: string | null }[] | undefined,
  currentFieldIndex: number | undefined,
): boolean {
  if (!fields || currentFieldIndex === undefined || REPEATABLE_KINDS.has(value)) return false;
  return fields.some((field, index) => index !== currentFieldIndex && field.category === value);
}

/** What the hidden live region reads while a search is typed. */
export function statusText(open: boolean, search: string, shownCount: number): string {
  if (!open || search.trim() === '') return '';
  if (shownCount === 0) return t`No activities found`;
  return ngettext(msgid`${shownCount} activity found.`, `${shownCount} activities found.`, shownCount);
}

// The leaderboards a challenge can have and the working list the leaderboards step edits: one
// entry per offered board, in the organizer's order, each on or off.
import { getDivisionCategoryLabel } from '../accounts/teams';
import { isActivityIndexProgressType, toDivisionCategoryKey } from '../core/goals';
import { t } from '../core/i18n';
import type { DivisionCategory, LeaderboardId } from '../core/rpc/records';
import type { LeaderboardDraftItem } from './formValues';

export interface LeaderboardOption {
  id: LeaderboardId;
  label: string;
  isGroup: boolean;
  isCountry: boolean;
}

export interface LeaderboardOptionsInput {
  isLegacy: boolean;
  activityType: string | null | undefined;
  /** The organizer company's group types. */
  divisionCategories: readonly Pick<DivisionCategory, 'id' | 'type' | 'customName'>[];
}

/** The offered boards in their base order. */
export function getLeaderboardOptions({
  isLegacy,
  activityType,
  divisionCategories,
}: LeaderboardOptionsInput): LeaderboardOption[] {
  const options: LeaderboardOption[] = [
    { id: 'INDIVIDUAL', label: t`Individuals`, isGroup: false, isCountry: false },
    { id: 'GROUP', label: t`Teams`, isGroup: true, isCountry: false },
    { id: 'COUNTRY', label: t`Countries`, isGroup: false, isCountry: true },
  ];
  if (isLegacy) return options;
  if (!(activityType && isActivityIndexProgressType(activityType))) {
    options.push({ id: 'COLLECTIVE', label: t`Collective`, isGroup: false, isCountry: false });
  }
  const groups = divisionCategories
    .map((category) => ({
      id: toDivisionCategoryKey(category.id),
      label: getDivisionCategoryLabel(category, true),
      isGroup: false,
      isCountry: false,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
  return [...options, ...groups];
}

export interface NormalizeInput extends LeaderboardOptionsInput {
  /** The challenge's boards; they seed the order and the marks while the working list is empty. */
  leaderboards: readonly LeaderboardId[];
  hasCountries: boolean;
}

const LEGACY_ORDER: readonly LeaderboardId[] = ['INDIVIDUAL', 'GROUP', 'COUNTRY'];

/** The working list the step shows: every offered board once, in the chosen order. */
export function normalizeLeaderboardsDraft(
  draft: readonly LeaderboardDraftItem[] | null | undefined,
  input: NormalizeInput,
): LeaderboardDraftItem[] {
  const working = draft ?? [];
  const offered = getLeaderboardOptions(input).map((option) => option.id);
  const isOffered = (id: LeaderboardId) => offered.includes(id);
  let order: LeaderboardId[];
  if (input.isLegacy) order = [...LEGACY_ORDER];
  else {
    order = working.map((item) => item.id).filter(isOffered);
    if (order.length === 0) order = input.leaderboards.filter(isOffered);
    order = [...new Set(order)];
  }
  for (const id of offered) if (!order.includes(id)) order.push(id);
  return order.map((id) => {
    const inWorking = working.find((item) => item.id === id);
    const enabled = inWorking ? inWorking.enabled : input.leaderboards.includes(id);
    return { id, enabled: id === 'COUNTRY' && !input.hasCountries ? false : enabled };
  });
}

/** Whether two working lists differ in length, or in an id or mark at any position. */
export function isDraftDifferent(
  a: readonly LeaderboardDraftItem[],
  b: readonly LeaderboardDraftItem[],
): boolean {
  return (
    a.length !== b.length ||
    a.some((item, index) => item.id !== b[index].id || item.enabled !== b[index].enabled)
  );
}

// The rules of the challenge list, kept apart from drawing: which period and kind a challenge
// belongs to, what the list shows for a choice, and where the list moves when a choice is empty.
import { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from '../../accounts/user-companies';
import { toServerWallClock } from '../../core/dates';
import { hasFeatureFlag } from '../../core/flags';
import type { UserCompany } from '../../core/session';
import { ActivityListTab, ActivityListTypeTab, type GoalDto } from '../activity';

/** The store's period and kind choice, as it stood before a fallback run. */
export interface StoredListChoice {
  period: ActivityListTab;
  kind: ActivityListTypeTab;
  /** ms when the period was last chosen. */
  setAt: number;
}

/** One store change a fallback asks for, in the order it must be sent. */
export type ListChange = { tab: ActivityListTab } | { typeTab: ActivityListTypeTab };

export type ListModifier = 'search' | 'past' | 'current' | 'future';

/** How long a chosen FUTURE period holds before the list may move back to what runs now. */
export const FUTURE_CHOICE_HOLD_MS = 300_000;

type Dated = Pick<GoalDto, 'startDate' | 'endDate'>;

// Server dates are wall-clock times of the server zone; the device clock is compared with that
// reading, not with the raw instant.
function wallClockMs(value: number | null | undefined): number | null {
  const date = toServerWallClock(value);
  return date?.isValid() ? date.valueOf() : null;
}

/** PAST, CURRENT or FUTURE; null for a challenge without readable dates. */
export function getGoalPeriod(goal: Dated, now: number = Date.now()): ActivityListTab | null {
  const start = wallClockMs(goal.startDate);
  const end = wallClockMs(goal.endDate);
  if (end !== null && end < now) return ActivityListTab.PAST;
  if (start !== null && start > now) return ActivityListTab.FUTURE;
  if (start !== null && end !== null) return ActivityListTab.CURRENT;
  return null;
}

export function getGoalKind(goal: Pick<GoalDto, 'companyId' | 'ownerUserId'>): ActivityListTypeTab {
  if (isPublicCommunityId(goal.companyId)) return ActivityListTypeTab.PUBLIC;
  return goal.ownerUserId ? ActivityListTypeTab.PRIVATE : ActivityListTypeTab.ORG;
}

function hasGoals(
  goals: readonly GoalDto[],
  period: ActivityListTab,
  kind: ActivityListTypeTab | null,
  now: number,
): boolean {
  return goals.some(
    (goal) => getGoalPeriod(goal, now) === period && (kind === null || getGoalKind(goal) === kind),
  );
}

/** What the list offers the signed-in user, from the effective memberships and the challenges. */
export interface ListSettings {
  mayCreate: boolean;
  showPrivate: boolean;
  /** Whether the Public kind is offered in the PAST period (never in the others). */
  showPublicInPast: boolean;
  searchAllowed: boolean;
  sortFutureByStart: boolean;
}

export function getListSettings(
  userCompanies: readonly UserCompany[],
  goals: readonly GoalDto[],
  isAdminAnywhere: boolean,
): ListSettings {
  const own = userCompanies.filter((company) => company.companyId !== PUBLIC_COMMUNITY_COMPANY_ID);
  const publicOptIn = Boolean(
    userCompanies.find((company) => company.companyId === PUBLIC_COMMUNITY_COMPANY_ID)?.active,
  );
  const userGoals = own.some((company) => company.userGoalsEnabled);
  const publicGoals =
    userCompanies.some((company) => company.publicGoalsEnabled) ||
    own.some((company) => isPublicCommunityId(company.companyId));
  return {
    mayCreate: isAdminAnywhere || userGoals,
    showPrivate:
      userGoals ||
      own.some((company) => Boolean(company.ownerUserId)) ||
      goals.some((goal) => getGoalKind(goal) === ActivityListTypeTab.PRIVATE),
    showPublicInPast: publicGoals && publicOptIn,
    searchAllowed: hasFeatureFlag([...userCompanies], 'challengeSearch'),
    sortFutureByStart: hasFeatureFlag([...userCompanies], 'sortFutureChallengesByStartDate'),
  };
}

/** The kind the tabs show: a kind that is not offered is drawn as ORG. */
export function getDrawnKind(
  kind: ActivityListTypeTab,
  showPrivate: boolean,
  showPublic: boolean,
): ActivityListTypeTab {
  if (kind === ActivityListTypeTab.PRIVATE && !showPrivate) return ActivityListTypeTab.ORG;
  if (kind === ActivityListTypeTab.PUBLIC && !showPublic) return ActivityListTypeTab.ORG;
  return kind;
}

/** The goals whose title holds the text, ignoring case; null when there is no text to look for. */
export function findByTitle(goals: readonly GoalDto[], searchText: string): GoalDto[] | null {
  if (searchText === '') return null;
  const wanted = searchText.toLowerCase();
  return goals.filter((goal) => typeof goal.title === 'string' && goal.title.toLowerCase().includes(wanted));
}

export interface FilteredList {
  modifier: ListModifier;
  goals: GoalDto[];
}

function byStartThenEndThenCreation(a: GoalDto, b: GoalDto): number {
  return a.startDate - b.startDate || a.endDate - b.endDate || (a.createdAt ?? 0) - (b.createdAt ?? 0);
}

/**
 * The cards of one drawing. With search text the given goals are the matches and are shown as
 * they came; otherwise the kind and then the period choose them.
 */
export function filterGoals(
  goals: readonly GoalDto[],
  options: {
    searchText: string;
    period: ActivityListTab;
    kind: ActivityListTypeTab;
    sortFutureByStart: boolean;
    now?: number;
  },
): FilteredList {
  const { searchText, period, kind, sortFutureByStart, now = Date.now() } = options;
  if (searchText !== '') return { modifier: 'search', goals: [...goals] };
  const chosen = goals.filter((goal) => getGoalKind(goal) === kind && getGoalPeriod(goal, now) === period);
  // The server sends the list oldest first.
  switch (period) {
    case ActivityListTab.PAST:
      return { modifier: 'past', goals: chosen };
    case ActivityListTab.CURRENT:
      return { modifier: 'current', goals: chosen.reverse() };
    default:
      return {
        modifier: 'future',
        goals: sortFutureByStart ? chosen.sort(byStartThenEndThenCreation) : chosen.reverse(),
      };
  }
}

export interface FutureViewDecision {
  /** The period the current-view rules go on with. */
  period: ActivityListTab;
  changes: ListChange[];
  /** ms since the FUTURE period was chosen, when that was looked at. */
  timePassed: number | null;
  /** The list went back to the organizations' running challenges. */
  toCurrentOrg: boolean;
}

/** A FUTURE period chosen long enough ago gives way to the challenges that run now. */
export function preventEmptyFutureView(
  goals: readonly GoalDto[],
  stored: StoredListChoice,
  now: number = Date.now(),
): FutureViewDecision {
  const unchanged = { period: stored.period, changes: [], timePassed: null, toCurrentOrg: false };
  if (goals.length === 0 || stored.period !== ActivityListTab.FUTURE || !(stored.setAt > 0)) return unchanged;
  const timePassed = now - stored.setAt;
  if (timePassed <= FUTURE_CHOICE_HOLD_MS) return { ...unchanged, timePassed };
  const { CURRENT } = ActivityListTab;
  const { ORG, PRIVATE, PUBLIC } = ActivityListTypeTab;
  if (hasGoals(goals, CURRENT, ORG, now)) {
    return { period: CURRENT, changes: [{ tab: CURRENT }, { typeTab: ORG }], timePassed, toCurrentOrg: true };
  }
  const sameKindRuns =
    (stored.kind === PRIVATE && hasGoals(goals, CURRENT, PRIVATE, now)) ||
    (stored.kind === PUBLIC && hasGoals(goals, CURRENT, PUBLIC, now));
  return { period: CURRENT, changes: sameKindRuns ? [{ tab: CURRENT }] : [], timePassed, toCurrentOrg: false };
}

/** In the CURRENT period, the kind (or failing that the period) that has challenges in it. */
export function preventEmptyCurrentView(
  goals: readonly GoalDto[],
  period: ActivityListTab,
  stored: StoredListChoice,
  now: number = Date.now(),
): ListChange[] {
  const { CURRENT, FUTURE } = ActivityListTab;
  const { ORG, PRIVATE, PUBLIC } = ActivityListTypeTab;
  if (goals.length === 0 || period !== CURRENT) return [];
  if (stored.kind === PUBLIC && hasGoals(goals, CURRENT, PUBLIC, now)) return [];
  const currentOrg = hasGoals(goals, CURRENT, ORG, now);
  if (currentOrg || hasGoals(goals, CURRENT, PRIVATE, now)) return currentOrg ? [] : [{ typeTab: PRIVATE }];
  if (hasGoals(goals, FUTURE, null, now)) {
    const kind = [ORG, PRIVATE, PUBLIC].find((candidate) => hasGoals(goals, FUTURE, candidate, now));
    return kind === undefined ? [] : [{ typeTab: kind }, { tab: FUTURE }];
  }
  return hasGoals(goals, CURRENT, null, now) ? [{ typeTab: PUBLIC }] : [];
}

/** Both fallbacks in turn, each reading the choice as it was before the run. */
export function preventEmptyView(
  goals: readonly GoalDto[],
  stored: StoredListChoice,
  now: number = Date.now(),
): FutureViewDecision {
  const future = preventEmptyFutureView(goals, stored, now);
  return { ...future, changes: [...future.changes, ...preventEmptyCurrentView(goals, future.period, stored, now)] };
}

/** Whether two values hold the same data: the list's goals are compared by content, not identity. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

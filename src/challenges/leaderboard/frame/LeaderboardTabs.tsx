// The tab bars above a challenge's boards: full width in the ordinary layout, scrollable in the compact one.
import type { SyntheticEvent } from 'react';
import { t } from '../../../core/i18n';
import type { DivisionCategory, DivisionDto } from '../../../core/rpc/records';
import { FullWidthTab, FullWidthTabs } from '../../../ui/tabs/FullWidthTabs';
import { ScrollTab, ScrollTabs } from '../../../ui/tabs/ScrollTabs';
import type { LeaderboardId } from '../../activity';
import { leaderboardTabs } from './leaderboardRules';

/**
 * Both tab bars take the same props, so a layout can swap one for the other without changing what
 * it passes.
 */
export interface LeaderboardTabsProps {
  showTabs: boolean;
  activityView: LeaderboardId;
  onTabChange: (event: SyntheticEvent, value: LeaderboardId) => void;
  hidePeopleTab: boolean;
  hideGroupsTab: boolean;
  hideCountriesTab: boolean;
  showCollectiveTab: boolean;
  divisions: readonly DivisionDto[];
  /** The company's country codes. */
  countries: readonly string[];
  divisionCategories: readonly DivisionCategory[] | null;
  leaderboards: readonly LeaderboardId[];
}

/**
 * Works out the tabs and the selected value for both bars, so the two layouts can't disagree on
 * which boards are offered. Despite its name it calls no React hook; it recomputes on every render
 * from the props alone.
 */
function useTabs(props: LeaderboardTabsProps) {
  // Divisions and countries are reduced to whether there are any at all, since the rules need no
  // more than that to offer Teams or Countries. The group types go in whole because their labels
  // come from them.
  const tabs = leaderboardTabs({
    leaderboards: props.leaderboards,
    hidePeopleTab: props.hidePeopleTab,
    hideGroupsTab: props.hideGroupsTab,
    hideCountriesTab: props.hideCountriesTab,
    showCollectiveTab: props.showCollectiveTab,
    hasDivisions: props.divisions.length > 0,
    hasCountries: props.countries.length > 0,
    divisionCategories: props.divisionCategories,
  });
  // A board shown without a tab of its own (all people hidden, say) selects none.
  const value = tabs.some((tab) => tab.value === props.activityView) ? props.activityView : false;
  // With GROUP shown but hideGroupsTab set, for instance, no tab has the value GROUP and the
  // result is false.
  return { tabs, value };
}

/**
 * Selection is controlled from outside: a click just reports the next board through onTabChange,
 * and the marked tab moves once a new activityView comes back in. Without showTabs nothing is
 * rendered, even if there are tabs to offer.
 */
export function LeaderboardTabs(props: LeaderboardTabsProps) {
  const { tabs, value } = useTabs(props);
  if (!props.showTabs) return null;
  return (
    <FullWidthTabs
      value={value}
      onChange={(event, next: LeaderboardId) => props.onTabChange(event, next)}
      aria-label={t`Leaderboards`}
      className="qor-leaderboard-tabs"
    >
      {tabs.map((tab) => (
        <FullWidthTab key={tab.value} value={tab.value} label={tab.label} />
      ))}
    </FullWidthTabs>
  );
}

/**
 * Differs from the full-width bar in its components and class, not in its rules. shouldShowTabs
 * answers true for the compact layout whatever the challenge's age, so a bar with few or even no
 * tabs is possible here.
 */
export function CompactLeaderboardTabs(props: LeaderboardTabsProps) {
  const { tabs, value } = useTabs(props);
  if (!props.showTabs) return null;
  return (
    <ScrollTabs
      value={value}
      onChange={(event, next: LeaderboardId) => props.onTabChange(event, next)}
      aria-label={t`Leaderboards`}
      className="qor-leaderboard-tabs qor-leaderboard-tabs--compact"
    >
      {tabs.map((tab) => (
        <ScrollTab key={tab.value} value={tab.value} label={tab.label} />
      ))}
    </ScrollTabs>
  );
}

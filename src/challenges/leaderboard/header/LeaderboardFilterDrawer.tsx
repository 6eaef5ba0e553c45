// The filter sheet of a board: teams, groups and countries on boards of people, view options on
// boards of teams, groups and countries. Choices stay pending until "Filter" applies them.
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FilterListIcon from '@mui/icons-material/FilterList';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import PublicOutlinedIcon from '@mui/icons-material/PublicOutlined';
import Badge from '@mui/material/Badge';
import { useId, useMemo, useState, type ReactNode } from 'react';
import { getGroupTypeLabel } from '../../../accounts/teams';
import { GroupView } from '../../../core/enums';
import { t } from '../../../core/i18n';
import { currentLanguage } from '../../../core/language';
import type { DivisionCategory, DivisionDto } from '../../../core/rpc/records';
import { QorButton } from '../../../ui/components';
import { getCountryFlag, getCountryOptions } from '../../../ui/countries';
import { QorDrawer } from '../../../ui/dialogs';
import type {
  ActivityFilter,
  GetCurrentGoalActivityListPayload,
  GoalDto,
  LeaderboardId,
} from '../../activity';
import type { GoalActivityListClearPayload } from '../../activity';
import { ChipGroup } from '../../chip-group/components';
import { categorySections, isPeopleView, teamsOf } from './headerRules';
import './LeaderboardHeader.css';

export interface LeaderboardFilterDrawerOwnProps {
  defaultActivityFilter: ActivityFilter;
  /**
   * Null when nothing is stored; the sheet then starts from the default filter.
   */
  currentActivityFilter: ActivityFilter | null;
  countries: readonly string[];
  divisions: readonly DivisionDto[];
  /**
   * Null counts as an empty list when deciding whether there is anything to filter by.
   */
  divisionCategories: readonly DivisionCategory[] | null;
  activityView: LeaderboardId;
  groupView: GroupView | null;
  /** The user's country and team in the challenge's company, "" when none. */
  country: string;
  divisionId: string;
  isLegacyRanking: boolean;
  goalId: string;
  goalDto: GoalDto;
  token: string | null;
  compactLayout: boolean;
  hideTeamFilter: boolean;
  hideCountryFilter: boolean;
  hiddenCustomGroupCategoryIds?: readonly string[];
}

/**
 * The four callbacks are kept apart from the own props so that a container can supply them. Which
 * ones run depends on isLegacyRanking: the two setters store a choice, while the clear and list
 * calls reload with it.
 */
export interface LeaderboardFilterDrawerProps extends LeaderboardFilterDrawerOwnProps {
  setActivityFilter: (payload: { goalId: string; activityFilter: ActivityFilter }) => void;
  setGroupView: (payload: { goalId: string; groupView: GroupView }) => void;
  getCurrentGoalActivityListClear: (payload: GoalActivityListClearPayload) => void;
  getCurrentGoalActivityList: (payload: GetCurrentGoalActivityListPayload) => void;
}

/**
 * One shared array stands in for missing hidden ids. A new literal on each render would change the
 * dependency of the sections memo and recompute it each time.
 */
const NO_IDS: readonly string[] = [];

/**
 * Compares content, because each pick builds a new object: a team chosen and then unchosen gives a
 * filter that equals the default again though it is another object. The order of keys and ids is
 * part of the comparison.
 */
function sameFilter(a: ActivityFilter, b: ActivityFilter): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

interface SectionProps {
  title: string;
  collapsed: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * The parent holds the folded state. The body stays mounted and is only hidden, so the id named by
 * aria-controls exists in both states.
 */
function Section({ title, collapsed, onToggle, children }: SectionProps) {
  const bodyId = useId();
  return (
    <section className="qor-leaderboard-filter__section" aria-label={title}>
      <h3 className="qor-leaderboard-filter__heading">
        <button
          type="button"
          className="qor-leaderboard-filter__toggle"
          aria-expanded={!collapsed}
          aria-controls={bodyId}
          onClick={onToggle}
        >
          <span>{title}</span>
          <ExpandMoreIcon
            aria-hidden
            className={
              collapsed ? 'qor-leaderboard-filter__chevron' : 'qor-leaderboard-filter__chevron--open'
            }
          />
        </button>
      </h3>
      <div id={bodyId} hidden={collapsed} className="qor-leaderboard-filter__body">
        {children}
      </div>
    </section>
  );
}

/**
 * The value also serves as the React key of its row, so a list may hold each GroupView just once.
 */
interface ViewOption {
  value: GroupView;
  label: string;
  icon: ReactNode;
}

/**
 * The merged and separated views come first for everyone; the last two need a country or a team of
 * the user. With country "" and division "t-1" the list has three entries, ending with the
 * own-team one.
 */
function viewOptions(country: string, divisionId: string): ViewOption[] {
  // Read on each call, so the labels follow the language in force at render time. English speaks
  // of teams where the other languages speak of groups.
  const english = currentLanguage === 'EN';
  return [
    {
      value: GroupView.COUNTRIES_MERGED,
      label: t`Countries merged`,
      icon: <LayersOutlinedIcon aria-hidden />,
    },
    {
      value: GroupView.COUNTRIES_SEPARATED,
      label: t`Countries separated`,
      icon: <PublicOutlinedIcon aria-hidden />,
    },
    ...(country
      ? [
          {
            value: GroupView.ONLY_MY_COUNTRY,
            label: english ? t`Only my country (by teams)` : t`Only my country (by groups)`,
            icon: <FlagOutlinedIcon aria-hidden />,
          },
        ]
      : []),
    ...(divisionId
      ? [
          {
            value: GroupView.ONLY_MY_GROUP,
            label: english ? t`Only my team (by countries)` : t`Only my group (by countries)`,
            icon: <GroupsOutlinedIcon aria-hidden />,
          },
        ]
      : []),
  ];
}

/**
 * Picks change only the pending state; submit and reset pass a choice on through applyFilter or
 * applyGroupView. Boards of people use the pending filter and the other boards the pending group
 * view, so just one of the two is applied at a time.
 */
export function LeaderboardFilterDrawer(props: LeaderboardFilterDrawerProps) {
  const {
    defaultActivityFilter,
    countries,
    divisions,
    divisionCategories,
    activityView,
    goalId,
    goalDto,
    token,
    isLegacyRanking,
    hideTeamFilter,
    hideCountryFilter,
  } = props;
  const hiddenCategoryIds = props.hiddenCustomGroupCategoryIds ?? NO_IDS;
  // The sheet starts from the properties once; later changes do not reset a pending choice.
  const [pendingFilter, setPendingFilter] = useState<ActivityFilter>(
    () => props.currentActivityFilter ?? defaultActivityFilter,
  );
  // Null is kept as long as nothing is stored or picked; the radio list and submit both read it as
  // COUNTRIES_MERGED.
  const [pendingGroupView, setPendingGroupView] = useState<GroupView | null>(props.groupView);
  // Closing the sheet without a button changes this flag only. The pending choices live outside
  // the drawer, so they are still there when it is opened again.
  const [open, setOpen] = useState(false);
  // Keyed by "team", "country" or "category-" plus an id. Only the country entry is set at the
  // start, folded if the company has at least one division; a section without an entry reads as
  // undefined and is therefore open.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>(() => ({
    country: divisions.some((division) => division.companyId === goalDto.companyId),
  }));
  // Team chips are limited to the challenge's company. The same list tells chooseTeam which ids
  // exclude each other.
  const companyTeams = useMemo(
    () => teamsOf(divisions.filter((division) => division.companyId === goalDto.companyId)),
    [divisions, goalDto.companyId],
  );
  const sections = useMemo(
    () => categorySections(divisionCategories, divisions, hiddenCategoryIds),
    [divisionCategories, divisions, hiddenCategoryIds],
  );
  const countryOptions = useMemo(() => getCountryOptions(countries), [countries]);

  // With nothing to filter by, neither the button nor the sheet is rendered. This return has to
  // stay below the hooks, since React needs the same hooks in the same order on each render.
  if (countries.length === 0 && divisions.length === 0 && (divisionCategories ?? []).length === 0)
    return null;

  const peopleView = isPeopleView(activityView);
  // On boards of people the dot follows the pending filter, so it changes while chips are picked.
  // On the other boards it follows the stored view, where null and COUNTRIES_MERGED both mean no
  // dot.
  const showDot = peopleView
    ? !sameFilter(pendingFilter, defaultActivityFilter)
    : Boolean(props.groupView) && props.groupView !== GroupView.COUNTRIES_MERGED;
  // A section without an entry is open, and negating undefined gives true, so its first toggle
  // folds it.
  const toggle = (key: string) => setCollapsed((state) => ({ ...state, [key]: !state[key] }));

  // A legacy ranking gets the filter inside the list request itself, after the old list is
  // cleared; the clear has to go first so that it doesn't hit the list just asked for. Otherwise
  // the choice is only stored, and no request is sent from here.
  const applyFilter = (activityFilter: ActivityFilter) => {
    if (isLegacyRanking) {
      props.getCurrentGoalActivityListClear({ goalId });
      props.getCurrentGoalActivityList({
        goalId,
        divisionId: props.divisionId,
        activityFilter,
        activityView,
        token,
      });
    } else {
      props.setActivityFilter({ goalId, activityFilter });
    }
  };
  // Works like applyFilter, but the clear carries updateGroupView and the request carries the
  // group view instead of an activity filter.
  const applyGroupView = (groupView: GroupView) => {
    if (isLegacyRanking) {
      props.getCurrentGoalActivityListClear({ goalId, updateGroupView: true });
      props.getCurrentGoalActivityList({
        goalId,
        divisionId: props.divisionId,
        groupView,
        activityView,
        token,
      });
    } else {
      props.setGroupView({ goalId, groupView });
    }
  };

  // Applies the default at once, without waiting for the Filter button, and does so even if that
  // default is already in force. The pending value is set too, so the chips or radios show the
  // default when the sheet is next opened.
  const reset = () => {
    if (peopleView) {
      setPendingFilter(defaultActivityFilter);
      applyFilter(defaultActivityFilter);
    } else {
      setPendingGroupView(GroupView.COUNTRIES_MERGED);
      applyGroupView(GroupView.COUNTRIES_MERGED);
    }
    setOpen(false);
  };
  // A board of teams opened and confirmed without a pick still applies COUNTRIES_MERGED if no view
  // was stored.
  const submit = () => {
    if (peopleView) applyFilter(pendingFilter);
    else applyGroupView(pendingGroupView ?? GroupView.COUNTRIES_MERGED);
    setOpen(false);
  };

  // At most one team of the company stays chosen, and choosing it again removes it. From ["t-1",
  // "g-1"], picking "t-2" gives ["g-1", "t-2"], while picking "t-1" gives ["g-1"].
  const chooseTeam = (teamId: string) =>
    setPendingFilter((filter) => {
      const teamIds = new Set(companyTeams.map((team) => team.id));
      // Ids that are not teams of this company pass through, which keeps the groups chosen in
      // other sections.
      const others = filter.divisionIds.filter((id) => !teamIds.has(id));
      return { ...filter, divisionIds: filter.divisionIds.includes(teamId) ? others : [...others, teamId] };
    });
  // The same exchange within one category: with "g-1" and "g-2" in it, picking "g-2" turns ["t-2",
  // "g-1"] into ["t-2", "g-2"]. The caller passes the groups of the section the chip belongs to,
  // so choices in other categories stay.
  const chooseGroup = (categoryGroups: readonly DivisionDto[], groupId: string) =>
    setPendingFilter((filter) => {
      const sameCategory = new Set(categoryGroups.map((group) => group.id));
      const others = filter.divisionIds.filter((id) => !sameCategory.has(id));
      return { ...filter, divisionIds: filter.divisionIds.includes(groupId) ? others : [...others, groupId] };
    });
  // The whole list is replaced, so it holds one country at most after a pick: from ["EE"], "FI"
  // gives ["FI"] and "EE" gives [].
  const chooseCountry = (code: string) =>
    setPendingFilter((filter) => ({ ...filter, countries: filter.countries.includes(code) ? [] : [code] }));

  const filterLabel = t`Filter`;
  // Teams and groups share this one list, so each chip group below also receives ids that belong
  // to other sections.
  const chosenIds = pendingFilter.divisionIds;

  return (
    <>
      <Badge color="primary" variant="dot" invisible={!showDot} overlap="rectangular">
        <QorButton
          variant="outlined"
          size="small"
          aria-label={filterLabel}
          title={filterLabel}
          className="qor-leaderboard-header__filter"
          startIcon={<FilterListIcon aria-hidden />}
          onClick={() => setOpen(true)}
        >
          <span className="qor-leaderboard-header__small-label">{filterLabel}</span>
        </QorButton>
      </Badge>
      <QorDrawer
        open={open}
        onClose={() => setOpen(false)}
        onOpen={() => setOpen(true)}
        PaperProps={{ 'aria-label': filterLabel, className: 'qor-leaderboard-filter' }}
      >
        {peopleView ? (
          <>
            {companyTeams.length > 0 && !hideTeamFilter ? (
              <Section title={t`Team`} collapsed={Boolean(collapsed.team)} onToggle={() => toggle('team')}>
                <ChipGroup
                  multiSelect
                  ariaLabel={t`Team`}
                  options={companyTeams.map((team) => ({ value: team.id, label: team.name }))}
                  values={chosenIds}
                  onChange={chooseTeam}
                />
              </Section>
            ) : null}
            {sections.map(({ category, divisions: groups }) => {
              // A custom category without a name falls back to the label of its type, so the
              // section still has a heading.
              const title =
                category.type === 'CUSTOM' && category.customName
                  ? category.customName
                  : getGroupTypeLabel(category.type);
              // The prefix keeps category ids apart from the "team" and "country" keys in the
              // folded state.
              const key = `category-${category.id}`;
              return (
                <Section
                  key={key}
                  title={title}
                  collapsed={Boolean(collapsed[key])}
                  onToggle={() => toggle(key)}
                >
                  <ChipGroup
                    multiSelect
                    ariaLabel={title}
                    options={groups.map((group) => ({ value: group.id, label: group.name }))}
                    values={chosenIds}
                    onChange={(groupId) => chooseGroup(groups, groupId)}
                  />
                </Section>
              );
            })}
            {countries.length > 0 && !hideCountryFilter ? (
              <Section
                title={t`Country`}
                collapsed={Boolean(collapsed.country)}
                onToggle={() => toggle('country')}
              >
                <ChipGroup
                  multiSelect
                  ariaLabel={t`Country`}
                  options={countryOptions.map((option) => ({
                    value: option.code,
                    label: option.country,
                    icon: getCountryFlag(option.code),
                  }))}
                  values={pendingFilter.countries}
                  onChange={chooseCountry}
                />
              </Section>
            ) : null}
          </>
        ) : (
          <ViewOptions
            options={viewOptions(props.country, props.divisionId)}
            value={pendingGroupView ?? GroupView.COUNTRIES_MERGED}
            onChange={setPendingGroupView}
          />
        )}
        <div className="qor-leaderboard-filter__buttons">
          <QorButton variant="outlined" onClick={reset}>
            {t`Reset`}
          </QorButton>
          <QorButton variant="contained" onClick={submit}>
            {t`Filter`}
          </QorButton>
        </div>
      </QorDrawer>
    </>
  );
}

/**
 * The value is not nullable: the parent turns a missing choice into COUNTRIES_MERGED first, so the
 * matching radio is checked.
 */
interface ViewOptionsProps {
  options: ViewOption[];
  value: GroupView;
  onChange: (value: GroupView) => void;
}

/**
 * Holds no choice of its own. A pick goes to the parent's pending state and takes effect only with
 * the Filter button.
 */
function ViewOptions({ options, value, onChange }: ViewOptionsProps) {
  const title = t`View options`;
  // Radios with the same name exclude each other, so a generated name keeps this group apart from
  // others on the page.
  const name = useId();
  return (
    <section className="qor-leaderboard-filter__section" aria-label={title}>
      <h3 className="qor-leaderboard-filter__heading qor-leaderboard-filter__heading--plain">{title}</h3>
      <div role="radiogroup" aria-label={title} className="qor-leaderboard-filter__options">
        {options.map((option) => (
          <label key={option.value} className="qor-leaderboard-filter__option">
            <input
              type="radio"
              name={name}
              value={option.value}
              checked={option.value === value}
              onChange={() => onChange(option.value)}
            />
            <span className="qor-leaderboard-filter__option-label">{option.label}</span>
            <span className="qor-leaderboard-filter__option-icon">{option.icon}</span>
          </label>
        ))}
      </div>
    </section>
  );
}

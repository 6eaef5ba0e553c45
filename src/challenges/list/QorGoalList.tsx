// The challenge list: a period select, kind tabs and an optional title search above a grid of
// cards. When the chosen period and kind hold nothing, it moves to a choice that has challenges.
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChangeEvent, SyntheticEvent } from 'react';
import { useOsScale } from '../../core/a11y/useOsScale';
import type { UserRole } from '../../core/enums';
import { c, t } from '../../core/i18n';
import { isNative } from '../../core/links';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import type { UserCompany } from '../../core/session';
import { VISUALLY_HIDDEN_STYLE } from '../../ui/a11y/visuallyHiddenStyle';
import { Loader } from '../../ui/components/Loader';
import { QorButton } from '../../ui/components/QorButton';
import { EmptyState } from '../../ui/page/EmptyState';
import { PageHeader } from '../../ui/page/PageHeader';
import { SearchInput } from '../../ui/search/SearchInput';
import { QorSmallSelect } from '../../ui/selects/QorSmallSelect';
import { SegmentedTab, SegmentedTabs } from '../../ui/tabs/SegmentedTabs';
import { ActivityListTab, ActivityListTypeTab, type GoalDto } from '../activity';
import { QorGoalCard } from '../card/components';
import {
  filterGoals,
  findByTitle,
  getDrawnKind,
  getListSettings,
  preventEmptyFutureView,
  preventEmptyView,
  sameContent,
  type ListChange,
  type StoredListChoice,
} from './listRules';
import { emptyListText, searchCountAnnouncement } from './listTexts';
import './QorGoalList.css';

/**
 * The period and kind live outside this component. It draws them from these props and asks for a
 * change through the two setters, so a choice shows up only once it comes back as a new prop. Its
 * own state is limited to the search and its announcement.
 */
export interface QorGoalListProps {
  goals: GoalDto[];
  loading: boolean;
  /** The stored period; CURRENT when there is none. */
  activityListTab: ActivityListTab | null | undefined;
  /** The stored kind; ORG when there is none. */
  activityListTypeTab: ActivityListTypeTab | null | undefined;
  /**
   * When the stored period was chosen, in epoch milliseconds. The rule that leaves FUTURE measures
   * its age from this, and 0 counts as no known time, which keeps that rule from acting.
   */
  activityListTabSetAt: number;
  hasAnyRole: (roles: readonly UserRole[]) => boolean;
  userCompanies: UserCompany[];
  setActivityListTab: (tab: ActivityListTab) => void;
  setActivityListTypeTab: (tab: ActivityListTypeTab) => void;
}

/**
 * Each change of the search text restarts this wait, so a screen reader hears one count after a
 * typing pause instead of one per letter.
 */
const ANNOUNCE_DELAY_MS = 600;
const ADMIN: readonly UserRole[] = ['ADMIN'];

/**
 * A select reports its value as text while the periods are numbers, so the text is parsed and then
 * checked against the known periods. Text that gives NaN or some other number becomes null, which
 * handlePeriodChange ignores, leaving the stored period as it was.
 */
function toPeriod(value: string): ActivityListTab | null {
  const number = Number.parseInt(value, 10);
  return number === ActivityListTab.PAST ||
    number === ActivityListTab.CURRENT ||
    number === ActivityListTab.FUTURE
    ? number
    : null;
}

/**
 * Bundles the choice for the rules in listRules, with the same fallbacks the drawing uses. It
 * passes the stored kind, not the drawn one, which can differ when a tab is not offered.
 */
function storedChoice(props: QorGoalListProps): StoredListChoice {
  return {
    period: props.activityListTab ?? ActivityListTab.CURRENT,
    kind: props.activityListTypeTab ?? ActivityListTypeTab.ORG,
    setAt: props.activityListTabSetAt,
  };
}

export function QorGoalList(props: QorGoalListProps) {
  const { goals, loading, hasAnyRole, userCompanies, setActivityListTab, setActivityListTypeTab } = props;
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [searchAnnouncement, setSearchAnnouncement] = useState('');
  const osScale = useOsScale();

  // Read by listeners and timers, which outlive the drawing they were made in.
  const latestProps = useRef(props);
  const latestSearchValue = useRef(searchValue);
  // Null while there is no search text, which is different from 0, a search that found nothing.
  const latestSearchCount = useRef<number | null>(null);
  const searchButton = useRef<HTMLButtonElement>(null);
  // Set when the search closes and used up by an effect after the next drawing, because the button
  // is not on the page while the search field takes its place.
  const focusSearchButton = useRef(false);

  const period = props.activityListTab ?? ActivityListTab.CURRENT;
  const kind = props.activityListTypeTab ?? ActivityListTypeTab.ORG;
  // The goals count here as well as the memberships: a private challenge in the list is enough to
  // offer the Private tab.
  const settings = getListSettings(userCompanies, goals, hasAnyRole(ADMIN));
  const showPublic = settings.showPublicInPast && period === ActivityListTab.PAST;
  // A stored kind whose tab is not offered is drawn as ORG without touching the store: PRIVATE
  // with showPrivate false gives ORG. The tabs and the cards must both use this value, or the
  // highlighted tab would not match the list.
  const drawnKind = getDrawnKind(kind, settings.showPrivate, showPublic);
  const tabsShown = settings.showPrivate || showPublic;
  // Without tabs the bar has room for the field itself, so no button is drawn and isSearchMode is
  // not needed to show it.
  const searchAlwaysOpen = settings.searchAllowed && !tabsShown;
  // Searches the whole list, across periods and kinds. Empty text gives null instead of an empty
  // list, so "no search" and "no match" stay apart.
  const matches = findByTitle(goals, searchValue);
  const searchCount = matches === null ? null : matches.length;

  // Runs after every commit, hence no dependency list. Layout effects come before the useEffect
  // callbacks of the same commit, so the goals effect below already judges the choice that arrived
  // together with the new goals.
  useLayoutEffect(() => {
    latestProps.current = props;
    latestSearchValue.current = searchValue;
    latestSearchCount.current = searchCount;
  });

  const setTab = useCallback((tab: ActivityListTab) => setActivityListTab(tab), [setActivityListTab]);
  const setTypeTab = useCallback(
    (tab: ActivityListTypeTab) => setActivityListTypeTab(tab),
    [setActivityListTypeTab],
  );

  // Carries out the changes in the order the rules gave them; [{ tab: CURRENT }, { typeTab: ORG }]
  // sets the period first, then the kind. Taking the setters from the ref keeps this function the
  // same across drawings, so the effects depending on it are not run again when a parent passes
  // new setters.
  const apply = useCallback((changes: ListChange[]) => {
    const current = latestProps.current;
    for (const change of changes) {
      if ('tab' in change) current.setActivityListTab(change.tab);
      else current.setActivityListTypeTab(change.typeTab);
    }
  }, []);

  const runPreventEmptyView = useCallback(
    (list: readonly GoalDto[]) => {
      console.log('preventEmptyView');
      const decision = preventEmptyView(list, storedChoice(latestProps.current));
      if (decision.timePassed !== null) console.log('timePassed', decision.timePassed);
      if (decision.toCurrentOrg) console.log('Setting view to CURRENT and tab to ORG');
      apply(decision.changes);
    },
    [apply],
  );

  // On mount with the goals it mounts with (maybe the persisted ones), then whenever they
  // change in content: a reload that brings the same list moves nothing.
  const previousGoals = useRef<GoalDto[] | null>(null);
  useEffect(() => {
    const before = previousGoals.current;
    // Stored before the early return, so the next comparison is against the latest array even when
    // its content brought no move.
    previousGoals.current = goals;
    if (before !== null) {
      // The identity check comes first to spare the deep comparison when the effect runs again
      // with the very same array.
      if (before === goals || sameContent(before, goals)) return;
      console.log('QorGoalList | componentDidUpdate | goals props has changed -> preventEmptyView');
    }
    runPreventEmptyView(goals);
  }, [goals, runPreventEmptyView]);

  // Time passes while the native app is in the background, yet the goals may stay the same and the
  // effect above would not run. Coming back to the foreground therefore checks the age of a FUTURE
  // choice again; going to the background is ignored.
  useEffect(() => {
    if (!isNative()) return undefined;
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (!isActive) return;
      console.log('QorGoalList | APP RESUME | preventEmptyFutureView');
      const current = latestProps.current;
      const decision = preventEmptyFutureView(current.goals, storedChoice(current));
      if (decision.timePassed !== null) console.log('timePassed', decision.timePassed);
      if (decision.toCurrentOrg) console.log('Setting view to CURRENT and tab to ORG');
      apply(decision.changes);
    });
    return () => {
      // A failing removal is logged and goes no further, so it does not reach React as an error of
      // the cleanup.
      try {
        remove();
      } catch (e) {
        console.error('QorGoalList | appStateChangeListener.remove() error', e);
      }
    };
  }, [apply]);

  // Leaving takes two steps, for Escape and the clear button alike. With "run" in the field the
  // first call only empties it and the search stays open; the next call finds it empty and closes
  // it. The text is read from the ref so that the keydown listener need not be replaced on each
  // letter.
  const handleExitSearch = useCallback(() => {
    if (latestSearchValue.current !== '') {
      setSearchValue('');
      return;
    }
    focusSearchButton.current = true;
    setIsSearchMode(false);
  }, []);

  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handleExitSearch();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [handleExitSearch]);

  // Leaving search takes the field away; the focus goes back to the button that opened it.
  useEffect(() => {
    // On mount the flag is still false, so opening the page does not pull the focus to the button.
    if (isSearchMode || !focusSearchButton.current) return;
    focusSearchButton.current = false;
    searchButton.current?.focus();
  }, [isSearchMode]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The count is read when the timer fires, not when it starts, so goals that arrive during
      // the wait are included. A later change of the goals alone announces nothing, as only the
      // search text starts the timer.
      const next = searchCountAnnouncement(latestSearchCount.current);
      setSearchAnnouncement((shown) => (shown === next ? shown : next));
    }, ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchValue]);

  const handleTabIndexChange = (index: ActivityListTab) => setTab(index);
  const handlePeriodChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = toPeriod(event.target.value);
    if (chosen !== null) handleTabIndexChange(chosen);
  };
  const handleTypeTabChange = (_event: SyntheticEvent, value: ActivityListTypeTab) => setTypeTab(value);
  const handleSearchIconClick = () => setIsSearchMode(true);
  const handleSearchValueChange = (text: string) => setSearchValue(text);

  // With search text, filterGoals keeps every match and ignores period and kind; with empty text
  // it narrows the list to the period and the drawn kind. The modifier it returns, such as
  // "current" or "search", picks the CSS class of the grid.
  const renderFilteredList = (list: readonly GoalDto[], searchText: string) => {
    const filtered = filterGoals(list, {
      searchText,
      period,
      kind: drawnKind,
      sortFutureByStart: settings.sortFutureByStart,
    });
    if (filtered.goals.length === 0) {
      return (
        <div className="user-activity user-activity--is-empty">
          <EmptyState Icon={EmojiEventsOutlinedIcon} extraPx={30} text={emptyListText(period, searchText)} />
        </div>
      );
    }
    return (
      <ul className={`qor-goal-list qor-goal-list--${filtered.modifier}`}>
        {filtered.goals.map((goal) => (
          <li className="qor-goal-list-item" key={goal.id}>
            <QorGoalCard goal={goal} />
          </li>
        ))}
      </ul>
    );
  };

  const hasSearchText = searchValue !== '';
  const largeText = osScale > 1;
  // Drawn in one of two places: in the header at normal text size, or full width in its own row
  // once the scale is above 1. It disappears while there is search text, since the period has no
  // effect on the matches.
  const periodSelect = (fullWidth: boolean) => (
    <QorSmallSelect
      className={fullWidth ? 'show-when-os-scale-large' : 'hide-when-os-scale-large'}
      value={period}
      onChange={handlePeriodChange}
      fullWidth={fullWidth}
      inputProps={{ 'aria-label': t`Period` }}
    >
      <option value={ActivityListTab.PAST}>{t`Past`}</option>
      <option value={ActivityListTab.CURRENT}>{c('plural').t`Current`}</option>
      <option value={ActivityListTab.FUTURE}>{t`Future`}</option>
    </QorSmallSelect>
  );
  const searchShown = isSearchMode || searchAlwaysOpen;
  // Only a search the user opened takes the focus; an always open field would otherwise grab it on
  // page load. Its clear button also stays visible when the field is empty, because that is how it
  // is closed.
  const openedByButton = isSearchMode && !searchAlwaysOpen;
  // In search mode with an empty field matches is null, so the full list goes on and is filtered
  // by period and kind as before. Typing "run" then replaces it with the matches alone.
  const listed = isSearchMode || (searchAlwaysOpen && hasSearchText) ? (matches ?? goals) : goals;

  // The status region sits outside the loading branch, so it stays on the page while its text
  // changes, which screen readers need to notice an update.
  return (
    <div className="qor-goal-list-screen">
      <PageHeader className="qor-goal-list__header">
        <h1 className="qor-goal-list__heading">{t`Challenges`}</h1>
        {(!hasSearchText && !largeText) || settings.mayCreate ? (
          <div className="qor-goal-list__header-actions">
            {!hasSearchText && !largeText && periodSelect(false)}
            {settings.mayCreate && (
              <QorButton
                className="qor-goal-list__create"
                size="small"
                color="secondary"
                to={PATHS.CHALLENGE_ADMIN_CREATE}
              >
                {t`Create`}
              </QorButton>
            )}
          </div>
        ) : null}
      </PageHeader>
      {!hasSearchText && largeText && <div className="qor-goal-list__period-row">{periodSelect(true)}</div>}
      {loading ? (
        <Loader />
      ) : (
        <>
          <div className="qor-goal-list__bar">
            {searchShown ? (
              <SearchInput
                value={searchValue}
                onChange={handleSearchValueChange}
                placeholder={t`Search`}
                autoFocus={openedByButton}
                alwaysShowClearButton={openedByButton}
                onClear={handleExitSearch}
              />
            ) : (
              <>
                {tabsShown && (
                  <SegmentedTabs
                    className="qor-goal-list__tabs"
                    variant="scrollable"
                    scrollButtons="auto"
                    value={drawnKind}
                    onChange={handleTypeTabChange}
                  >
                    {settings.showPrivate && (
                      <SegmentedTab label={t`Private`} value={ActivityListTypeTab.PRIVATE} />
                    )}
                    <SegmentedTab label={t`Organizational`} value={ActivityListTypeTab.ORG} />
                    {showPublic && <SegmentedTab label={t`Public`} value={ActivityListTypeTab.PUBLIC} />}
                  </SegmentedTabs>
                )}
                {settings.searchAllowed && (
                  <QorButton
                    ref={searchButton}
                    className="qor-goal-list__search-button"
                    size="small"
                    variant="outlined"
                    title={t`Search challenges`}
                    aria-label={t`Search challenges`}
                    onClick={handleSearchIconClick}
                  >
                    <SearchIcon aria-hidden="true" fontSize="small" />
                  </QorButton>
                )}
              </>
            )}
          </div>
          {renderFilteredList(listed, isSearchMode || searchAlwaysOpen ? searchValue : '')}
        </>
      )}
      <div role="status" aria-live="polite" aria-atomic="true" style={VISUALLY_HIDDEN_STYLE}>
        {searchAnnouncement}
      </div>
    </div>
  );
}

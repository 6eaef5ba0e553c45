// One activity as a card of the list or of the duplicate review: its sport, start and place,
// metrics, and for a multi-sport activity its totals and one inner card per leg.
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { capitalize } from '../../core/dates';
import { t } from '../../core/i18n';
import type { UserActivity } from '../../core/rpc/records';
import { selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { classNames } from '../../ui/components/classNames';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { getSportTypeLabel, SportTypeIcon } from '../../ui/sport-types';
import { ActivityContextMenu } from './ActivityContextMenu';
import { distanceMetric, timeMetric, type ActivityMetric } from './activityMetrics';
import {
  formatActivityDate,
  formatLegTime,
  getActivitySourceText,
  getMultiSportName,
  joinActivityMeta,
} from './activityText';
import { ActivityStats, MetricsRow, Separator } from './ActivityStats';
import './ActivityListItem.css';

export interface ActivityListItemProps {
  activity: UserActivity;
  /**
   * Given to the menu of the card and to the menu of every leg; each calls it with the id of its
   * own activity.
   */
  onDeleteActivity?: (activityId: string) => void;
  /**
   * The link also needs a duplicateCount above 0; the callback alone doesn't bring it up.
   */
  onReviewDuplicates?: () => void;
  /** No menu: the main activity of the review. */
  disableActions?: boolean;
}

/**
 * A missing, null, NaN or infinite value counts as 0, so one incomplete leg can't spoil the total:
 * 1.5, nothing and 40 give 41.5. The inner fallback is there for the type, since isFinite has
 * already ruled out null and undefined.
 */
const sum = (legs: UserActivity[], field: 'distance' | 'duration') =>
  legs.reduce((total, leg) => total + (Number.isFinite(leg[field]) ? (leg[field] ?? 0) : 0), 0);

/** Transitions are numbered among themselves (T1, T2, ...); other legs take their sport's name. */
function legTitles(legs: UserActivity[]): string[] {
  // Counted up before use, so the first transition is T1. Swim, transition, bike, transition, run
  // gives T1 and T2 at positions 1 and 3. The result has one title per leg in the same order,
  // which lets the caller look it up by index.
  let transitions = 0;
  return legs.map((leg) =>
    leg.normalizedType === 'transition' ? `T${++transitions}` : getSportTypeLabel(leg.normalizedType),
  );
}

interface HeaderProps {
  icon: string | null | undefined;
  iconSize: number;
  title: string;
  meta: string;
  menu: ReactNode;
  /**
   * The card's title is an h2 and a leg's an h3, which keeps the legs below their activity in the
   * heading outline.
   */
  level: 'h2' | 'h3';
}

/**
 * The level is renamed to Heading because JSX takes a lower-case tag for a literal element name.
 * An empty meta text leaves out its line altogether.
 */
function ActivityHeader({ icon, iconSize, title, meta, menu, level: Heading }: HeaderProps) {
  return (
    <div className="activity-item__header">
      <div className="activity-item__heading">
        <Heading className="activity-item__title">
          <SportTypeIcon
            activityValue={icon}
            className="activity-item__icon"
            style={{ width: iconSize, height: iconSize }}
          />
          <span>{title}</span>
        </Heading>
        {meta ? <div className="activity-item__meta">{capitalize(meta)}</div> : null}
      </div>
      {menu}
    </div>
  );
}

export function ActivityListItem({
  activity,
  onDeleteActivity,
  onReviewDuplicates,
  disableActions = false,
}: ActivityListItemProps) {
  const units = useSelector((state: RootState) => selectUserDto(state).units);
  // Per activity id, so that a leg's block keeps its state beside its parent's.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // Builds the callback for one id. It updates from the held record, so two blocks that change
  // together don't overwrite each other. The record just drives the class names here; whether a
  // block is open is decided by the state in ActivityStats.
  const onExpanded = (id: string) => (open: boolean) => setExpanded((held) => ({ ...held, [id]: open }));

  const menuFor = (target: UserActivity) =>
    disableActions ? null : <ActivityContextMenu activity={target} onDeleteActivity={onDeleteActivity} />;
  // Built once for both layouts: a single activity hands it to its stats block as the trailing
  // part, a multi-sport one puts it in its own bottom row.
  const reviewLink =
    onReviewDuplicates && (activity.duplicateCount ?? 0) > 0 ? (
      <TextLinkButton className="activity-item__review" onClick={onReviewDuplicates}>
        {t`Review duplicates`}
      </TextLinkButton>
    ) : null;
  const meta = joinActivityMeta(formatActivityDate(activity.startTime), activity.locationName);
  // Children count only under the multiSportParent flag. A parent with no children ends up with an
  // empty list and is drawn as a single activity.
  const legs = activity.multiSportParent ? (activity.childActivities ?? []) : [];

  if (legs.length === 0) {
    return (
      <article className={classNames('activity-item', expanded[activity.id] && 'activity-item--expanded')}>
        <ActivityHeader
          icon={activity.normalizedType}
          iconSize={16}
          title={getSportTypeLabel(activity.normalizedType)}
          meta={meta}
          menu={menuFor(activity)}
          level="h2"
        />
        <ActivityStats
          activity={activity}
          showSource
          trailing={reviewLink}
          onExpandedChange={onExpanded(activity.id)}
        />
      </article>
    );
  }

  // The totals come from the legs, not from the parent's own distance and duration, which this
  // layout doesn't show.
  const distance = sum(legs, 'distance');
  const duration = sum(legs, 'duration');
  // A total of 0 is left out instead of being shown as a zero. With both missing the list is empty
  // and no row is drawn.
  const totals: ActivityMetric[] = [
    ...(distance > 0 ? [distanceMetric(distance, units)] : []),
    ...(duration > 0 ? [timeMetric(duration)] : []),
  ];
  // Done for all legs at once, since a transition's number depends on the transitions before it.
  const titles = legTitles(legs);
  // The source is shown once for the whole card; the legs' stats blocks are rendered without
  // showSource, so they don't repeat it.
  const sourceText = getActivitySourceText(activity);

  // Leg ids serve as list keys and as keys of the expanded record, so they must differ from one
  // another. The separator in the bottom row appears when both the source and the review link are
  // there.
  return (
    <article className="activity-item activity-item--multi">
      <ActivityHeader
        icon={activity.normalizedType}
        iconSize={16}
        title={getMultiSportName(legs, getSportTypeLabel(activity.normalizedType))}
        meta={meta}
        menu={menuFor(activity)}
        level="h2"
      />
      {totals.length > 0 ? <MetricsRow metrics={totals} /> : null}
      <ol className="activity-item__legs">
        {legs.map((leg, index) => (
          <li
            key={leg.id}
            className={classNames('activity-item__leg', expanded[leg.id] && 'activity-item--expanded')}
          >
            <ActivityHeader
              icon={leg.normalizedType}
              iconSize={14}
              title={titles[index]}
              meta={joinActivityMeta(formatLegTime(leg.startTime), leg.locationName)}
              menu={menuFor(leg)}
              level="h3"
            />
            <ActivityStats activity={leg} onExpandedChange={onExpanded(leg.id)} />
          </li>
        ))}
      </ol>
      {sourceText || reviewLink ? (
        <div className="activity-stats__bottom">
          {sourceText ? <span className="activity-stats__source">{sourceText}</span> : null}
          {sourceText && reviewLink ? <Separator /> : null}
          {reviewLink}
        </div>
      ) : null}
    </article>
  );
}

// The metrics block of one activity or leg: the first metrics, and behind "Show more" the rest,
// the route map and the charts, which load on demand.
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { lazy, Suspense, useId, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import type { RoutePoint, UserActivity } from '../../core/rpc/records';
import { selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { Loader } from '../../ui/components/Loader';
import { loadActivityRoute, selectRouteLoadingIds, selectRoutesById } from '../activities';
import { getActivityMetrics, STATS_VISIBLE_COUNT, type ActivityMetric } from './activityMetrics';
import { getActivitySourceText } from './activityText';
import { getAvailableMetrics } from './charts/routeSeries';
import { UnitAbbr } from './UnitAbbr';
import './ActivityStats.css';

/**
 * The map and the charts are fetched when they are first rendered, which takes an open block with
 * route points at hand. They are declared at module level because a lazy component created during
 * a render would be a new type each time and lose its state.
 */
const RouteMap = lazy(() => import('./route-map/RouteMap'));
const ActivityMetricsChart = lazy(() => import('./charts/ActivityMetricsChart'));

export interface ActivityStatsProps {
  activity: UserActivity;
  /**
   * Off by default; the legs of a multi-sport card leave it off because the card shows the source
   * itself.
   */
  showSource?: boolean;
  /** Drawn at the end of the bottom row. */
  trailing?: ReactNode;
  /**
   * Tells the parent about a change. The state stays in this component, and the parent can't open
   * or close the block through it.
   */
  onExpandedChange?: (expanded: boolean) => void;
}

/**
 * Also used for the totals of a multi-sport card. Metrics are drawn in the order given and need
 * distinct keys; a unit without a title of its own is spelled out by its short form.
 */
export function MetricsRow({ metrics }: { metrics: ActivityMetric[] }) {
  return (
    <dl className="activity-stats__metrics">
      {metrics.map((metric) => (
        <div key={metric.key} className="activity-stats__metric">
          <dt className="activity-stats__label">{metric.label}</dt>
          <dd className="activity-stats__value">
            {metric.value}
            {metric.unit ? (
              <>
                {' '}
                <UnitAbbr title={metric.unitTitle ?? metric.unit}>{metric.unit}</UnitAbbr>
              </>
            ) : null}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * One shared array stands for "no points", so renders without a route keep passing the same
 * reference.
 */
const NO_ROUTE: RoutePoint[] = [];

export function ActivityStats({
  activity,
  showSource = false,
  trailing,
  onExpandedChange,
}: ActivityStatsProps) {
  const dispatch = useDispatch();
  const units = useSelector((state: RootState) => selectUserDto(state).units);
  const cachedRoute = useSelector((state: RootState) => selectRoutesById(state)[activity.id]);
  const routeLoading = useSelector((state: RootState) => selectRouteLoadingIds(state)[activity.id] ?? false);
  const [expanded, setExpanded] = useState(false);
  const [hoveredSecond, setHoveredSecond] = useState<number | null>(null);
  const detailsId = `activity-stats${useId()}`;

  const metrics = getActivityMetrics(activity, units);
  // Points that come with the activity win over those in the store. An empty array counts as none,
  // so the cached route is tried next.
  const route = activity.routes?.length ? activity.routes : (cachedRoute ?? NO_ROUTE);
  const routeAtHand = route.length > 0;
  // True also when the server holds a route that hasn't been fetched yet. The toggle then appears
  // before there are points to draw, and opening the block requests them.
  const hasRoute = routeAtHand || activity.hasRoute === true;
  // Cycling is charted by speed and everything else by pace.
  const tempo = activity.activityType === 'CYCLING' ? 'spd' : 'pace';
  const chartsAvailable = routeAtHand && getAvailableMetrics(route, tempo).length > 0;
  const sourceText = showSource ? getActivitySourceText(activity) : null;
  // Four metrics without a route bring the toggle, three without one don't; with a route it is
  // there whatever the number of metrics.
  const showToggle = metrics.length > STATS_VISIBLE_COUNT || hasRoute;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (metrics.length === 0 && !hasRoute && !sourceText && !trailing) return null;

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // The chart goes away on closing and may not report that the pointer has left. Clearing the
    // second here keeps an old highlight from returning on the map when the block is opened again.
    if (!next) setHoveredSecond(null);
    onExpandedChange?.(next);
    // A request is sent on opening, when the server has a route, no points are at hand and none
    // are on their way. Closing and reopening during the load therefore doesn't ask twice.
    if (next && activity.hasRoute && !routeAtHand && !routeLoading) {
      dispatch(loadActivityRoute({ activityId: activity.id }));
    }
  };

  const shown = expanded ? metrics : metrics.slice(0, STATS_VISIBLE_COUNT);
  // Without this check, a block with neither toggle, source nor trailing part would draw an empty
  // row.
  const bottomRow = showToggle || Boolean(sourceText) || Boolean(trailing);

  // The hovered second links the two lazy parts: the chart sets it and the map highlights that
  // moment. The two loaders exclude each other, one showing while points are missing and the other
  // once points are at hand but the code for drawing them is still loading.
  return (
    <div className="activity-stats">
      {shown.length > 0 ? <MetricsRow metrics={shown} /> : null}
      {expanded ? (
        <div id={detailsId} className="activity-stats__details">
          {routeLoading && !routeAtHand ? <Loader noPadding /> : null}
          <Suspense fallback={routeAtHand ? <Loader noPadding /> : null}>
            {routeAtHand ? (
              <RouteMap
                routes={route}
                activityId={activity.id}
                highlightElapsedSeconds={hoveredSecond}
                activeSeconds={activity.duration}
              />
            ) : null}
            {chartsAvailable ? (
              <ActivityMetricsChart
                routes={route}
                activeSeconds={activity.duration}
                tempo={tempo}
                onHoverElapsed={setHoveredSecond}
              />
            ) : null}
          </Suspense>
        </div>
      ) : null}
      {bottomRow ? (
        <div className="activity-stats__bottom">
          {showToggle ? (
            <button
              type="button"
              className="activity-stats__toggle"
              aria-expanded={expanded}
              aria-controls={expanded ? detailsId : undefined}
              onClick={toggle}
            >
              {expanded ? <ExpandLess aria-hidden="true" /> : <ExpandMore aria-hidden="true" />}
              {expanded ? t`Show less` : t`Show more`}
            </button>
          ) : null}
          {sourceText ? (
            <>
              {showToggle ? <Separator /> : null}
              <span className="activity-stats__source" title={sourceText}>
                {sourceText}
              </span>
            </>
          ) : null}
          {trailing ? (
            <>
              {showToggle || sourceText ? <Separator /> : null}
              {trailing}
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Decoration between two neighbours, hidden from screen readers. The callers check that there is
 * something on both sides before they draw it.
 */
export function Separator() {
  return (
    <span className="activity-stats__separator" aria-hidden="true">
      ·
    </span>
  );
}

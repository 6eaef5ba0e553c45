// The samples of an activity's route over its moving time: chosen metrics as lines, altitude as
// a band along the bottom, and the hovered moment reported to the route map.
import { useEffect, useEffectEvent, useMemo, useState, type PointerEvent } from 'react';
import { useSelector } from 'react-redux';
import { Area, ComposedChart, Line, ReferenceLine, XAxis, YAxis, CartesianGrid } from 'recharts';
import { useOsScale } from '../../../core/a11y';
import { t } from '../../../core/i18n';
import type { RoutePoint } from '../../../core/rpc/records';
import { selectUserDto } from '../../../core/session/selectors';
import type { RootState } from '../../../core/store/rootReducer';
import { designTokens } from '../../../ui/theme/tokens';
import { ChipGroup } from '../../../challenges/chip-group/components';
import {
  addElapsedSeconds,
  ALTITUDE_BAND,
  buildMetricSeries,
  fillMissingSpeed,
  formatElapsedTime,
  formatMetricValue,
  getAvailableMetrics,
  METRIC_ORDER,
  normalizeSeries,
  valueAtElapsed,
  type MetricKey,
  type MetricSeries,
  type Tempo,
} from './routeSeries';
import { useElementWidth } from './useElementWidth';
import './ActivityMetricsChart.css';

export interface ActivityMetricsChartProps {
  routes: RoutePoint[];
  /** The activity's moving time, s. */
  activeSeconds: number | null | undefined;
  tempo?: Tempo;
  /** The hovered elapsed second, or null when nothing is hovered. */
  onHoverElapsed: (seconds: number | null) => void;
}

const COLOURS: Record<MetricKey, string> = {
  hr: designTokens.status.error,
  pace: designTokens.brand.blue,
  spd: designTokens.brand.blue,
  pwr: '#8B5CF6',
  tmp: '#F59E0B',
  alt: designTokens.border.default,
};

/**
 * Functions rather than strings, so the translation is looked up when the label is rendered and
 * not once when the module loads.
 */
const LABELS: Record<MetricKey, () => string> = {
  hr: () => t`Heart rate`,
  pace: () => t`Pace`,
  spd: () => t`Speed`,
  pwr: () => t`Power`,
  tmp: () => t`Temperature`,
  alt: () => t`Altitude`,
};

const GRID = 'rgb(236, 239, 241)';
/**
 * Shares of the normalized 0 to 1 scale. altitudeLabel and tempoLabel turn them back into real
 * values for the axes.
 */
const TICKS = [0, 0.25, 0.5, 0.75, 1];
/**
 * The small extra above 1 leaves headroom for a line that touches its maximum.
 */
const Y_DOMAIN: [number, number] = [0, 1.02];
const MARGIN_TOP = 12;
const MARGIN_BOTTOM = 32;
/**
 * Least distance in pixels between the tooltip's left position and the right edge of the wrapper,
 * or the left margin.
 */
const TOOLTIP_EDGE = 70;

/**
 * Takes 42% of the width, held between 170 and 280 px: a width of 600 gives 252, 300 gives 170 and
 * 800 gives 280.
 */
const plotHeight = (width: number) => Math.min(280, Math.max(170, Math.round(0.42 * width)));

interface Prepared {
  available: MetricKey[];
  series: Partial<Record<MetricKey, MetricSeries>>;
  total: number;
}

/**
 * The order matters: missing speeds are filled first, so that the list of available metrics and
 * the pace or speed series can count them. Elapsed time is added next, and each series is built
 * from that timed route.
 */
function prepare(
  routes: RoutePoint[],
  activeSeconds: number | null | undefined,
  tempo: Tempo,
  units: RootState['auth']['userDto']['units'],
): Prepared {
  const filled = fillMissingSpeed(routes);
  const available = getAvailableMetrics(filled, tempo);
  const timed = addElapsedSeconds(filled, activeSeconds);
  const series: Partial<Record<MetricKey, MetricSeries>> = {};
  for (const metric of available) series[metric] = buildMetricSeries(timed, metric, units);
  // The first available metric's series sets the time span for the whole chart; with no metric it
  // is 0.
  const total = available.length > 0 ? (series[available[0]]?.totalSeconds ?? 0) : 0;
  return { available, series, total };
}

/**
 * Starts with heart rate and the tempo where the route has them. A route with neither, such as one
 * with only power, starts with all its selectable metrics, so the chart does not open without
 * lines.
 */
function initialSelection(selectable: MetricKey[], tempo: Tempo): MetricKey[] {
  const preferred = selectable.filter((metric) => metric === 'hr' || metric === tempo);
  return preferred.length > 0 ? preferred : selectable;
}

export default function ActivityMetricsChart({
  routes,
  activeSeconds,
  tempo = 'pace',
  onHoverElapsed,
}: ActivityMetricsChartProps) {
  const units = useSelector((state: RootState) => selectUserDto(state).units);
  const scale = useOsScale();
  // The width is null until the wrapper has been measured, and nothing inside the plot is drawn
  // before that.
  const [wrapperRef, width] = useElementWidth<HTMLDivElement>();
  // Built again only for another route, tempo or unit system; hovering only looks values up.
  const { available, series, total } = useMemo(
    () => prepare(routes, activeSeconds, tempo, units),
    [routes, activeSeconds, tempo, units],
  );
  // Altitude has no chip: it is drawn as the band whenever the route has it, whatever is selected.
  const selectable = available.filter((metric) => metric !== 'alt');
  // The starting choice is made on mount only; another route or tempo passed in later does not
  // reset it.
  const [selection, setSelection] = useState<MetricKey[]>(() => initialSelection(selectable, tempo));
  const [hovered, setHovered] = useState<number | null>(null);

  // An effect event calls the latest onHoverElapsed without being a dependency, so a parent that
  // passes a new function on each render does not set off the effects below.
  const report = useEffectEvent((seconds: number | null) => onHoverElapsed(seconds));
  // Runs once on mount with null and then when the hovered sample changes. Pointer moves that stay
  // nearest to the same sample report nothing new.
  useEffect(() => report(hovered), [hovered]);
  // The cleanup tells the parent that nothing is hovered when the chart goes away, since no
  // pointerleave can be counted on then.
  useEffect(() => () => report(null), []);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (available.length === 0) return null;

  const showsAltitude = Boolean(series.alt);
  const tempoSelected = selection.includes(tempo);
  // The side margins widen when their axis is shown. hoverAt and tooltipLeft read this same object
  // to convert between pixels and seconds, so change the numbers here and not in one of those
  // places.
  const margin = {
    top: MARGIN_TOP,
    bottom: MARGIN_BOTTOM,
    left: showsAltitude ? 52 : 16,
    right: tempoSelected ? 58 : 16,
  };
  // Stands in for a total of 0, which would otherwise be divided by in tooltipLeft and give the
  // time axis no length.
  const T = total || 1;
  const tickFont = 11 * scale;
  const tempoSeries = series[tempo];

  // Adding a metric rebuilds the list from METRIC_ORDER, so the order of lines and tooltip rows
  // does not depend on the order of clicks. Removing the last one is allowed and leaves an empty
  // selection.
  const toggle = (metric: MetricKey) =>
    setSelection((held) =>
      held.includes(metric)
        ? held.filter((m) => m !== metric)
        : METRIC_ORDER.filter((m) => m === metric || held.includes(m)),
    );

  // Turns the pointer's position into seconds and snaps to a sample. With a width of 632, margins
  // of 16 and a T of 1200, a pointer 316 px from the left is 300 / 600 * 1200 = 600 s.
  const hoverAt = (event: PointerEvent<HTMLDivElement>) => {
    if (width === null) return;
    const box = event.currentTarget.getBoundingClientRect();
    const plotWidth = width - margin.left - margin.right;
    // A wrapper narrower than its margins would give a zero or negative divisor.
    if (plotWidth <= 0) return;
    const seconds = ((event.clientX - box.left - margin.left) / plotWidth) * T;
    // Uses the first available metric rather than a selected one, so hovering still works with all
    // lines deselected.
    const reference = series[available[0]]?.points ?? [];
    let nearest: number | null = null;
    for (const point of reference) {
      // The strict comparison keeps the first of two equally near points. A pointer over a margin
      // gives seconds below 0 or above T and so ends at the sample nearest that end.
      if (nearest === null || Math.abs(point.x - seconds) < Math.abs(nearest - seconds)) nearest = point.x;
    }
    setHovered(nearest);
  };
  const clearHover = () => setHovered(null);

  const timeTicks = [0, 0.25, 0.5, 0.75, 1].map((share) => share * total);
  const altitude = series.alt;
  // Undoes the scaling of the band: for altitudes of 10 to 20 m, tick 0 reads 10 and a tick equal
  // to ALTITUDE_BAND would read 20. Ticks above the band continue the same slope past the maximum.
  const altitudeLabel = (tick: number) =>
    altitude
      ? `${Math.round(altitude.min + (tick / ALTITUDE_BAND) * (altitude.max - altitude.min))} ${altitude.yUnit}`
      : '';
  // Pace runs downwards, to match the inverted line: between 240 and 300 s, tick 0.25 is 300 - 15
  // = 285 s, or 4:45. Speed runs upwards, so 0 to 40 gives 10 at the same tick.
  const tempoLabel = (tick: number) => {
    if (!tempoSeries) return '';
    const { min, max, yUnit } = tempoSeries;
    return tempo === 'pace'
      ? `${formatMetricValue('pace', max - tick * (max - min))}${yUnit}`
      : `${Math.round(min + tick * (max - min))} ${yUnit}`;
  };

  // Follows the hovered moment but is held inside the edges. At width 600 with margins 52 and 58,
  // the start would be at 52 and moves to 122, and the end at 542 moves to 530.
  const tooltipLeft =
    hovered !== null && width !== null
      ? Math.min(
          width - TOOLTIP_EDGE,
          Math.max(
            margin.left + TOOLTIP_EDGE,
            margin.left + (hovered / T) * (width - margin.left - margin.right),
          ),
        )
      : 0;
  // Altitude comes last, after the selected lines. A metric without a series or a value at this
  // moment shows "-" instead of dropping its row.
  const tooltipLines = [...selection, ...(showsAltitude ? (['alt'] as const) : [])].map((metric) => {
    const metricSeries = series[metric];
    const value = metricSeries && hovered !== null ? valueAtElapsed(metricSeries, hovered) : null;
    const text =
      value === null || !metricSeries ? '-' : `${formatMetricValue(metric, value)} ${metricSeries.yUnit}`;
    return { metric, text: `${LABELS[metric]()}: ${text}` };
  });

  // The wrapper is rendered even while the width is null, because it is the element being
  // measured. Lifting a finger or pen clears the hover, while releasing a mouse button does not,
  // since the mouse is still over the plot.
  return (
    <div className="activity-chart">
      {selectable.length > 0 ? (
        <ChipGroup
          multiSelect
          ariaLabel={t`Chart data type`}
          options={selectable.map((metric) => ({
            value: metric,
            label: LABELS[metric](),
            icon: <span className="activity-chart__dot" style={{ background: COLOURS[metric] }} />,
          }))}
          values={selection}
          onChange={toggle}
        />
      ) : null}
      <div
        ref={wrapperRef}
        className="activity-chart__plot"
        onPointerMove={hoverAt}
        onPointerDown={hoverAt}
        onPointerLeave={clearHover}
        onPointerUp={(event) => event.pointerType !== 'mouse' && clearHover()}
        onPointerCancel={clearHover}
      >
        {width !== null ? (
          <>
            <ComposedChart
              width={width}
              height={plotHeight(width)}
              margin={margin}
              accessibilityLayer={false}
            >
              <CartesianGrid stroke={GRID} vertical horizontal={showsAltitude} yAxisId="band" />
              <XAxis
                type="number"
                dataKey="x"
                domain={[0, T]}
                ticks={timeTicks}
                tickFormatter={(tick: number) => formatElapsedTime(tick, total)}
                tick={{ fontSize: tickFont }}
                allowDuplicatedCategory={false}
              />
              <YAxis
                yAxisId="band"
                orientation="left"
                domain={Y_DOMAIN}
                ticks={TICKS}
                hide={!showsAltitude}
                axisLine={false}
                tickLine={false}
                tickFormatter={altitudeLabel}
                tick={{ fontSize: tickFont, fill: COLOURS.alt }}
                width={margin.left}
              />
              <YAxis
                yAxisId="tempo"
                orientation="right"
                domain={Y_DOMAIN}
                ticks={TICKS}
                hide={!tempoSelected}
                axisLine={false}
                tickLine={false}
                tickFormatter={tempoLabel}
                tick={{ fontSize: tickFont, fill: COLOURS[tempo] }}
                width={margin.right}
              />
              {altitude ? (
                <Area
                  yAxisId="band"
                  data={normalizeSeries(altitude, ALTITUDE_BAND)}
                  dataKey="y"
                  type="monotone"
                  fill="#D8DBE4"
                  fillOpacity={1}
                  stroke={COLOURS.alt}
                  strokeWidth={1}
                  isAnimationActive={false}
                  connectNulls
                />
              ) : null}
              {selection.map((metric) => {
                const metricSeries = series[metric];
                // The selection may name a metric that the current route does not have.
                if (!metricSeries) return null;
                // Lines with different units can share the "tempo" axis because each is normalized
                // to 0 to 1. Pace is inverted so that faster, a smaller number, is drawn higher.
                return (
                  <Line
                    key={metric}
                    yAxisId="tempo"
                    data={normalizeSeries(metricSeries, 1, metric === 'pace')}
                    dataKey="y"
                    type="monotone"
                    stroke={COLOURS[metric]}
                    strokeWidth={1.5}
                    dot={false}
                    activeDot={false}
                    isAnimationActive={false}
                    connectNulls
                  />
                );
              })}
              {hovered !== null ? (
                <ReferenceLine yAxisId="tempo" x={hovered} stroke={COLOURS.alt} strokeWidth={1} />
              ) : null}
            </ComposedChart>
            {hovered !== null ? (
              <div
                className="activity-chart__tooltip"
                style={{ left: tooltipLeft, fontSize: 10 * scale + 1 }}
              >
                <strong>{formatElapsedTime(hovered, total)}</strong>
                {tooltipLines.map(({ metric, text }) => (
                  <div key={metric}>{text}</div>
                ))}
              </div>
            ) : null}
          </>
        ) : null}
      </div>
    </div>
  );
}

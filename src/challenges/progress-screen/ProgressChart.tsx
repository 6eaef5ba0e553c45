// The bar chart of the progress page: one bar per day, the daily goal as a dashed line.
import { Bar, BarChart, CartesianGrid, Cell, ReferenceLine, Tooltip, XAxis, YAxis } from 'recharts';
import type { YAxisTickContentProps } from 'recharts';
import type { ProgressType, UnitSystem } from '../../core/enums';
import { dateTime } from '../../core/dates';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import type { DailyDiaryEntry } from '../../core/rpc/records';
import { COLOR_PRIMARY, COLOR_SUCCESS } from '../../ui/theme/colors';
import { formatSleepHours, formatSleepMinutes } from '../day-tables';
import { getAxisMaximum, getAxisTicks, isCrowdedByGoal } from './progressRules';
import { amountText } from './progressTexts';

/**
 * `now` is a time in milliseconds, compared with the start of each day. `scale` multiplies the
 * font sizes only, and a null `goal` removes the dashed line and the success colour.
 */
export interface ProgressChartProps {
  rows: DailyDiaryEntry[];
  progressType: ProgressType;
  goal: number | null;
  units: UnitSystem | null | undefined;
  monthView: boolean;
  narrow: boolean;
  width: number;
  scale: number;
  now: number;
}

const FUTURE = '#C4C8D4';
const GRID = '#ECEFF1';

/**
 * Shortens axis values. The calories check stands before the one for thousands, so 2500 calories
 * stay "2500" while 8000 steps become "8k". Right-to-left languages put the percent sign in front
 * and write thousands in full.
 */
function tickLabel(progressType: ProgressType, value: number): string {
  if (!isRtl) {
    if (progressType === 'FORMULA') return `${value}%`;
    if (progressType === 'SLEEP_MIN') return formatSleepHours(Math.round(value));
    if (progressType === 'CALORIES') return String(Math.round(value));
    if (value >= 1000) return `${Math.round(value / 1000)}k`;
    return String(value);
  }
  if (progressType === 'FORMULA') return `٪${value}`;
  if (progressType === 'SLEEP_MIN') return formatSleepMinutes(Math.round(value));
  if (progressType === 'CALORIES' || value >= 1000) return String(Math.round(value));
  return String(value);
}

export function ProgressChart({
  rows,
  progressType,
  goal,
  units,
  monthView,
  narrow,
  width,
  scale,
  now,
}: ProgressChartProps) {
  // `reverse` works in place, so it runs on a copy; otherwise each render would flip the caller's
  // array.
  const shown = isRtl ? [...rows].reverse() : rows;
  // The leading 0 gives an empty list a highest value of 0; `Math.max` without arguments is
  // -Infinity.
  const highest = Math.max(0, ...rows.map((row) => row.sum));
  const max = getAxisMaximum(progressType, highest, goal);
  const ticks = getAxisTicks(max, goal);
  const height = narrow ? 200 : 150;
  const fontSize = (narrow ? 13 : 5) * scale;
  // Shared by the bars and the tooltip so that both have the same colour. Today has already
  // started at `now`, so it is coloured by its amount and not as a future day. Reaching the goal
  // exactly counts as success.
  const colourOf = (row: DailyDiaryEntry) => {
    if (dateTime(row.date).startOf('day').valueOf() > now) return FUTURE;
    return goal !== null && row.sum >= goal ? COLOR_SUCCESS : COLOR_PRIMARY;
  };
  const radius = monthView ? 1 : 2;
  // Thins out the day labels of a narrow month: 31 rows give 8, so every eighth day is labelled.
  // Recharts' `interval` is the number of ticks skipped in between, hence the minus one on the
  // axis.
  const dayTicksEvery = narrow && monthView ? Math.ceil(rows.length / 4) : 1;

  return (
    <BarChart
      width={width}
      height={height}
      data={shown}
      margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
      accessibilityLayer
      aria-label={t`Progress chart`}
    >
      <CartesianGrid vertical={false} stroke={GRID} strokeWidth={narrow ? 2 : 1} />
      <XAxis
        dataKey="date"
        interval={dayTicksEvery - 1}
        tickFormatter={(date: string) =>
          monthView ? String(dateTime(date).date()) : dateTime(date).format('ddd')
        }
        tick={{ fontSize }}
        axisLine={false}
        tickLine={false}
      />
      <YAxis
        orientation={isRtl ? 'left' : 'right'}
        domain={[0, max]}
        ticks={ticks}
        interval={0}
        axisLine={false}
        tickLine={false}
        tick={({ x, y, payload }: YAxisTickContentProps) => {
          const value = Number(payload.value);
          // A label too close to the goal is left blank, but its text element is still returned
          // for the tick.
          const label = isCrowdedByGoal(value, goal) ? '' : tickLabel(progressType, value);
          return (
            <text
              x={x}
              y={y}
              dy={4}
              fontSize={fontSize}
              fill={value === goal ? COLOR_SUCCESS : '#495881'}
              textAnchor="start"
            >
              {label}
            </text>
          );
        }}
      />
      <Tooltip
        cursor={false}
        isAnimationActive={false}
        content={({ active, payload }) => {
          // Recharts hands over the hovered bar's data entry, here the whole diary row. Without an
          // active bar there is none and the tooltip draws nothing.
          const row = active ? (payload?.[0]?.payload as DailyDiaryEntry | undefined) : undefined;
          if (!row) return null;
          const day = dateTime(row.date).format('D. MMMM');
          const amount = amountText(progressType, row.sum, units);
          // A narrow chart with more than a week of bars splits the text in two, amount first, to
          // keep the tooltip slim.
          const twoLines = narrow && rows.length > 7;
          return (
            <div
              className="progress-chart__tooltip"
              style={{ background: colourOf(row), fontSize: (narrow ? 10 : 5) * scale + 6 }}
            >
              {twoLines ? (
                <>
                  <div>{amount}</div>
                  <div>{day}</div>
                </>
              ) : (
                `${day} – ${amount}`
              )}
            </div>
          );
        }}
      />
      {goal !== null ? (
        <ReferenceLine y={goal} stroke={COLOR_SUCCESS} strokeDasharray="5" strokeWidth={2} />
      ) : null}
      <Bar dataKey="sum" radius={[radius, radius, 0, 0]} isAnimationActive={false}>
        {shown.map((row) => {
          const colour = colourOf(row);
          // `past` includes today, since only days that have not started get the `FUTURE` colour;
          // those are drawn without an outline.
          const past = colour !== FUTURE;
          return (
            <Cell key={row.date} fill={colour} stroke={past ? colour : 'none'} strokeWidth={past ? 1 : 0} />
          );
        })}
      </Bar>
    </BarChart>
  );
}

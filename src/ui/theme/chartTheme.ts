// The look of the progress and activity charts, handed to each chart of the charting kit.
import { BRAND_DEFAULTS } from './tokens';

/**
 * The optional textAnchor and pointerEvents are set only by the variants that need them. Because
 * the other fields are required, a variant spread from baseLabel stays complete even when it
 * overrides a single field.
 */
export interface ChartLabelStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly letterSpacing: string;
  readonly padding: number;
  readonly fill: string;
  readonly stroke: string;
  readonly textAnchor?: string;
  readonly pointerEvents?: string;
}

type Style = Readonly<Record<string, string | number>>;

/**
 * The index signature admits settings peculiar to one chart, such as boxWidth, gutter or
 * candleColors. Their type is unknown, so the compiler doesn't catch a misspelled one.
 */
interface ChartElement {
  readonly width: number;
  readonly height: number;
  readonly padding: number;
  readonly colorScale?: readonly string[];
  readonly style?: Readonly<Record<string, Style | ChartLabelStyle>>;
  readonly [setting: string]: unknown;
}

/**
 * Leaving out a chart kind is a compile error. The tooltip has a looser type because it carries no
 * width, height or padding of its own.
 */
export interface ChartTheme {
  readonly area: ChartElement;
  readonly axis: ChartElement;
  readonly polarDependentAxis: ChartElement;
  readonly bar: ChartElement;
  readonly boxplot: ChartElement;
  readonly candlestick: ChartElement;
  readonly chart: ChartElement;
  readonly errorbar: ChartElement;
  readonly group: ChartElement;
  readonly histogram: ChartElement;
  readonly legend: ChartElement;
  readonly line: ChartElement;
  readonly pie: ChartElement;
  readonly scatter: ChartElement;
  readonly stack: ChartElement;
  readonly tooltip: Readonly<Record<string, unknown>>;
  readonly voronoi: ChartElement;
}

/**
 * Group, legend, pie and stack share this one array, so reordering it recolours all four alike.
 */
export const CHART_COLOR_SCALE = ['#F4511E', '#FFF59D', '#DCE775', '#8BC34A', '#00796B', '#006064'] as const;
const GRID = '#ECEFF1';
const DARK = '#455A64';
const FILL = '#212121';

/**
 * Spread first in each chart element, so that a setting written after it can override a default.
 */
const baseProps = { width: 350, height: 350, padding: 50 } as const;

/**
 * The replace puts a space after each comma of the brand font list, so "A,B" becomes "A, B".
 * Several entries hold this very object rather than a copy, while those that differ spread it and
 * override single fields, as the pie does with a padding of 20.
 */
const baseLabel: ChartLabelStyle = {
  fontFamily: BRAND_DEFAULTS.font_family.replace(/,/g, ', '),
  fontSize: 12,
  letterSpacing: 'normal',
  padding: 8,
  fill: DARK,
  stroke: 'transparent',
};

const centeredLabel: ChartLabelStyle = { ...baseLabel, textAnchor: 'middle' };

/**
 * With pointerEvents set to none the box lets the pointer through to the marks beneath, so it
 * can't take the hover away from the point it describes. The tooltip and voronoi entries share it.
 */
const flyout: Style = { stroke: FILL, strokeWidth: 1, fill: '#f0f0f0', pointerEvents: 'none' };
const hoverLabel: ChartLabelStyle = { ...baseLabel, padding: 0, pointerEvents: 'none' };

/**
 * Object.freeze is shallow: it stops entries being replaced, but the nested styles are protected
 * only by their readonly types. A write forced into area.style.labels would also change the bar,
 * line and scatter labels, since they are the same baseLabel object. Build a changed style by
 * spreading instead.
 */
export const chartTheme: ChartTheme = Object.freeze({
  area: { ...baseProps, style: { data: { fill: FILL }, labels: baseLabel } },
  axis: {
    ...baseProps,
    style: {
      axis: { fill: 'transparent', stroke: '#F5F5F9', strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' },
      axisLabel: { ...centeredLabel, padding: 8, stroke: 'transparent' },
      grid: { fill: 'none', stroke: GRID, strokeDasharray: '', strokeLinecap: 'round', strokeLinejoin: 'round', pointerEvents: 'painted' },
      ticks: { fill: 'transparent', size: 0, stroke: 'transparent' },
      tickLabels: { ...baseLabel, fill: '#495881' },
    },
  },
  polarDependentAxis: { ...baseProps, style: { ticks: { fill: 'transparent', size: 1, stroke: 'transparent' } } },
  bar: { ...baseProps, style: { data: { fill: '#006cfa', padding: 8, strokeWidth: 1, stroke: '#FFFFFF' }, labels: baseLabel } },
  boxplot: {
    ...baseProps,
    boxWidth: 20,
    style: {
      max: { padding: 8, stroke: DARK, strokeWidth: 1 },
      maxLabels: { ...baseLabel, padding: 3 },
      median: { padding: 8, stroke: DARK, strokeWidth: 1 },
      medianLabels: { ...baseLabel, padding: 3 },
      min: { padding: 8, stroke: DARK, strokeWidth: 1 },
      minLabels: { ...baseLabel, padding: 3 },
      q1: { padding: 8, fill: DARK },
      q1Labels: { ...baseLabel, padding: 3 },
      q3: { padding: 8, fill: DARK },
      q3Labels: { ...baseLabel, padding: 3 },
    },
  },
  candlestick: {
    ...baseProps,
    candleColors: { positive: '#ffffff', negative: DARK },
    style: { data: { stroke: DARK }, labels: { ...baseLabel, padding: 5 } },
  },
  chart: { ...baseProps },
  errorbar: {
    ...baseProps,
    borderWidth: 8,
    style: { data: { fill: 'transparent', opacity: 1, stroke: DARK, strokeWidth: 2 }, labels: baseLabel },
  },
  group: { ...baseProps, colorScale: CHART_COLOR_SCALE },
  histogram: { ...baseProps, style: { data: { fill: DARK, stroke: FILL, strokeWidth: 2 }, labels: baseLabel } },
  legend: {
    ...baseProps,
    colorScale: CHART_COLOR_SCALE,
    gutter: 10,
    orientation: 'vertical',
    titleOrientation: 'top',
    style: { data: { type: 'circle' }, labels: baseLabel, title: { ...baseLabel, padding: 5 } },
  },
  line: {
    ...baseProps,
    style: { data: { fill: 'transparent', opacity: 1, stroke: DARK, strokeWidth: 2 }, labels: baseLabel },
  },
  pie: {
    ...baseProps,
    colorScale: CHART_COLOR_SCALE,
    style: { data: { padding: 8, stroke: GRID, strokeWidth: 1 }, labels: { ...baseLabel, padding: 20 } },
  },
  scatter: { ...baseProps, style: { data: { fill: DARK, opacity: 1, stroke: 'transparent', strokeWidth: 0 }, labels: baseLabel } },
  stack: { ...baseProps, colorScale: CHART_COLOR_SCALE },
  tooltip: { style: hoverLabel, flyoutStyle: flyout, flyoutPadding: 5, cornerRadius: 5, pointerLength: 10 },
  voronoi: { ...baseProps, style: { data: { fill: 'transparent', stroke: 'transparent', strokeWidth: 0 }, labels: hoverLabel, flyout } },
});

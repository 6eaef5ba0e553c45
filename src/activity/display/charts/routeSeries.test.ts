/*
 * Checks the steps that turn route samples into chart data: filling speeds, removing pauses from
 * the clock, building and normalizing series, and formatting the results. The inputs are small
 * synthetic routes whose expected numbers can be worked out by hand. Several cases sit right at a
 * limit, such as 15 s of excess or 300 samples, so moving a threshold makes them fail.
 */
import { describe, expect, it } from 'vitest';
import type { RoutePoint } from '../../../core/rpc/records';
import {
  addElapsedSeconds,
  buildMetricSeries,
  fillMissingSpeed,
  formatElapsedTime,
  formatMetricValue,
  getAvailableMetrics,
  haversineDistance,
  normalizeSeries,
  valueAtElapsed,
} from './routeSeries';

// About 100 m north of the first point.
const NORTH_100M = 100 / 111_195;
/**
 * Samples share one position unless the fields override it. The argument is in seconds, while ts
 * is in milliseconds.
 */
const at = (seconds: number, fields: Partial<RoutePoint> = {}): RoutePoint => ({
  lat: 59.4,
  lng: 24.7,
  ts: 1_700_000_000_000 + seconds * 1000,
  ...fields,
});

describe('speeds', () => {
  // toBe compares identity: the same array comes back, neither copied nor sorted, although its
  // times run backwards.
  it('returns routes that have every speed untouched, in their own order', () => {
    const route = [at(10, { spd: 2 }), at(0, { spd: 3 })];
    expect(fillMissingSpeed(route)).toBe(route);
  });

  it('fills a missing speed from the distance and time to the sample before, and the first from the second', () => {
    const filled = fillMissingSpeed([
      at(0),
      at(20, { lat: 59.4 + NORTH_100M, spd: 3 }),
      at(40, { lat: 59.4 + 2 * NORTH_100M }),
    ]);
    // The first sample has no earlier one to measure from, so it takes the second's 3 m/s. The
    // third covers 100 m in 20 s, which is 5 m/s.
    expect(filled[0].spd).toBe(3);
    expect(filled[2].spd).toBeCloseTo(5, 2);
    expect(haversineDistance(filled[0], filled[1])).toBeCloseTo(100, 1);
  });
});

describe('moving time', () => {
  it('collapses the longest pauses until the recording fits its moving time', () => {
    // 1000 s recorded, 700 s moving; gaps of 200, 100, 40 and 20 s among 10 s steps.
    const gaps = [10, 200, 10, 100, 10, 40, 10, 20, ...new Array(60).fill(10)];
    let t = 0;
    const route = [at(0), ...gaps.map((gap) => at((t += gap)))];
    // Guards the setup: the first eight gaps add up to 400 s and the sixty steps to 600 s.
    expect(t).toBe(1000);

    const timed = addElapsedSeconds(route, 700);
    // The excess is 300 s. Shrinking the 200 s gap to 1 s saves 199 and the 100 s gap saves 99,
    // which leaves 1000 - 298 = 702. The 2 s still over are within the tolerance, so the 40 s gap
    // stays.
    expect(timed[timed.length - 1].elapsed).toBe(702);
    expect(timed.map((point) => point.elapsed).slice(0, 4)).toEqual([0, 10, 11, 21]);
  });

  // Without a usable moving time there is nothing to fit to. In the last row 30 - 15 leaves an
  // excess of 15 s, which is still tolerated.
  it.each([
    ['no moving time', undefined, 30],
    ['a moving time of 0', 0, 30],
    ['an excess of exactly 15 s', 15, 30],
  ])('collapses nothing with %s', (_label, moving, last) => {
    expect(addElapsedSeconds([at(0), at(30)], moving).map((p) => p.elapsed)).toEqual([0, last]);
  });
});

describe('series', () => {
  it('needs two samples for a metric', () => {
    expect(getAvailableMetrics([at(0, { hr: 120 }), at(1)])).toEqual([]);
    // The second argument chooses speed as the tempo, and altitude comes after the other metrics.
    expect(
      getAvailableMetrics([at(0, { hr: 120, alt: 3, spd: 2 }), at(1, { hr: 121, alt: 4, spd: 2 })], 'spd'),
    ).toEqual(['hr', 'spd', 'alt']);
  });

  it('keeps up to 300 samples as they are and buckets longer ones into 200', () => {
    const samples = (count: number, span: number) =>
      Array.from({ length: count }, (_, i) => at((i * span) / (count - 1), { hr: 100 }));
    expect(buildMetricSeries(samples(300, 1000), 'hr', 'METRIC').points).toHaveLength(300);

    // One sample over the limit switches to buckets of 1000 / 200 = 5 s. A bucket's x is its
    // middle, hence 2.5, 7.5 and 997.5.
    const bucketed = buildMetricSeries(samples(301, 1000), 'hr', 'METRIC').points;
    expect(bucketed).toHaveLength(200);
    expect(bucketed[0].x).toBe(2.5);
    expect(bucketed[1].x).toBe(7.5);
    expect(bucketed[199].x).toBe(997.5);
  });

  it('leaves empty buckets null', () => {
    // 301 samples fall in the first 30 s and one at 1000 s. Bucket 100 starts at 500 s, inside the
    // gap, and its null keeps the absence of data distinct from a value of 0.
    const sparse = [...Array.from({ length: 301 }, (_, i) => at(i / 10, { hr: 90 })), at(1000)];
    const points = buildMetricSeries(sparse, 'hr', 'METRIC').points;
    expect(points[0].y).toBe(90);
    expect(points[100].y).toBeNull();
  });

  it.each([
    ['METRIC', 250, '4:10'],
    ['IMPERIAL', 402.336, '6:42'],
  ] as const)('gives a pace only above 0.5 m/s, %s', (units, pace, text) => {
    // At 0.4 m/s the pace is null, as near standstill it would grow huge. At 4 m/s a kilometer
    // takes 1000 / 4 = 250 s and a mile 1609.344 / 4 = 402.336 s.
    const series = buildMetricSeries([at(0, { spd: 0.4 }), at(1, { spd: 4 })], 'pace', units);
    expect(series.points.map((p) => p.y)).toEqual([null, expect.closeTo(pace, 3)]);
    expect(formatMetricValue('pace', series.points[1].y ?? 0)).toBe(text);
  });

  it('converts to imperial units and starts the speed scale at 0', () => {
    // Altitude keeps its own minimum, 100 m or 328.084 ft, while speed starts at 0 although the
    // slowest sample is 10 m/s. 20 and 30 degrees Celsius become 68 and 86 Fahrenheit.
    const route = [at(0, { alt: 100, spd: 10, tmp: 20 }), at(1, { alt: 200, spd: 20, tmp: 30 })];
    expect(buildMetricSeries(route, 'alt', 'IMPERIAL')).toMatchObject({
      min: expect.closeTo(328.084, 3),
      yUnit: 'ft',
    });
    expect(buildMetricSeries(route, 'spd', 'IMPERIAL')).toMatchObject({
      min: 0,
      max: expect.closeTo(44.739, 3),
      yUnit: 'mi/h',
    });
    expect(buildMetricSeries(route, 'tmp', 'IMPERIAL')).toMatchObject({ min: 68, max: 86 });
  });

  it('draws a flat series at half its scale, and inverts on request', () => {
    // With equal minimum and maximum there is no range to divide by, so the line sits at half the
    // scale: 0.35 / 2 = 0.175.
    const flat = buildMetricSeries([at(0, { hr: 120 }), at(5, { hr: 120 })], 'hr', 'METRIC');
    expect(normalizeSeries(flat, 0.35).map((p) => p.y)).toEqual([0.175, 0.175]);
    const rising = buildMetricSeries([at(0, { hr: 100 }), at(5, { hr: 150 })], 'hr', 'METRIC');
    expect(normalizeSeries(rising, 1, true).map((p) => p.y)).toEqual([1, 0]);
  });

  it('reads the value nearest in time, the earlier on a tie', () => {
    // 5 s is equally far from both samples and gives the earlier value; 6 s is nearer to the
    // second. A series without points gives null.
    const series = buildMetricSeries([at(0, { hr: 100 }), at(10, { hr: 150 })], 'hr', 'METRIC');
    expect(valueAtElapsed(series, 5)).toBe(100);
    expect(valueAtElapsed(series, 6)).toBe(150);
    expect(valueAtElapsed({ ...series, points: [] }, 6)).toBeNull();
  });
});

describe('texts', () => {
  // The total, not the moment itself, decides whether hours are shown, so labels on one axis share
  // a form. Rounding comes before the split, which makes 59.6 read 1:00 and not 0:60, and negative
  // times are held at 0.
  it.each([
    [125, 3600, '0:02:05'],
    [125, 600, '2:05'],
    [59.6, 600, '1:00'],
    [-3, 600, '0:00'],
  ])('formatElapsedTime(%s, %s) is %s', (seconds, total, text) => {
    expect(formatElapsedTime(seconds, total)).toBe(text);
  });

  // Speed keeps one decimal, while heart rate is rounded to a whole number.
  it.each([
    ['spd', 12.34, '12.3'],
    ['hr', 141.6, '142'],
  ] as const)('formats %s', (metric, value, text) => {
    expect(formatMetricValue(metric, value)).toBe(text);
  });
});

/*
 * Renders the chart with a store and drives it through its chips and pointer events, checking the
 * drawn elements, the tooltip and the moments passed to onHoverElapsed. The test DOM does no
 * layout, so the element width is mocked before each test and the plot's box is mocked where
 * pointer positions matter.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutePoint } from '../../../core/rpc/records';
import { renderWithStore } from '../../../test/render';
import ActivityMetricsChart from './ActivityMetricsChart';

const WIDTH = 600;
/**
 * Eleven samples a minute apart span 600 s, the same as activeSeconds below, so no pause is
 * collapsed and sample i sits at i * 60 s.
 */
const route: RoutePoint[] = Array.from({ length: 11 }, (_, i) => ({
  lat: 59.4 + i * 0.001,
  lng: 24.7,
  ts: 1_700_000_000_000 + i * 60_000,
  hr: 120 + i,
  spd: 3 + i / 10,
  pwr: 200,
  alt: 10 + i,
}));

let widthSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  widthSpy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
// The spy sits on the shared HTMLElement prototype, so leaving it in place would affect other
// tests.
afterEach(() => widthSpy.mockRestore());

function renderChart(points = route, tempo: 'pace' | 'spd' = 'pace') {
  const onHoverElapsed = vi.fn();
  const view = renderWithStore(
    <ActivityMetricsChart
      routes={points}
      activeSeconds={600}
      tempo={tempo}
      onHoverElapsed={onHoverElapsed}
    />,
  );
  return { ...view, onHoverElapsed };
}

const chips = () => within(screen.getByRole('group', { name: 'Chart data type' })).getAllByRole('checkbox');

describe('the metric chart', () => {
  it('offers every metric but altitude, starting with heart rate and the tempo', () => {
    renderChart();
    expect(chips().map((chip) => [chip.textContent, chip.getAttribute('aria-checked')])).toEqual([
      ['Heart rate', 'true'],
      ['Pace', 'true'],
      ['Power', 'false'],
    ]);
  });

  it('keeps the altitude band when every line is deselected', () => {
    const { container } = renderChart();
    // The attribute is read just before each click, so chips that are already off are not switched
    // on.
    for (const chip of chips()) if (chip.getAttribute('aria-checked') === 'true') fireEvent.click(chip);
    expect(chips().every((chip) => chip.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(container.querySelectorAll('.recharts-line')).toHaveLength(0);
    expect(container.querySelector('.recharts-area')).not.toBeNull();
  });

  it('reports the hovered moment at the nearest sample, and nothing after it is gone', () => {
    const { container, onHoverElapsed, unmount } = renderChart();
    const plot = container.querySelector('.activity-chart__plot') as HTMLElement;
    vi.spyOn(plot, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, WIDTH, 250));

    // Left margin 52 (altitude shows), right 58 (pace selected): mid-plot is 5 minutes in.
    fireEvent.pointerMove(plot, { clientX: 52 + (WIDTH - 52 - 58) / 2 + 3 });
    // The plot is 600 - 52 - 58 = 490 px wide and the pointer is 248 px into it: 248 / 490 * 600
    // is about 304 s, which snaps to the sample at 300 s.
    expect(onHoverElapsed).toHaveBeenLastCalledWith(300);
    const tooltip = container.querySelector('.activity-chart__tooltip') as HTMLElement;
    // Sample 5 has heart rate 120 + 5 and altitude 10 + 5. Its speed of 3.5 m/s takes 1000 / 3.5,
    // about 286 s per kilometer, or 4:46.
    expect([...tooltip.children].map((line) => line.textContent)).toEqual([
      '5:00',
      'Heart rate: 125 bpm',
      'Pace: 4:46 /km',
      'Altitude: 15 m',
    ]);

    fireEvent.pointerLeave(plot);
    expect(onHoverElapsed).toHaveBeenLastCalledWith(null);
    // Hovers again so that the last report is a number; the final null must then come from
    // unmounting.
    fireEvent.pointerMove(plot, { clientX: 60 });
    unmount();
    expect(onHoverElapsed).toHaveBeenLastCalledWith(null);
  });

  it('draws nothing for a route without two samples of any metric', () => {
    const { container } = renderChart([{ lat: 1, lng: 2, ts: 3, hr: 100 }]);
    expect(container).toBeEmptyDOMElement();
  });
});

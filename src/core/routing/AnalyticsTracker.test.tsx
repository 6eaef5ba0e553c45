import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AnalyticsTracker } from './AnalyticsTracker';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created with
 * vi.hoisted to exist by then.
 */
const ga = vi.hoisted(() => ({ initialize: vi.fn(), set: vi.fn(), send: vi.fn() }));
vi.mock('react-ga4', () => ({ default: ga }));

let router: ReturnType<typeof createMemoryRouter>;
const navigate = (to: string) => router.navigate(to);

function renderTracker(trackingId: string) {
  const page = (
    <AnalyticsTracker trackingId={trackingId}>
      <p>Page</p>
    </AnalyticsTracker>
  );
  router = createMemoryRouter([{ path: '*', element: page }], { initialEntries: ['/challenges'] });
  render(<RouterProvider router={router} />);
}

const pageViews = () => ga.send.mock.calls.map(([hit]) => hit);

describe('AnalyticsTracker', () => {
  it('tracks nothing without an id, and still shows the page', async () => {
    renderTracker('');
    await act(() => navigate('/settings'));
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(ga.initialize).not.toHaveBeenCalled();
    expect(ga.send).not.toHaveBeenCalled();
  });

  it('starts once with the id, also for pages of the shell, and sends one page view per location', async () => {
    renderTracker('G-TEST1');
    await act(() => navigate('/settings'));
    await act(() => navigate('/settings?tab=2'));
    expect(ga.initialize).toHaveBeenCalledTimes(1);
    expect(ga.initialize).toHaveBeenCalledWith('G-TEST1');
    expect(ga.set).toHaveBeenCalledWith({ checkProtocolTask: null });
    expect(ga.set).toHaveBeenLastCalledWith({ page: '/settings' });
    // Three locations give three hits. The last one differs from the second only in its query, so
    // it repeats "/settings": the path alone is reported, yet the new location still counts.
    expect(pageViews()).toEqual([
      { hitType: 'pageview', page: '/challenges' },
      { hitType: 'pageview', page: '/settings' },
      { hitType: 'pageview', page: '/settings' },
    ]);
  });
});

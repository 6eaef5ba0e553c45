/*
 * Exercises the lazy tooltip through a real result cell: the first hover or focus swaps a plain
 * span for the real tooltip, and the triggering event must carry over to the new element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProgressCell } from './ProgressCell';

const FIGURES = {
  progressType: 'ALL',
  activityView: 'INDIVIDUAL',
  percentage: 42,
  intensiveMinutesTotal: 30,
  stepsTotal: 9000,
  caloriesTotal: 450,
} as const;

/**
 * Looked up afresh on each call, because the swap replaces the focusable span and a stored
 * reference would point at a detached element.
 */
const value = () => screen.getByText('42').closest<HTMLElement>('[tabindex="0"]') as HTMLElement;

describe('the result cell tooltip', () => {
  it('opens on the first hover and closes when the pointer leaves', async () => {
    const user = userEvent.setup();
    render(<ProgressCell {...FIGURES} />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.hover(value());
    // The cell's 30, 9,000 and 450 run together, as text content puts no separator between
    // elements.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('309,000450');
    // The tooltip's value is a new element; the pointer stands on it now, as the browser finds.
    await user.hover(value());
    await user.unhover(value());
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    await user.hover(value());
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
  });

  it('keeps the keyboard focus on the value it opens for', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">before</button>
        <ProgressCell {...FIGURES} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    // Focus must move to the replacement span; otherwise the swap would drop it from the page.
    await waitFor(() => expect(value()).toHaveFocus());
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
  });

  it('stays closed when the pointer left before it was drawn', async () => {
    render(<ProgressCell {...FIGURES} />);
    const element = value();
    // Both in one task: the tooltip is drawn after the pointer has already gone.
    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    // React derives `onMouseLeave` from `mouseout` and its `relatedTarget`, so the body here means
    // the pointer has left the span.
    element.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: document.body }));
    // An absence cannot be awaited, so a fixed pause gives a wrongly opened tooltip time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

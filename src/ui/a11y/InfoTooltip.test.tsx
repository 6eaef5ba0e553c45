/*
 * Exercises three accessibility helpers: the information button with its tooltip, the skip link
 * and the hook that measures a text's width. The tooltip tests follow `aria-expanded`, which
 * mirrors the open state, through the ways of opening, pinning and closing. Those about leaving
 * with the pointer wait in real time, as no fake timers are installed. The width test replaces the
 * browser's measuring with a fixed width per character.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InfoTooltip } from './InfoTooltip';
import { SkipLink } from './SkipLink';
import { useMirrorWidth } from './useMirrorWidth';

/**
 * The paragraph beside the tooltip gives the tests a place outside the button to press.
 */
function renderTooltip(props: Partial<Parameters<typeof InfoTooltip>[0]> = {}) {
  return render(
    <div>
      <InfoTooltip label="Daily limit" tooltip="At most 10 000 steps a day count." icon={<svg />} {...props} />
      <p>Elsewhere</p>
    </div>,
  );
}

/**
 * Looks the button up on each call, so it also finds the new one after an unmount and a second
 * render.
 */
const button = () => screen.getByRole('button', { name: 'Information about Daily limit' });

describe('InfoTooltip', () => {
  it('takes the next page-wide id and describes the button by the tooltip text while open', async () => {
    const { unmount } = renderTooltip();
    // The counter belongs to the module and other renders may have moved it, so the test compares
    // with the first number found instead of expecting a fixed one.
    const first = Number(button().getAttribute('aria-controls')?.replace('info-tooltip-', ''));
    unmount();
    renderTooltip();
    const id = button().getAttribute('aria-controls');
    expect(id).toBe(`info-tooltip-${first + 1}`);
    expect(button()).toHaveAttribute('aria-describedby', id);
    expect(button()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.setup().click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    expect(button()).toHaveAccessibleDescription('At most 10 000 steps a day count.');
    // The popup repeats the text that already describes the button, so it is kept from assistive
    // technology.
    const popper = document.getElementById(`${id}-popper`);
    expect(popper).toHaveAttribute('aria-hidden', 'true');
  });

  it('stays open after a click when the pointer leaves, and a second click closes it', async () => {
    const user = userEvent.setup();
    renderTooltip();
    await user.hover(button());
    await user.click(button());
    // The click has pinned the tooltip, so the close request that follows the pointer's leaving is
    // ignored.
    await user.unhover(button());
    // Longer than the leave delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(button()).toHaveAttribute('aria-expanded', 'true');

    await user.click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens on hover and closes when the pointer leaves if not pinned', async () => {
    renderTooltip();
    // Hovering without a click opens the tooltip but leaves it unpinned.
    fireEvent.mouseOver(button());
    // The popup is `aria-hidden`, so the query finds it only with `hidden: true`.
    await screen.findByRole('tooltip', { hidden: true });
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.mouseLeave(button());
    // 300 ms outlasts the 150 ms leave delay, after which the unpinned tooltip closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  // Each row carries its own way of closing. Inside the test `act` is that row's function and
  // hides the imported helper of the same name.
  it.each([
    ['a touch elsewhere', () => fireEvent.touchStart(screen.getByText('Elsewhere'))],
    ['a mouse press elsewhere', () => fireEvent.mouseDown(screen.getByText('Elsewhere'))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['leaving the button', () => fireEvent.blur(button())],
  ])('closes a pinned tooltip on %s', async (_name, act) => {
    renderTooltip();
    await userEvent.setup().click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    act();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps Escape on the open button, and with stopPropagation also clicks and other keys', async () => {
    // The handlers stand for a clickable row around the button; `keyDown` records the key, so a
    // failure shows which one got through.
    const outer = { click: vi.fn(), keyDown: vi.fn() };
    render(
      <div onClick={outer.click} onKeyDown={(event) => outer.keyDown(event.key)}>
        <InfoTooltip label="Status" tooltip="Deactivates the user." icon={<svg />} stopPropagation />
      </div>,
    );
    const user = userEvent.setup();
    const info = screen.getByRole('button', { name: 'Information about Status' });
    await user.click(info);
    await user.keyboard('a');
    await user.keyboard('{Escape}');
    expect(info).toHaveAttribute('aria-expanded', 'false');
    expect(outer.click).not.toHaveBeenCalled();
    expect(outer.keyDown).not.toHaveBeenCalled();
  });

  it('passes clicks on to the row around it without stopPropagation', async () => {
    // The same row without the option: the default is false, so the click both pins the tooltip
    // and reaches the row once.
    const rowClick = vi.fn();
    render(
      <div onClick={rowClick}>
        <InfoTooltip label="Status" tooltip="Deactivates the user." icon={<svg />} />
      </div>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Information about Status' }));
    expect(rowClick).toHaveBeenCalledTimes(1);
  });
});

describe('SkipLink', () => {
  it('links to the main content area', () => {
    render(<SkipLink targetId="content" />);
    expect(screen.getByRole('link', { name: 'Skip to main content' })).toHaveAttribute('href', '#content');
  });
});

describe('useMirrorWidth', () => {
  function Mirror({ text }: { text: string }) {
    const { mirrorRef, width } = useMirrorWidth(text);
    return (
      <>
        <span ref={mirrorRef}>{text}</span>
        <output>{width}</output>
      </>
    );
  }

  it('rounds the width up and keeps the last one for an empty text', () => {
    // jsdom has no layout, so widths are made up: 7.2 for each character of the element's text.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: (this.textContent?.length ?? 0) * 7.2 } as DOMRect;
    });
    const { rerender } = render(<Mirror text="" />);
    // An `output` element has the role `status`. With no text measured yet, the hook reports its
    // starting width, 50.
    expect(screen.getByRole('status')).toHaveTextContent('50');
    rerender(<Mirror text="Week" />);
    // "Week" has 4 characters: 4 × 7.2 = 28.8, rounded up to 29.
    expect(screen.getByRole('status')).toHaveTextContent('29');
    rerender(<Mirror text="" />);
    // The empty text would measure 0, but the hook keeps 29.
    expect(screen.getByRole('status')).toHaveTextContent('29');
  });
});

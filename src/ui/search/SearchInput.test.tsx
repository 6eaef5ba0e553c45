/*
 * Checks a search field that shows typing at once but reports it only after a pause, 400 ms unless
 * the caller sets another. Fake timers make the pause exact: `type` edits the field, `wait` moves
 * the clock, and the tests alternate them to land just before or on the deadline. The caller's
 * value stays what the test gave, because the spy never feeds a report back; a new value comes in
 * only through `rerender`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { SearchInput } from './SearchInput';
import type { SearchInputProps } from './SearchInput';

const field = () => screen.getByRole('searchbox') as HTMLInputElement;
/**
 * Sets the whole text in one synchronous event. `userEvent` pauses between keys on timers of its
 * own, which would stall on the fake clock.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * `act` lets React apply the updates that the fired timers cause before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderSearch(props: Partial<SearchInputProps> = {}) {
  const onChange = vi.fn<(text: string) => void>();
  const all = { value: '', onChange, ...props };
  const view = renderWithStore(<SearchInput {...all} />);
  // Builds on the first props, not on those of an earlier `rerender`, so a changed prop has to be
  // passed again each time.
  const rerender = (next: Partial<SearchInputProps>) => view.rerender(<SearchInput {...all} {...next} />);
  return { ...view, onChange, rerender };
}

describe('SearchInput', () => {
  beforeEach(() => {
    // Comes before every render, so that the field's timers are started on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports "run" once, 400 ms after the last key', () => {
    const { onChange } = renderSearch();
    type('r');
    wait(150);
    type('ru');
    wait(150);
    type('run');
    // The keys fall at 0, 150 and 300 ms, so the pause ends at 700. This wait stops at 699, well
    // past the 400 ms at which "r" would have been reported had later keys not restarted the
    // pause.
    wait(399);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('run');
    wait(2000);
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('waits the given pause', () => {
    const { onChange } = renderSearch({ debounceTime: 1000 });
    type('run');
    wait(999);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('run');
  });

  // What counts is the text at the end of the pause, compared with the caller's value. "walkrun"
  // is replaced after 200 ms, and "walk" is no change.
  it("reports nothing when the text is back at the caller's value before the pause ends", () => {
    const { onChange } = renderSearch({ value: 'walk' });
    type('walkrun');
    wait(200);
    type('walk');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a new value of the caller at once and reports nothing for it', () => {
    const { onChange, rerender } = renderSearch({ value: 'run' });
    type('ru');
    // Arrives while "ru" is still waiting to be reported. That report must be dropped, or it would
    // replace the caller's newer value with older text.
    rerender({ value: 'walk' });
    expect(field()).toHaveValue('walk');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing once it has gone', () => {
    const { onChange, unmount } = renderSearch();
    type('run');
    // The pause is still running here; its timer must not call a caller that has removed the
    // field.
    unmount();
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    { given: 'no placeholder', placeholder: undefined, name: 'Search' },
    { given: 'an empty placeholder', placeholder: '', name: 'Search' },
    { given: 'a placeholder', placeholder: 'Search members', name: 'Search members' },
  ])('with $given is named and shows "$name"', ({ placeholder, name }) => {
    renderSearch({ placeholder });
    expect(screen.getByRole('searchbox', { name })).toHaveAttribute('placeholder', name);
  });

  it('takes the focus when shown, unless told not to', () => {
    const { unmount } = renderSearch();
    expect(field()).toHaveFocus();
    // The first field has to go before the second is drawn, since `field` fails when it finds two.
    unmount();
    renderSearch({ autoFocus: false });
    expect(field()).not.toHaveFocus();
  });

  it('shows the clear button only while there is text', () => {
    renderSearch();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    type('run');
    expect(screen.getByRole('button', { name: 'Clear search' })).toHaveAttribute('title', 'Clear search');
  });

  it('empties the field on clear, calls onClear and reports the empty text after the pause', () => {
    const onClear = vi.fn();
    const { onChange } = renderSearch({ value: 'run', onClear });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(onClear).toHaveBeenCalledOnce();
    // `onClear` is told at once, but the empty text waits out the same pause as typing. It is then
    // reported because it differs from the caller's "run".
    expect(onChange).not.toHaveBeenCalled();
    wait(400);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('');
  });

  it('with alwaysShowClearButton offers the clear button in an empty field', () => {
    const onClear = vi.fn();
    const { onChange } = renderSearch({ alwaysShowClearButton: true, onClear });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledOnce();
    wait(1000);
    // Text and caller's value were both empty already, so the click leads to `onClear` but to no
    // report.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives up the focus on Enter and keeps the text', () => {
    const { onChange } = renderSearch();
    type('run');
    const notCancelled = fireEvent.keyDown(field(), { key: 'Enter' });
    // `fireEvent` returns false when a handler called `preventDefault`, so Enter's default action
    // is stopped.
    expect(notCancelled).toBe(false);
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('run');
    // Losing the focus must not cancel the waiting report, which still goes out exactly once.
    wait(400);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('run');
  });
});

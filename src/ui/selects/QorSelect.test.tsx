/*
 * Pins down how the select derives its label position, name, id, padding and icon from its props.
 * The label is raised when the first option has text, a value is set or the field has focus, and
 * the start icon follows that same state. Naming and padding depend on whether a visible label is
 * given. The tests read the results from the DOM: `data-shrink` on the label, attributes and
 * inline style on the select element.
 */
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QorSelect } from './QorSelect';

/**
 * Restricted to label elements, so an option or other element with the same text cannot match.
 */
const labelOf = (text: string) => screen.getByText(text, { selector: 'label' });

describe('QorSelect', () => {
  // Each row isolates one reason. An empty first option with value '' gives no reason to raise the
  // label; a first option "AREA" raises it even with value '', since the browser displays that
  // option; value "AREA" raises it despite the empty first option.
  it.each<[string, boolean, ReactNode, string]>([
    ['an empty first option and no value', false, <option key="e" value="" />, ''],
    [
      'a non-empty first option',
      true,
      <option key="a" value="AREA">
        Area
      </option>,
      '',
    ],
    ['a value', true, <option key="e" value="" />, 'AREA'],
  ])('with %s has its label raised: %s', (_case, raised, first, value) => {
    render(
      <QorSelect label="Group type" value={value} onChange={() => {}}>
        {first}
        <option value="AREA">Area</option>
      </QorSelect>,
    );
    expect(labelOf('Group type')).toHaveAttribute('data-shrink', String(raised));
  });

  it('raises the label on focus and lowers it on leaving while nothing is chosen', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const user = userEvent.setup();
    render(
      <QorSelect label="Group type" value="" onChange={() => {}} onFocus={onFocus} onBlur={onBlur}>
        <option value="" />
        <option value="AREA">Area</option>
      </QorSelect>,
    );
    await user.click(screen.getByRole('combobox', { name: 'Group type' }));
    expect(labelOf('Group type')).toHaveAttribute('data-shrink', 'true');
    // Leaving lowers the label only because the element's value is still ''; with an option
    // chosen, the blur handler would keep it raised.
    await user.tab();
    expect(labelOf('Group type')).toHaveAttribute('data-shrink', 'false');
    // The component takes both handlers for its own focus tracking, so the caller's must be passed
    // on, once each.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('without a label is named by its aria text through a hidden label, a title and data-a11y-label', () => {
    // Both names are given on purpose: the one in `inputProps` takes precedence over the outer
    // `aria-label`.
    render(
      <QorSelect aria-label="Outer" inputProps={{ 'aria-label': 'Period' }}>
        <option value="WEEK">Week</option>
      </QorSelect>,
    );
    const select = screen.getByRole('combobox', { name: 'Period' });
    expect(select).toHaveAttribute('title', 'Period');
    expect(select).toHaveAttribute('data-a11y-label', 'Period');
    expect(select.style).toMatchObject({ paddingTop: '12px', paddingBottom: '12px' });
  });

  it('with a text label is named by it, without title', () => {
    render(
      <QorSelect label="Country" verticalPadding={4}>
        <option value="EE">Estonia</option>
      </QorSelect>,
    );
    const select = screen.getByRole('combobox', { name: 'Country' });
    expect(select).not.toHaveAttribute('title');
    // With a label the padding is fixed at 18 above and 4 below. The given `verticalPadding` of 4
    // is ignored, which the top value shows.
    expect(select.style).toMatchObject({ paddingTop: '18px', paddingBottom: '4px' });
  });

  it('takes its id from inputProps, else the next "qor-select-" number', () => {
    render(
      <>
        <QorSelect label="A" inputProps={{ id: 'country' }} />
        <QorSelect label="B" />
        <QorSelect label="C" />
      </>,
    );
    expect(screen.getByRole('combobox', { name: 'A' })).toHaveAttribute('id', 'country');
    // The counter is shared by the whole module and earlier renders have advanced it, so B's
    // number is read rather than assumed and C must be one higher. If the pattern fails, `n` is
    // undefined and the next check reports it.
    const [, n] = /^qor-select-(\d+)$/.exec(screen.getByRole('combobox', { name: 'B' }).id) ?? [];
    expect(n).toBeDefined();
    expect(screen.getByRole('combobox', { name: 'C' })).toHaveAttribute('id', `qor-select-${Number(n) + 1}`);
  });

  it('shows the inactive start icon while the label is lowered, the active one once raised', () => {
    const { rerender } = render(
      <QorSelect
        label="Activity"
        value=""
        startIcon={DirectionsRun}
        startInactiveIcon={DirectionsWalk}
        onChange={() => {}}
      >
        <option value="" />
        <option value="RUN">Run</option>
      </QorSelect>,
    );
    expect(screen.getByTestId('DirectionsWalkIcon')).toBeInTheDocument();
    const select = screen.getByRole('combobox', { name: 'Activity' });
    // The select is pulled 42px under the icon and its text pushed back by the same amount, so a
    // tap on the icon lands on the select while the text stays in place.
    expect(select.style).toMatchObject({ marginLeft: '-42px', paddingLeft: '42px' });

    // Only `value` changes, from '' to "RUN"; that alone raises the label and swaps the icon, with
    // no focus involved.
    rerender(
      <QorSelect
        label="Activity"
        value="RUN"
        startIcon={DirectionsRun}
        startInactiveIcon={DirectionsWalk}
        onChange={() => {}}
      >
        <option value="" />
        <option value="RUN">Run</option>
      </QorSelect>,
    );
    expect(screen.getByTestId('DirectionsRunIcon')).toBeInTheDocument();
    expect(screen.queryByTestId('DirectionsWalkIcon')).not.toBeInTheDocument();
  });
});

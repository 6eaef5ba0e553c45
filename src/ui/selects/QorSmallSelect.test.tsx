/*
 * Renders the small select and checks its accessible name, its id, the text it takes its width
 * from and its change event. The automatic ids come from a counter shared by the whole module, so
 * the id case compares two neighbours instead of expecting fixed numbers. The cases that need a
 * list share one set of options, part of it inside a group.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QorSmallSelect } from './QorSmallSelect';
import type { QorSmallSelectProps } from './QorSmallSelect';

/**
 * PORTRAIT sits inside a group on purpose: a lookup that read only the top level would find AUTO
 * and miss it.
 */
const options = (
  <>
    <option value="AUTO">Auto (rotates with device)</option>
    <optgroup label="Locked">
      <option value="PORTRAIT">Portrait only</option>
    </optgroup>
  </>
);

describe('QorSmallSelect', () => {
  it.each<[string, string, Partial<QorSmallSelectProps>]>([
    ['nothing', 'Select', {}],
    ['aria-label', 'Screen orientation', { 'aria-label': 'Screen orientation' }],
    ['inputProps over aria-label', 'Inner', { 'aria-label': 'Outer', inputProps: { 'aria-label': 'Inner' } }],
  ])('named by %s is called %j, also as title and data-a11y-label', (_case, name, props) => {
    render(<QorSmallSelect {...props}>{options}</QorSmallSelect>);
    const select = screen.getByRole('combobox', { name });
    expect(select).toHaveAttribute('title', name);
    expect(select).toHaveAttribute('data-a11y-label', name);
    // The label is looked up by the select's own id, so this fails if the two ever part.
    expect(document.querySelector(`label[for="${select.id}"]`)).toHaveTextContent(name);
  });

  it('takes its id from inputProps, else id, else the next "qor-small-select-" number', () => {
    render(
      <>
        <QorSmallSelect aria-label="a" id="outer" inputProps={{ id: 'inner' }} />
        <QorSmallSelect aria-label="b" id="outer-b" />
        <QorSmallSelect aria-label="c" />
        <QorSmallSelect aria-label="d" />
      </>,
    );
    expect(screen.getByRole('combobox', { name: 'a' })).toHaveAttribute('id', 'inner');
    expect(screen.getByRole('combobox', { name: 'b' })).toHaveAttribute('id', 'outer-b');
    // Earlier renders have already moved the counter, and a and b use up a number each although
    // they show another id. Only the step from c to d is fixed: if c ends in 7, d must end in 8.
    const [, n] = /^qor-small-select-(\d+)$/.exec(screen.getByRole('combobox', { name: 'c' }).id) ?? [];
    expect(n).toBeDefined();
    expect(screen.getByRole('combobox', { name: 'd' })).toHaveAttribute(
      'id',
      `qor-small-select-${Number(n) + 1}`,
    );
  });

  it('sizes itself by the chosen option, found inside option groups too', () => {
    const { container } = render(
      <QorSmallSelect aria-label="Screen orientation" value="PORTRAIT" onChange={() => {}}>
        {options}
      </QorSmallSelect>,
    );
    // The mirror span stands before the select in the markup, so the first aria-hidden match is
    // its text and not the arrow icon.
    expect(container.querySelector('[aria-hidden="true"]')).toHaveTextContent('Portrait only');
    expect(screen.getByRole('combobox').closest('.MuiInputBase-root')).toHaveStyle({ maxWidth: '100%' });
  });

  it('passes the change event on', async () => {
    // The value is read during the call because the select is controlled: React puts it back to
    // AUTO afterwards, and a later look at the event's target would find that.
    const onChange = vi.fn((event: { target: { value: string } }) => event.target.value);
    render(
      <QorSmallSelect aria-label="Screen orientation" value="AUTO" onChange={onChange}>
        {options}
      </QorSmallSelect>,
    );
    await userEvent.selectOptions(screen.getByRole('combobox'), 'PORTRAIT');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveReturnedWith('PORTRAIT');
  });
});

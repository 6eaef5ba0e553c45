/*
 * Checks the team and group pickers through what they render: option texts, shut entries, the
 * empty first option and the reported choice. Three divisions serve all cases: one with room, one
 * full at a limit of ten and one locked. The first cases use the plain select; the nested block
 * repeats the essentials for the searchable list, whose popup must be opened before its options
 * exist.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DivisionDto } from '../../core/rpc';
import { GroupSelect } from './GroupSelect';
import { TeamSelect } from './TeamSelect';

/**
 * Only the fields that matter to the pickers vary; the company and category are fixed filler.
 */
function division(id: string, name: string, members: number, locked = false): DivisionDto {
  return { id, companyId: 'c1', name, categoryId: null, members, locked };
}

const blue = division('t1', 'Blue', 4);
/**
 * Ten members make this one full at a limit of 10 and free without a limit.
 */
const red = division('t2', 'Red', 10);
/**
 * Locked while far below the limit, so that the lock alone can be what shuts it.
 */
const green = division('t3', 'Green', 2, true);
const teams = [blue, red, green];

/**
 * Reads the page anew at each call, in display order, with the empty option as ''.
 */
const optionTexts = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('TeamSelect and GroupSelect', () => {
  it('read "name (members/limit)" and shut full or locked entries for anyone but an administrator', () => {
    const { rerender } = render(
      <TeamSelect label="Team" companyDivisions={teams} maxTeamSize={10} value="" />,
    );
    // The leading '' is the empty option, shown because the picker is not required.
    expect(optionTexts()).toEqual(['', 'Blue (4/10)', 'Red (10/10)', 'Green (2/10)']);
    expect(screen.getByRole('option', { name: 'Blue (4/10)' })).toBeEnabled();
    expect(screen.getByRole('option', { name: 'Red (10/10)' })).toBeDisabled();
    expect(screen.getByRole('option', { name: 'Green (2/10)' })).toBeDisabled();

    rerender(<TeamSelect label="Team" companyDivisions={teams} maxTeamSize={10} value="" isAdmin />);
    // Covers the full and the locked entry along with the empty option.
    for (const option of screen.getAllByRole('option')) expect(option).toBeEnabled();
  });

  it('without a size limit show the name alone; a locked group is still shut', () => {
    render(<GroupSelect label="Department" groups={teams} maxGroupSize={0} value="" />);
    expect(optionTexts()).toEqual(['', 'Blue', 'Red', 'Green']);
    // A limit of 0 is no limit, so ten members do not shut this entry.
    expect(screen.getByRole('option', { name: 'Red' })).toBeEnabled();
    expect(screen.getByRole('option', { name: 'Green' })).toBeDisabled();
  });

  // The picker comes last: the title formats only the case and the expectation.
  it.each([
    [
      'TeamSelect, required, nothing chosen',
      true,
      <TeamSelect key="t" label="Pick" companyDivisions={teams} required value="" />,
    ],
    [
      'TeamSelect, required, a team chosen',
      false,
      <TeamSelect key="t" label="Pick" companyDivisions={teams} required value="t1" />,
    ],
    [
      'TeamSelect, required during registration',
      true,
      <TeamSelect key="t" label="Pick" companyDivisions={teams} required isDuringRegistration value="t1" />,
    ],
    [
      'GroupSelect, required, nothing chosen',
      false,
      <GroupSelect key="g" label="Pick" groups={teams} required value="" />,
    ],
    [
      'GroupSelect, required during registration',
      true,
      <GroupSelect key="g" label="Pick" groups={teams} required isDuringRegistration value="" />,
    ],
    ['GroupSelect, optional', true, <GroupSelect key="g" label="Pick" groups={teams} value="t1" />],
  ])('%s: the empty first option is shown: %s', (_case, shown, picker) => {
    render(picker);
    // TeamSelect drops the empty option only when it is required, outside registration and already
    // holds a value: with value "t1" it is gone, with "" it stays.
    expect(screen.getAllByRole('option')[0].textContent === '').toBe(shown);
  });

  it('hand the chosen id on in the shape of an input event', async () => {
    // Returns the value as it stood during the call, since the value prop stays "" and the select
    // may be reset afterwards.
    const onChange = vi.fn((event: { target: { value?: string } }) => event.target.value);
    render(
      <TeamSelect label="Team" name="divisionId" companyDivisions={teams} value="" onChange={onChange} />,
    );
    // Without a limit the option's text is exactly "Blue", which is what the selection matches.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Team' }), 'Blue');
    expect(onChange).toHaveReturnedWith('t1');
  });

  describe('as a searchable list', () => {
    it('offers the entries with their limits and reports the choice, or none when cleared', async () => {
      const onChange = vi.fn();
      const user = userEvent.setup();
      const { rerender } = render(
        <TeamSelect
          label="Team"
          name="divisionId"
          companyDivisions={teams}
          maxTeamSize={10}
          useAutocompleteSelect
          onChange={onChange}
        />,
      );
      const input = screen.getByRole('combobox', { name: 'Team' });
      // The listbox is rendered only while the popup is open, so the click has to come first.
      await user.click(input);
      const list = screen.getByRole('listbox');
      expect(
        within(list)
          .getAllByRole('option')
          .map((option) => option.textContent),
      ).toEqual(['Blue (4/10)', 'Red (10/10)', 'Green (2/10)']);
      // These options are list items and not form controls, so the shut state shows in
      // aria-disabled instead of a disabled attribute.
      expect(within(list).getByRole('option', { name: 'Red (10/10)' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );

      await user.click(within(list).getByRole('option', { name: 'Blue (4/10)' }));
      expect(onChange).toHaveBeenLastCalledWith({ target: { value: 't1', name: 'divisionId' } }, null);

      // The picker is controlled and the mock stores nothing, so the choice has to be fed back as
      // value before there is anything to clear. The rerender keeps the same input element, which
      // is why the earlier reference still works.
      rerender(
        <TeamSelect
          label="Team"
          name="divisionId"
          companyDivisions={teams}
          maxTeamSize={10}
          useAutocompleteSelect
          onChange={onChange}
          value="t1"
        />,
      );
      expect(input).toHaveValue('Blue (4/10)');
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      // Clearing keeps the field's name in the event, so a form can tell which field was emptied.
      expect(onChange).toHaveBeenLastCalledWith({ target: { value: undefined, name: 'divisionId' } }, null);
    });

    it('shows nothing chosen for an id it does not know', () => {
      render(<GroupSelect label="Department" groups={teams} useAutocompleteSelect value="gone" />);
      // An id without a matching entry is turned into null and must not appear as raw text in the
      // field.
      expect(screen.getByRole('combobox', { name: 'Department' })).toHaveValue('');
    });
  });
});

/*
 * Drives the country field through a small stateful parent, in both of its forms: the browser's
 * select and the list with a text box. A pick travels from the control into the parent's state and
 * back in as `value`, while a spy records the reported code, so the tests can check what is shown
 * and what is reported. The forms differ on emptiness: the select reports the empty text, the
 * cleared list reports undefined.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CountrySelect } from './CountrySelect';
import type { CountrySelectProps } from './CountrySelect';
import type { SelectChangeEventLike } from './SelectOption';
import type * as FlagEmoji from '../../core/countries/flagEmoji';

// Only the flag check is replaced, with a fixed false; the rest of the module stays real. Vitest
// hoists this call above the imports, so it is in place before CountrySelect loads.
vi.mock('../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: () => false,
}));

/** A form that keeps the chosen code, as callers do. */
function Field({
  onPick,
  ...props
}: Partial<CountrySelectProps> & { onPick: (value: string | undefined) => void }) {
  const [value, setValue] = useState<string | undefined>(props.value ?? undefined);
  const onChange = (event: SelectChangeEventLike) => {
    setValue(event.target.value);
    onPick(event.target.value);
  };
  // `value` and `onChange` follow the spread so that the state wins; a `value` given by a test is
  // only the starting choice.
  return <CountrySelect label="Country" name="country" {...props} value={value} onChange={onChange} />;
}

describe('CountrySelect as a browser select', () => {
  // The codes go in as SE, EE, FI and come out as EE, FI, SE, so the caller's order is not kept.
  it.each<[boolean, string[]]>([
    [false, ['', 'EE', 'FI', 'SE']],
    [true, ['EE', 'FI', 'SE']],
  ])('with required %s offers %j', (required, values) => {
    render(<Field countries={['SE', 'EE', 'FI']} required={required} onPick={() => {}} />);
    const options = screen.getAllByRole<HTMLOptionElement>('option');
    expect(options.map((option) => option.value)).toEqual(values);
  });

  it('reports the code chosen by keyboard, and the empty text for the empty option', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Field countries={['EE', 'FI']} onPick={onPick} />);
    const select = screen.getByRole('combobox', { name: 'Country' });
    await user.tab();
    expect(select).toHaveFocus();
    await user.selectOptions(select, 'FI');
    expect(onPick).toHaveBeenLastCalledWith('FI');
    await user.selectOptions(select, '');
    expect(onPick).toHaveBeenLastCalledWith('');
  });
});

describe('CountrySelect as a searchable list', () => {
  it('filters by name, picks by keyboard and reports nothing once cleared', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Field useAutocompleteSelect countries={['EE', 'FI', 'SE']} onPick={onPick} />);
    const input = screen.getByRole('combobox', { name: 'Country' });
    expect(input).toHaveAttribute('autocomplete', 'new-password');

    await user.tab();
    expect(screen.getAllByRole('option')).toHaveLength(3);
    await user.keyboard('Fin');
    // The text is compared untrimmed: a space stands before the name even with the flag check off.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([' Finland']);
    // Typing highlights no option by itself, so Enter needs the arrow key first.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onPick).toHaveBeenLastCalledWith('FI');
    expect(input).toHaveValue('Finland');

    // Emptying the text box makes the Autocomplete pass a null option, which `option?.code` turns
    // into undefined.
    await user.clear(input);
    expect(onPick).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the option of the given code, and "No options" when nothing matches', async () => {
    const user = userEvent.setup();
    render(<Field useAutocompleteSelect countries={['EE', 'FI']} value="EE" onPick={() => {}} />);
    const input = screen.getByRole('combobox', { name: 'Country' });
    expect(input).toHaveValue('Estonia');
    await user.clear(input);
    await user.keyboard('Narnia');
    expect(screen.getByText('No options')).toBeInTheDocument();
  });

  it('can be disabled', () => {
    render(<Field useAutocompleteSelect disabled onPick={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeDisabled();
  });
});

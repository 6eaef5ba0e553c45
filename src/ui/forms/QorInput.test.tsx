/*
 * Exercises QorInput through the DOM it produces: ids and ARIA attributes, the raised or lowered
 * label, the icons and the date picker button. Label tests read the `data-shrink` attribute that
 * MUI puts on the label, and layout tests read class names, so both depend on MUI's markup as well
 * as on the component. Tests that type text go through `Controlled`, because the label and icon
 * follow the value passed in.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { QorInput } from './QorInput';
import type { QorInputProps } from './QorInput';

/**
 * Passes its class name on so that a test can see which class the field gave it.
 */
const ActiveIcon = ({ className }: { className?: string }) => (
  <svg data-testid="active-icon" className={className} />
);
const InactiveIcon = () => <svg data-testid="inactive-icon" />;

/**
 * Keeps the typed text in state, as a form would. Its `value` and `onChange` come after the spread
 * and so replace any passed in.
 */
function Controlled(props: QorInputProps) {
  const [value, setValue] = useState('');
  return <QorInput {...props} value={value} onChange={(e) => setValue(e.target.value)} />;
}

/**
 * Goes from the accessible name to the input and back to its label element through the `for`
 * attribute, since the state to check sits on the label.
 */
const labelOf = (name: string) => document.querySelector(`label[for="${screen.getByLabelText(name).id}"]`);

describe('QorInput', () => {
  it.each([
    ['its own id', { id: 'team-name' }, 'team-name-error'],
    ['the id given', { id: 'team-name', errorId: 'name-problem' }, 'name-problem'],
  ])(
    'shows its error text under %s, marks itself invalid and is described by the text',
    (_case, ids, textId) => {
      // `ids` comes as a spread so that the first case leaves `errorId` out altogether and the
      // field has to derive "team-name-error" from its id.
      renderWithStore(<QorInput label="Team name" errorText="Please enter a name." {...ids} />);
      const input = screen.getByRole('textbox', { name: 'Team name' });
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveAttribute('aria-describedby', textId);
      expect(input).toHaveAccessibleDescription('Please enter a name.');
      expect(screen.getByRole('alert')).toHaveAttribute('id', textId);
    },
  );

  // An empty string counts as no error, so a caller can pass its message through without a check.
  it('without an error text is valid, undescribed and shows no error', () => {
    renderWithStore(<QorInput label="Team name" errorText="" />);
    const input = screen.getByRole('textbox', { name: 'Team name' });
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('numbers the fields without an id in order of creation, from 1 on a fresh page', async () => {
    // The counter lives in the module and earlier tests have already raised it; a fresh import
    // starts it at zero again. The field with its own id stands last because it uses up a number
    // too: placed first, it would make "First" `qor-input-2`.
    vi.resetModules();
    const fresh = await import('./QorInput');
    render(
      <>
        <fresh.QorInput label="First" />
        <fresh.QorInput label="Second" />
        <fresh.QorInput label="Own" id="own-id" />
      </>,
    );
    expect(screen.getByLabelText('First')).toHaveAttribute('id', 'qor-input-1');
    expect(screen.getByLabelText('Second')).toHaveAttribute('id', 'qor-input-2');
    expect(screen.getByLabelText('Own')).toHaveAttribute('id', 'own-id');
  });

  it('is a full-width filled field without underline unless told otherwise', () => {
    renderWithStore(<QorInput label="Name" />);
    const root = screen.getByLabelText('Name').closest('.MuiFormControl-root');
    expect(root).toHaveClass('MuiFormControl-fullWidth', 'MuiFormControl-marginDense');
    expect(root?.querySelector('.MuiFilledInput-root')).not.toHaveClass('MuiFilledInput-underline');
  });

  // A date field counts as required even when the caller does not say so. The attribute is filled
  // in only where the caller left it undefined, so an explicit "false" survives.
  it.each([
    ['a date field without `required`', { type: 'date' }, 'true'],
    ['a required text field', { required: true }, 'true'],
    [
      'a required field whose caller sets aria-required',
      { required: true, inputProps: { 'aria-required': 'false' } },
      'false',
    ],
    ['an optional text field', {}, null],
  ] as [string, QorInputProps, string | null][])('announces %s as required: %s', (_case, props, expected) => {
    renderWithStore(<QorInput label="Field" {...props} />);
    // Date inputs have no textbox role, so the element is taken by its tag.
    const input = document.querySelector('input');
    if (expected === null) expect(input).not.toHaveAttribute('aria-required');
    else expect(input).toHaveAttribute('aria-required', expected);
  });

  it('raises the label on focus, lowers it on leaving it empty and keeps it raised with text', async () => {
    const { user } = renderWithStore(
      <>
        <Controlled label="City" />
        <button type="button">Elsewhere</button>
      </>,
    );
    // The label follows focus or text: empty and unfocused is lowered, focus raises it, and
    // leaving the field empty lowers it again. After "Tartu" is typed the value alone keeps it
    // raised.
    expect(labelOf('City')).toHaveAttribute('data-shrink', 'false');
    await user.click(screen.getByLabelText('City'));
    expect(labelOf('City')).toHaveAttribute('data-shrink', 'true');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(labelOf('City')).toHaveAttribute('data-shrink', 'false');
    await user.type(screen.getByLabelText('City'), 'Tartu');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(labelOf('City')).toHaveAttribute('data-shrink', 'true');
  });

  it('shows a raised label before any focus when it has a value', () => {
    // The empty handler keeps React from warning about a value without `onChange`.
    renderWithStore(<QorInput label="Country" value="EE" onChange={() => {}} />);
    expect(labelOf('Country')).toHaveAttribute('data-shrink', 'true');
  });

  it('shows the inactive icon while empty and unfocused, the active one afterwards', async () => {
    const { user } = renderWithStore(
      <Controlled label="Password" startIcon={ActiveIcon} startIconInactive={InactiveIcon} />,
    );
    expect(screen.getByTestId('inactive-icon')).toBeInTheDocument();
    expect(screen.queryByTestId('active-icon')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Password'));
    // Focus alone swaps the icon, with the field still empty. Only the active icon is given the
    // `one-icon` class.
    expect(screen.getByTestId('active-icon')).toHaveClass('one-icon');
    expect(screen.getByLabelText('Password').closest('.MuiFormControl-root')).toHaveClass('has-left-icon');
  });

  it('gives a date field with an icon a picker button outside the tab order that opens the picker', async () => {
    const showPicker = vi.fn();
    const { user } = renderWithStore(<QorInput label="Start date" type="date" startIcon={ActiveIcon} />);
    const input = document.querySelector('input') as HTMLInputElement;
    // The stub sits on the element itself; the button looks the input up by id and so calls this
    // very function.
    input.showPicker = showPicker;
    const button = screen.getByRole('button', { name: 'Choose Start date' });
    expect(button).toHaveAttribute('tabindex', '-1');
    await user.click(button);
    expect(showPicker).toHaveBeenCalledOnce();
  });

  it('focuses the date input where the browser refuses its picker', async () => {
    // Without a label the button has no field name to include and falls back to "Open date
    // picker".
    const { user } = renderWithStore(<QorInput type="date" startIcon={ActiveIcon} />);
    const input = document.querySelector('input') as HTMLInputElement;
    // Stands for a browser that blocks the picker: the error is caught and the input gets the
    // focus instead, so the date can still be typed.
    input.showPicker = () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    };
    await user.click(screen.getByRole('button', { name: 'Open date picker' }));
    expect(input).toHaveFocus();
  });

  it('moves the label by the wider offset for a caller’s own start adornment, the normal one on request', () => {
    renderWithStore(
      <>
        <QorInput label="Wide" InputProps={{ startAdornment: <span>+</span> }} />
        <QorInput label="Normal" normalIconClass InputProps={{ startAdornment: <span>+</span> }} />
      </>,
    );
    // `toHaveClass` compares whole class names, so `has-left-icon2` would not pass for
    // `has-left-icon` in the next check.
    expect(screen.getByLabelText('Wide').closest('.MuiFormControl-root')).toHaveClass('has-left-icon2');
    expect(screen.getByLabelText('Normal').closest('.MuiFormControl-root')).toHaveClass('has-left-icon');
  });
});

/*
 * Renders the smaller form controls inside a test store and checks them as a user or a screen
 * reader meets them: by role, accessible name, description and state. Controls bound to a form are
 * wrapped in small host components, which own the react-hook-form state and, for the toggle row,
 * pass its values out to the test. The others are rendered directly, with mock callbacks or the
 * store showing what they report.
 */
import { screen, waitFor } from '@testing-library/react';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { selectNotification, showNotification } from '../../core/notifications';
import { renderWithStore } from '../../test/render';
import { FormSwitch } from './FormSwitch';
import { FormToggleRow } from './FormToggleRow';
import { PhoneInput } from './PhoneInput';
import { QorReadonlyField } from './QorReadonlyField';
import { RemoveButton } from './RemoveButton';
import { StartSetupButton } from './StartSetupButton';
import { SubmitButton } from './SubmitButton';

/**
 * Two fields with opposite defaults, so that a test can tell a change of one from a change of the
 * other.
 */
interface Prefs {
  newsletter: boolean;
  sounds: boolean;
}

function ToggleForm({ onValues, description }: { onValues: (values: Prefs) => void; description?: string }) {
  const form = useForm<Prefs>({ defaultValues: { newsletter: false, sounds: true } });
  // Called on each render, so a variable set in the callback holds the values of the latest one.
  // The cast is there because `useWatch` types the watched values as partial.
  onValues(useWatch({ control: form.control }) as Prefs);
  return <FormToggleRow form={form} name="newsletter" label="Newsletter" description={description} />;
}

/**
 * The span gives `ariaLabelledBy` a real element to point at; its text differs from the
 * `ariaLabel` used below, so the name shows which one won.
 */
function SwitchForm(props: { ariaLabel?: string; ariaLabelledBy?: string; ariaDescribedBy?: string }) {
  const { control } = useForm<Prefs>({ defaultValues: { newsletter: false, sounds: true } });
  return (
    <>
      <span id="own-label">Sounds label</span>
      <FormSwitch control={control} name="sounds" {...props} />
    </>
  );
}

describe('RemoveButton', () => {
  it('is named by `ariaLabel` and still explains itself with the "Remove" tooltip', async () => {
    const { user } = renderWithStore(<RemoveButton ariaLabel="Remove Anna" />);
    const button = screen.getByRole('button', { name: 'Remove Anna' });
    await user.hover(button);
    // `findByRole` keeps looking until the tooltip appears, which need not be at once after the
    // hover.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Remove');
  });

  it('with a label is named by it and has no tooltip', async () => {
    const onClick = vi.fn();
    const { user } = renderWithStore(<RemoveButton label="Delete row" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Delete row' });
    // The pointer is on the button when the tooltip is looked for, so its absence is not for want
    // of a hover.
    await user.hover(button);
    await user.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('is called "Remove" when given no name', () => {
    // With the tooltip off, the name cannot have come from it.
    renderWithStore(<RemoveButton showTooltip={false} />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
  });
});

describe('FormToggleRow', () => {
  it('toggles its field on a click anywhere on the row, once per click, and back again', async () => {
    let values: Prefs | undefined;
    const { user } = renderWithStore(<ToggleForm onValues={(v) => (values = v)} />);
    // The text lies outside the switch, so this click has to be handled by the row.
    await user.click(screen.getByText('Newsletter'));
    expect(values?.newsletter).toBe(true);
    // A click on the switch also bubbles up to the row. If both acted on it, the value would flip
    // twice and stay true.
    await user.click(screen.getByRole('switch', { name: 'Newsletter' }));
    expect(values?.newsletter).toBe(false);
    // The other field keeps its default through both clicks.
    expect(values?.sounds).toBe(true);
  });

  it('labels its switch by the label and describes it by the description', () => {
    renderWithStore(<ToggleForm onValues={() => {}} description="Once a month" />);
    const toggle = screen.getByRole('switch', { name: 'Newsletter' });
    // The id is built from the field's name, "newsletter", so two rows for fields of the same name
    // on one page would share it.
    expect(toggle).toHaveAttribute('aria-labelledby', 'newsletter-toggle-label');
    expect(toggle).toHaveAccessibleDescription('Once a month');
    // `aria-labelledby` may point at a hidden element, so the switch keeps its name while the text
    // is not read out a second time.
    expect(document.getElementById('newsletter-toggle-label')).toHaveAttribute('aria-hidden', 'true');
    // The row takes clicks but is neither a Tab stop nor announced as a control; the keyboard and
    // screen readers deal with the switch alone.
    expect(toggle.closest('.form-toggle-row')).toHaveAttribute('tabindex', '-1');
    expect(toggle.closest('.form-toggle-row')).not.toHaveAttribute('role');
  });

  it('has no description link without a description', () => {
    renderWithStore(<ToggleForm onValues={() => {}} />);
    // An `aria-describedby` naming an element that is not rendered would point nowhere.
    expect(screen.getByRole('switch')).not.toHaveAttribute('aria-describedby');
  });
});

describe('FormSwitch', () => {
  it.each([
    [
      'aria-labelledby wins over aria-label',
      { ariaLabel: 'Sounds', ariaLabelledBy: 'own-label' },
      'Sounds label',
    ],
    ['aria-label without aria-labelledby', { ariaLabel: 'Sounds' }, 'Sounds'],
  ])('is named by %s', (_case, props, name) => {
    renderWithStore(<SwitchForm {...props} />);
    // A name given as a string must match in full, so "Sounds" would not accept "Sounds label".
    // Being checked shows that the form's default of true reaches the switch.
    expect(screen.getByRole('switch', { name })).toBeChecked();
  });
});

describe('QorReadonlyField', () => {
  it('offers to copy its value, read-only, with its label raised', () => {
    renderWithStore(<QorReadonlyField label="Token" value="abc-123" />);
    const field = screen.getByLabelText('Token');
    expect(field).toHaveAttribute('readonly');
    // The number is left open, since the test should not depend on how many ids were handed out
    // before.
    expect(field.id).toMatch(/^qor-readonly-\d+$/);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
  });

  // Each row removes one condition of the copy button: something to copy, or the wish to show it.
  it.each([
    ['an empty value', { value: '' }],
    ['`showCopy` off', { value: 'abc', showCopy: false }],
  ])('shows no copy button with %s', (_case, props) => {
    renderWithStore(<QorReadonlyField label="Token" {...props} />);
    expect(screen.queryByRole('button', { name: 'Copy' })).not.toBeInTheDocument();
  });
});

describe('SubmitButton', () => {
  it('is a "Submit" button, blocked with its spinner while the submit runs, and the caller may still disable it', () => {
    // `disabled` is not passed here, so the block comes from `submitInProgress` alone.
    const { rerender } = renderWithStore(<SubmitButton submitInProgress />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toBeDisabled();
    expect(document.querySelector('.qor-button__spinner')).toBeInTheDocument();
    // Now the reverse: no submit is running, and the caller's `disabled` must be enough.
    rerender(<SubmitButton text="Save" disabled />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('StartSetupButton', () => {
  it('reads "Start setup" and sends the action it is given', async () => {
    // `as const` keeps the type at "info"; as a plain string it would not fit a union of
    // notification types.
    const notice = { type: 'info' as const, content: 'Setting up' };
    // The button gets a function that makes the action. Finding the notice in the store proves
    // that the result was dispatched, not just created.
    const { user, store } = renderWithStore(<StartSetupButton action={() => showNotification(notice)} />);
    await user.click(screen.getByRole('button', { name: 'Start setup' }));
    expect(selectNotification(store.getState())).toEqual(notice);
  });
});

describe('PhoneInput', () => {
  it('reports the number as shown, with the name, in the shape of an input event', async () => {
    const onChange = vi.fn();
    const { user } = renderWithStore(
      <PhoneInput label="Phone" name="phone" value="" onChange={onChange} required />,
    );
    // The pattern finds the label by part of its text, whatever else the label may hold.
    const input = screen.getByLabelText(/Phone/);
    expect(input).toHaveAttribute('name', 'phone');
    expect(input).toHaveAttribute('aria-required', 'true');
    await user.type(input, '+3725');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // One call may come per key, so the last is read. Its argument has just the part of an input
    // event that form handlers use: `target` with `value` and `name`.
    const [event] = onChange.mock.calls.at(-1) as [{ target: { value: string; name: string } }];
    expect(event.target.name).toBe('phone');
    // The exact text is left open because `value` stays "" here: the mock never passes the typed
    // number back.
    expect(event.target.value).toMatch(/^\+\d/);
  });

  it('loads no flag picture from outside', () => {
    renderWithStore(<PhoneInput label="Phone" value="+372 5123 4567" onChange={() => {}} />);
    for (const image of document.querySelectorAll('img')) {
      // An image without a `src` becomes "" and fails too; having no images at all passes.
      expect(image.getAttribute('src') ?? '').toMatch(/^data:/);
    }
    // +372 is the calling code of Estonia, and its flag is drawn as emoji text, which needs no
    // download.
    expect(document.querySelector('.qor-phone-input__flag')).toHaveTextContent('🇪🇪');
  });

  it('is in error only when told so', () => {
    // "+372 1" is too short to be a full number, yet the field must not mark itself invalid: that
    // is left to the caller.
    renderWithStore(<PhoneInput label="Phone" value="+372 1" onChange={() => {}} />);
    expect(screen.getByLabelText(/Phone/)).not.toHaveAttribute('aria-invalid', 'true');
  });
});

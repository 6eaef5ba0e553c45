/*
 * Checks the buttons that trigger an action, mostly finding them by role and accessible name as a
 * user of assistive technology would. The cases cover how defaults, caller props and the disabled
 * state combine, and what a click leads to. The first copy test runs on a faked clock, which is
 * put back after each test of its group. The last group dispatches to the store and reads the
 * result back.
 */
import { act, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectNotification, showNotification } from '../../core/notifications';
import { renderWithStore } from '../../test/render';
import { AddButton } from './AddButton';
import { CancelButton } from './CancelButton';
import { ChooseIntegrationButton } from './ChooseIntegrationButton';
import { CopyButton } from './CopyButton';
import { QorButton } from './QorButton';

/**
 * A function, because the ring comes and goes between renders and each check needs a fresh query.
 * The ring is hidden from assistive technology, so it is found by class and not by role.
 */
const spinner = () => document.querySelector('.qor-button__spinner');

describe('QorButton', () => {
  it('shows its spinner only while disabled', () => {
    // showLoader alone is not enough; the rerender changes nothing but disabled.
    const { rerender } = renderWithStore(<QorButton showLoader>Save</QorButton>);
    expect(spinner()).not.toBeInTheDocument();
    rerender(
      <QorButton showLoader disabled>
        Save
      </QorButton>,
    );
    expect(spinner()).toBeInTheDocument();
    // Without immersiveLoader the label stays visible beside the ring.
    expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  it('keeps an immersive spinner’s label in place but invisible', () => {
    renderWithStore(
      <QorButton showLoader immersiveLoader disabled>
        Save
      </QorButton>,
    );
    // Found by text, since a label with hidden visibility no longer gives the button its
    // accessible name.
    expect(screen.getByText('Save')).toHaveStyle({ visibility: 'hidden' });
    expect(spinner()).toHaveStyle({ position: 'absolute', top: '50%', left: '50%' });
  });

  it('shows an immersive spinner’s label while it does not spin', () => {
    renderWithStore(
      <QorButton showLoader immersiveLoader>
        Join
      </QorButton>,
    );
    // No wrapping span exists here, so the text belongs to the button itself.
    expect(screen.getByText('Join')).toBeVisible();
    expect(spinner()).toBeNull();
  });

  it('is a full-width router link with role "link" when given `to`', async () => {
    // The second route makes the navigation visible: its heading appears only if the router
    // handles the click.
    const { user } = renderWithStore(
      <Routes>
        <Route path="/" element={<QorButton to="/challenges">Challenges</QorButton>} />
        <Route path="/challenges" element={<h1>All challenges</h1>} />
      </Routes>,
    );
    const link = screen.getByRole('link', { name: 'Challenges' });
    // No size is given, so medium applies and the button takes the full width.
    expect(link).toHaveClass('MuiButton-fullWidth');
    await user.click(link);
    expect(screen.getByRole('heading', { name: 'All challenges' })).toBeInTheDocument();
  });

  it('is as wide as its label at size small, and passed props win', () => {
    // The two props take different ways: role is picked out and passed through linkProps, type
    // travels in rest.
    renderWithStore(
      <QorButton size="small" role="menuitem" type="submit">
        More
      </QorButton>,
    );
    const button = screen.getByRole('menuitem', { name: 'More' });
    expect(button).not.toHaveClass('MuiButton-fullWidth');
    expect(button).toHaveAttribute('type', 'submit');
  });

  it.each([
    ['contained', { color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(215, 38, 61)' }],
    ['outlined', { color: 'rgb(215, 38, 61)', borderColor: 'rgb(215, 38, 61)' }],
    ['text', { color: 'rgb(215, 38, 61)', borderColor: 'rgba(0, 0, 0, 0)' }],
  ] as const)('draws the error colour for the %s variant', (variant, look) => {
    renderWithStore(
      <QorButton color="error" variant={variant}>
        Delete
      </QorButton>,
    );
    // Each row takes one branch of errorColourSx. Computed styles are reported as rgb values, and
    // the transparent border of the text variant as rgba(0, 0, 0, 0).
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle(look);
  });
});

describe('CancelButton', () => {
  it('says "Cancel", and stays opaque while a submission disables it', () => {
    renderWithStore(<CancelButton submitInProgress />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toBeDisabled();
    expect(button).toHaveClass('MuiButton-outlined');
    // White is the fill disabledFillSx gives an outlined button; CancelButton switches it on
    // through disableDisabledOpacity.
    expect(button).toHaveStyle({ opacity: '1', backgroundColor: 'rgb(255, 255, 255)' });
  });

  it('takes its label and further props from the caller', () => {
    // The variant arrives through the remaining props, which CancelButton spreads after its own
    // outlined.
    renderWithStore(<CancelButton text="Back" variant="contained" />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveClass('MuiButton-contained');
  });
});

describe('AddButton', () => {
  // Each row holds the props, the accessible name and the visible text. In the last row the two
  // differ, because ariaLabel changes the name only.
  it.each([
    [{}, 'Add', 'Add'],
    [{ label: 'Add team' }, 'Add team', 'Add team'],
    [{ label: 'Add', ariaLabel: 'Add activity' }, 'Add activity', 'Add'],
  ])('with %j is named %j and shows %j', async (props, name, shown) => {
    const onClick = vi.fn();
    const { user } = renderWithStore(<AddButton {...props} onClick={onClick} />);
    const button = screen.getByRole('button', { name });
    expect(button).toHaveTextContent(shown);
    await user.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CopyButton', () => {
  afterEach(() => {
    // Keeps the faked timers out of the next test, which expects real ones.
    vi.useRealTimers();
  });

  it('copies, says "Copied", and ends that state 1.5 s after the first of two clicks', async () => {
    // The clock also runs on its own: Testing Library waits on a real zero-delay timer after each interaction.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Lets user-event move the faked clock for its own delays.
    const { user } = renderWithStore(<CopyButton text="ABC-123" />, {
      userOptions: { advanceTimers: vi.advanceTimersByTime },
    });
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    await expect(navigator.clipboard.readText()).resolves.toBe('ABC-123');
    const copied = screen.getByRole('button', { name: 'Copied' });
    // Only the aria-label changes with the state; the title stays the same.
    expect(copied).toHaveAttribute('title', 'Copy');
    expect(copied).toHaveAttribute('aria-live', 'polite');

    // About 1000 ms after the first click, its timer of 1500 ms has some 500 left.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Starts a second timer, due about 2500 ms after the first click.
    await user.click(copied);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The first timer has run out and ended the copied state, although the second is still
    // pending.
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
  });

  it('shows the copied state even when the clipboard refuses', async () => {
    const { user } = renderWithStore(<CopyButton text="x" />);
    // The rejection must neither reach the test as an unhandled error nor hold back the check
    // mark.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByRole('button', { name: 'Copied' })).toBeInTheDocument();
  });
});

describe('ChooseIntegrationButton', () => {
  it('is a small button "Choose integration" that sends the action it is given', async () => {
    // as const keeps the type at the literal info, where it would otherwise widen to string.
    const notice = { type: 'info' as const, content: 'Choosing' };
    // Any action creator would do; a notification is handy because its effect can be read from the
    // store.
    const { user, store } = renderWithStore(<ChooseIntegrationButton action={() => showNotification(notice)} />);
    const button = screen.getByRole('button', { name: 'Choose integration' });
    expect(button).toHaveClass('MuiButton-sizeSmall');
    await user.click(button);
    expect(selectNotification(store.getState())).toEqual(notice);
  });
});

/*
 * Checks what follows a language choice: the picker shows it at once, waits for the write to
 * storage, and only then either restarts or hands the code to `onSubmit`. The platform fake
 * supplies the storage and decides between web and shell, and the reload is a mock, so a restart
 * shows up as a call count. Tests that care about order hold the write open, look at the state in
 * between, then release it. The address and the mock are shared by the tests, so both are put back
 * around each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES, LOCALE_STORAGE_KEY } from '../../core/language/bootstrap';
import { reloadPage } from '../../core/language/reload';
import { installPlatformFake } from '../../test/platformFake';
import type { PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { LanguageSelect } from './LanguageSelect';
import { expectConsoleError } from '../../test/consoleGuard';

vi.mock('../../core/language/reload', () => ({ reloadPage: vi.fn() }));

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  // The mock lives as long as the module, so without a reset the `toHaveBeenCalledTimes(1)` checks
  // would also count restarts from earlier tests.
  vi.mocked(reloadPage).mockReset();
  window.history.replaceState(null, '', '/');
});

/** Holds the stored-choice write open until the test lets it finish. */
function holdPreferenceWrites() {
  let finish = () => {};
  // Taken before the replacement below, which would otherwise end up calling itself.
  const write = fake.preferences.set;
  fake.preferences.set = (key, value) =>
    new Promise<void>((resolve, reject) => {
      finish = () => void write(key, value).then(resolve, reject);
    });
  // Reads `finish` when called, not now: the real finisher is assigned only once a write starts,
  // and returning `finish` itself would hand out the initial no-op.
  return () => finish();
}

describe('LanguageSelect', () => {
  it('is a select named "Language" starting at the current language, every language in its own name', () => {
    renderWithStore(<LanguageSelect />);
    const select = screen.getByRole('combobox', { name: 'Language' });
    expect(select).toHaveValue('EN');
    expect(select).toHaveAttribute('data-a11y-label', 'Language');
    expect(screen.getAllByRole('option').map((option) => option.getAttribute('value'))).toEqual(
      LANGUAGES.map(({ lang }) => lang),
    );
  });

  // The tags come from three paths: ZH_HANS is a special case, two-part codes get a lower-case
  // first and upper-case second part (hence "zh-HANT"), and single-part codes are just
  // lower-cased.
  it.each([
    ['Português (Brasil)', 'pt-BR'],
    ['简体中文', 'zh-Hans'],
    ['繁體中文', 'zh-HANT'],
    ['Filipino', 'fil'],
    ['Eesti', 'et'],
  ])('marks the option %s with the language %s', (name, tag) => {
    renderWithStore(<LanguageSelect />);
    expect(screen.getByRole('option', { name })).toHaveAttribute('lang', tag);
  });

  it('on the web stores the choice, then drops the query and restarts', async () => {
    window.history.replaceState(null, '', '/login?lang=de&code=ABC');
    const release = holdPreferenceWrites();
    const { user } = renderWithStore(<LanguageSelect />);

    // This resolves although the write is still pending, because the change handler does not wait
    // for `choose`. The select already shows ET, but neither the reload nor the address change may
    // have happened.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'ET');
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveValue('ET');
    expect(reloadPage).not.toHaveBeenCalled();
    expect(window.location.search).toBe('?lang=de&code=ABC');

    release();
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(fake.prefs.get(LOCALE_STORAGE_KEY)).toBe('ET');
    expect(window.location.href).toBe('http://localhost:5173/login');
  });

  it('in the shell restarts at the same address', async () => {
    // Native runs skip the address rewrite, so the query has to survive the restart.
    fake.switchTo('android');
    window.history.replaceState(null, '', '/settings?tab=1');
    const { user } = renderWithStore(<LanguageSelect />);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'DE');
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(fake.prefs.get(LOCALE_STORAGE_KEY)).toBe('DE');
    expect(window.location.search).toBe('?tab=1');
  });

  it('with onSubmit hands over the stored choice instead of restarting', async () => {
    const onSubmit = vi.fn();
    const release = holdPreferenceWrites();
    const { user } = renderWithStore(<LanguageSelect onSubmit={onSubmit} />);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'FI');
    expect(onSubmit).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledWith('FI'));
    expect(fake.prefs.get(LOCALE_STORAGE_KEY)).toBe('FI');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('still restarts when the choice cannot be stored, and says so', async () => {
    expectConsoleError(/^LanguageSelect: /);
    const logged = vi.spyOn(console, 'error');
    // Makes the write reject. `choose` catches that, logs it and carries on to the restart, so a
    // storage failure does not leave the picker stuck.
    fake.failing.add('preferences.set');
    const { user } = renderWithStore(<LanguageSelect />);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'SV');
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(logged).toHaveBeenCalledWith('LanguageSelect: storing the language failed', expect.any(Error));
  });
});

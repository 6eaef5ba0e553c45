/*
 * Checks how country lists are parsed and how the countries section shows, edits and saves them.
 * The section is rendered with its container and a preloaded store, while the two rpc calls are
 * replaced by spies: load decides which settings arrive, and save records the request. Cases wait
 * for the load to show in the title or the Save button before they act.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { allowConsoleError } from '../../test/consoleGuard';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { getCountryOptions } from '../../ui/countries';
import { companyInfo, membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { DEFAULT_STATE } from '../company-info';
import { AdminCountriesContainer } from './AdminCountriesContainer';
import { parseCountryList } from './parseCountryList';

/**
 * Serves as both a user company and a managed one, so the section selects it without a choice
 * being made.
 */
const ACME = membership({ scope: 'countriesAdmin' });

let load: MockInstance<(typeof rpcApi.auth)['getCompanyInfo']>;
let save: MockInstance<(typeof rpcApi.auth)['updateCompanyInfo']>;

beforeEach(() => {
  // jsdom draws nothing, so the flag check reports once per run; it is no fault of the section.
  allowConsoleError(/^supportsFlagEmojiCheck error:/);
  // Two countries by default, hence the "Countries (2)" the cases wait for; a case that needs
  // other settings replaces this before rendering.
  load = vi.spyOn(rpcApi.auth, 'getCompanyInfo').mockResolvedValue(companyInfo({ countries: '["EE","FI"]' }));
  save = vi.spyOn(rpcApi.auth, 'updateCompanyInfo').mockResolvedValue({});
});

function renderCountries() {
  // Starts with no company settings, so what the section shows has to come through the load spy.
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [ACME], managedCompanies: [ACME] },
    companyAdmin: DEFAULT_STATE,
  };
  return renderRestored(<AdminCountriesContainer />, { route: '/admin/countries', preloadedState });
}

/**
 * Looked up anew on each call, so it reflects the current render.
 */
const title = () => screen.getByRole('heading', { level: 2 });
/**
 * The request of the latest save, or undefined when none was made.
 */
const sent = () => save.mock.calls.at(-1)?.[0];

describe('parseCountryList', () => {
  // Just a JSON list yields codes; other text gives an empty list instead of throwing.
  it.each([
    ['empty text', '', []],
    ['codes with commas', 'EE,LV', []],
    ['a JSON object', '{"EE":true}', []],
    ['a JSON list', '["EE","LV"]', ['EE', 'LV']],
  ])('reads %s', (_case, text, codes) => {
    expect(parseCountryList(text)).toEqual(codes);
  });
});

describe('the countries section', () => {
  // The same unreadable texts as above, now through the whole section: it must still render and
  // count none.
  it.each(['', 'EE,LV', '{"EE":true}'])('counts 0 for the stored text %j', async (countries) => {
    load.mockResolvedValue(companyInfo({ countries }));
    renderCountries();
    await vi.waitFor(() => expect(title()).toHaveTextContent('Countries (0)'));
  });

  it('shows the stored countries as chips and counts each change before saving', async () => {
    const { user } = renderCountries();
    await vi.waitFor(() => expect(title()).toHaveTextContent('Countries (2)'));
    // The chip is found by the country's name although the settings hold the code 'EE'.
    expect(screen.getByRole('button', { name: /Estonia/ })).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Countries' }));
    // Part of a name is enough, as the filter looks for the text anywhere in it.
    await user.keyboard('Latv');
    await user.click(await screen.findByRole('option', { name: /Latvia/ }));
    // Two stored plus Latvia makes three, with no save in between.
    expect(title()).toHaveTextContent('Countries (3)');
  });

  it('stores every listed country after "Add all countries", keeping the other settings', async () => {
    // Values other than the plain defaults for the logo and email verification, to show that
    // settings from outside this section survive the save.
    load.mockResolvedValue(
      companyInfo({ countries: '[]', logoUrl: 'https://cdn.test/l.png', emailVerificationRequired: true }),
    );
    const { user } = renderCountries();
    // Editing sooner would be lost: the finished load refills the form, and a submit during
    // loading is ignored.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Add all countries' }));
    // One click turns the loaded true into the false expected below.
    await user.click(screen.getByRole('switch', { name: 'Require country selection' }));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    // Built with the same call as the section's own options, so codes and order match the stored
    // text.
    const all = getCountryOptions(null, true).map((option) => option.code);
    // Compares the whole request, so a setting left out of it or altered fails the case.
    expect(sent()).toEqual({
      companyId: 'c-1',
      name: 'Acme',
      logoUrl: 'https://cdn.test/l.png',
      brandLogoUrl: '',
      customPolicyUrl: '',
      hideStatisticsView: false,
      hideRankingView: false,
      userGoalsEnabled: false,
      autoJoinEnabled: true,
      reportRequired: true,
      reportRequiredForUsers: false,
      emailVerificationRequired: true,
      passwordMinLength: 10,
      countries: JSON.stringify(all),
      countryRequired: false,
    });
  });

  it('stores "[]" after "Clear"', async () => {
    const { user } = renderCountries();
    await vi.waitFor(() => expect(title()).toHaveTextContent('Countries (2)'));
    // The picker's own clear button carries the same name; the last match is the text button below
    // the picker.
    const clear = screen.getAllByRole('button', { name: 'Clear' });
    await user.click(clear[clear.length - 1]);
    expect(title()).toHaveTextContent('Countries (0)');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    // Emptying the list leaves the country requirement as it was.
    expect(sent()).toMatchObject({ countries: '[]', countryRequired: true });
  });
});

/*
 * Tests the feature flag screen through its container, with a real store and only the RPC methods
 * replaced. Each test renders a signed-in administrator, waits for the first load, acts as a user
 * would and then checks the screen, the calls sent or the store. The groups cover what the list
 * shows, how a save is sent and what a change of company does to loads and pending changes. The
 * spies are set up anew before each test, so a test can override a reply before it renders.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyFeatureFlag, UserCompany } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { recordActions } from '../../test/actionRecorder';
import { expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { deferred, noticeText, rpcFailure, whoAmIReply } from '../../test/signInStore';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from '../company-info';
import { DEFAULT_STATE as SUPER_ADMIN_DEFAULT } from '../super-admin';
import { AdminFeaturesContainer } from './AdminFeaturesContainer';
import { getFeatureFlagInfo } from './catalog';

/**
 * The default is off unless a test says otherwise, so flag(key, true) is a flag that differs from
 * its default.
 */
const flag = (key: string, enabled: boolean, defaultEnabled = false): CompanyFeatureFlag => ({
  key,
  enabled,
  defaultEnabled,
});

/**
 * Each entry serves a case: TEAM_ADMIN is deprecated and at its default, NEW_USER_ADMIN is
 * deprecated but on against a default of off, SSO_EXCHANGE_CODE is on by default, and SCIM_ADMIN
 * has no catalog entry.
 */
const FLAGS: CompanyFeatureFlag[] = [
  flag('SSO_ADMIN', false),
  flag('SSO_EXCHANGE_CODE', true, true),
  flag('DOMAINS_ADMIN', false),
  flag('TEAM_ADMIN', false),
  flag('NEW_USER_ADMIN', true),
  flag('ANONYMIZE_CHALLENGE_EXPORT', false),
  flag('SCIM_ADMIN', false),
];

const ACME = membership({ companyId: 'c-1', companyName: 'Acme', scope: '' });

let load: MockInstance<(typeof rpcApi.auth)['getCompanyFeatureFlags']>;
let save: MockInstance<(typeof rpcApi.auth)['updateCompanyFeatureFlags']>;

// getWhoAmI is answered too, because a successful save makes the app ask again who is signed in.
beforeEach(() => {
  load = vi.spyOn(rpcApi.auth, 'getCompanyFeatureFlags').mockResolvedValue({ features: FLAGS });
  save = vi.spyOn(rpcApi.auth, 'updateCompanyFeatureFlags').mockResolvedValue({});
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [ACME] }));
});

/**
 * Renders the screen from a prepared state. By default the user is an ordinary administrator of
 * one company; `target` also puts that same company, c-1, in the super administrator's slice,
 * where the merge test looks for it.
 */
function renderFeatures({ isSuperAdmin = false, companies = [ACME] as UserCompany[], target = false } = {}) {
  const preloadedState: Partial<RootState> = {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      isSuperAdmin,
      userCompanies: companies,
      managedCompanies: companies,
    },
    companyAdmin: COMPANY_ADMIN_DEFAULT,
    superAdmin: target
      ? {
          ...SUPER_ADMIN_DEFAULT,
          targetCompany: {
            companyId: 'c-1',
            companyName: 'Acme',
            userCreated: false,
            users: 1,
            employees: 1,
            active: true,
            createdAt: '',
            scope: '',
          },
        }
      : SUPER_ADMIN_DEFAULT,
  };
  return renderRestored(<AdminFeaturesContainer />, { route: '/admin/features', preloadedState });
}

/**
 * Gives the labels in display order, so tests can compare the order as well as the content. It
 * throws when there is no switch at all, which makes it usable inside waitFor.
 */
const labels = () => screen.getAllByRole('switch').map((control) => control.getAttribute('aria-label'));
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Chips sit in the row outside the switch, so they are looked up from here. A click on the row
 * toggles its switch as well.
 */
const rowOf = (label: string) => switchOf(label).closest('.qor-switch-row') as HTMLElement;
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
const notice = (store: { getState: () => RootState }) =>
  noticeText(selectNotification(store.getState())?.content);

/**
 * The switches appear only after the load has ended, so a test has to await this before it touches
 * the list.
 */
async function shown() {
  await screen.findByRole('switch', { name: 'SSO Admin' });
}

describe('the list', () => {
  // Both deprecated flags are in the reply. Only the one that is off its default stays, so that it
  // can still be turned back.
  it('leaves out deprecated flags at their default and marks the others', async () => {
    renderFeatures();
    await shown();
    expect(labels()).not.toContain('Team admin');
    expect(within(rowOf('New user admin')).getByText('Deprecated')).toBeInTheDocument();
    expect(within(rowOf('New user admin')).getByText('default: OFF')).toBeInTheDocument();
  });

  // The fallback label is made from the key: SCIM_ADMIN becomes "Scim Admin", with no description
  // and no deprecated mark.
  it('lists a key the catalog lacks under its words', async () => {
    renderFeatures();
    await shown();
    expect(getFeatureFlagInfo('SCIM_ADMIN')).toEqual({ label: 'Scim Admin' });
    expect(switchOf('Scim Admin')).not.toBeChecked();
  });

  // The first click makes the value true against a default of false, so the chip appears and Save
  // turns on. The second returns to the loaded value, which removes the entry instead of storing
  // false.
  it('shows the default chip while a flag is off its default, and drops the change when toggled back', async () => {
    const { user } = renderFeatures();
    await shown();
    expect(saveButton()).toBeDisabled();
    await user.click(rowOf('Domains admin'));
    expect(switchOf('Domains admin')).toBeChecked();
    expect(within(rowOf('Domains admin')).getByText('default: OFF')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
    await user.click(switchOf('Domains admin'));
    expect(within(rowOf('Domains admin')).queryByText('default: OFF')).not.toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
  });

  // "Modified" compares the value on screen with the flag's default, pending changes included.
  // Domains admin therefore joins the list once it is switched on and leaves at once when switched
  // back, without a save.
  it('keeps only changed rows with "Only show modified"', async () => {
    const { user } = renderFeatures();
    await shown();
    await user.click(screen.getByRole('checkbox', { name: 'Only show modified' }));
    expect(labels()).toEqual(['New user admin']);
    await user.click(screen.getByRole('checkbox', { name: 'Only show modified' }));
    await user.click(rowOf('Domains admin'));
    await user.click(screen.getByRole('checkbox', { name: 'Only show modified' }));
    expect(labels()).toEqual(['Domains admin', 'New user admin']);
    await user.click(rowOf('Domains admin'));
    expect(labels()).toEqual(['New user admin']);
  });

  // "exports" occurs only in the label, as the key ends in EXPORT. The wait covers the delay of
  // the search field.
  it.each([
    ['sso', ['SSO Admin', 'SSO exchange code callback']],
    ['exports', ['Anonymize challenge exports']],
  ])('filters on the key or the label with %j', async (text, expected) => {
    const { user } = renderFeatures();
    await shown();
    await user.type(screen.getByLabelText('Search'), text);
    await vi.waitFor(() => expect(labels()).toEqual(expected));
  });

  // A failed load ends in the same text as an empty list; the notification tells the two apart by
  // naming the call that failed.
  it('says so when the company has no flags, and after a failed load', async () => {
    expectConsoleError(/^GetCompanyFeatureFlagsFailed: /);
    load.mockRejectedValue(rpcFailure(500));
    const { store } = renderFeatures();
    expect(await screen.findByText('No feature flags found.')).toBeInTheDocument();
    expect(notice(store)).toContain('(getCompanyFeatureFlags)');
  });
});

describe('saving', () => {
  // Recording starts after the first load, so the WHO_AM_I action it finds was caused by the save.
  // Flags that were not touched are missing from the payload.
  it('sends a super administrator save at once with no key and only the changed flags', async () => {
    const { user, store } = renderFeatures({ isSuperAdmin: true });
    await shown();
    const seen = recordActions();
    await user.click(rowOf('Domains admin'));
    await user.click(rowOf('SSO exchange code callback'));
    await user.click(saveButton());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(save).toHaveBeenCalledWith({
      companyId: 'c-1',
      features: { DOMAINS_ADMIN: true, SSO_EXCHANGE_CODE: false },
      secret: '',
    });
    await vi.waitFor(() => expect(notice(store)).toBe('Feature flags updated.'));
    await vi.waitFor(() => expect(seen.map((action) => action.type)).toContain('auth/WHO_AM_I'));
    // One load on opening and one after the save.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // No save is needed: the first load already updates the company. Of the two flags only the
  // enabled one reaches the scope, with COUNTRIES_ADMIN written as countriesAdmin.
  it('merges the reloaded flags into the managed company', async () => {
    load.mockResolvedValue({ features: [flag('COUNTRIES_ADMIN', true), flag('SSO_ADMIN', false)] });
    const { store } = renderFeatures({ isSuperAdmin: true, target: true });
    await screen.findByRole('switch', { name: 'Countries admin' });
    expect(store.getState().superAdmin.targetCompany?.scope).toBe('countriesAdmin');
  });

  // Three spaces and Enter send nothing, since the trimmed key is empty. The second text is typed
  // after those spaces, so the field holds blanks on both sides and the call shows that they are
  // cut off.
  it('asks anyone else for the key, sends it trimmed on Enter and keeps focus in the section', async () => {
    const { user } = renderFeatures();
    await shown();
    await user.click(rowOf('Domains admin'));
    await user.click(saveButton());
    const dialog = screen.getByRole('dialog', { name: 'Enter secret key' });
    const field = within(dialog).getByLabelText('Secret key');
    expect(field).toHaveFocus();
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await user.type(field, '   {Enter}');
    expect(save).not.toHaveBeenCalled();
    await user.type(field, ' open-sesame {Enter}');
    expect(save).toHaveBeenCalledWith({
      companyId: 'c-1',
      features: { DOMAINS_ADMIN: true },
      secret: 'open-sesame',
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The saved list has nothing pending, so Save turns off: focus goes to the section's title.
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Features' })).toHaveFocus());
  });

  // The refused save brings no new list, so the change stays pending and can be sent again. Save
  // is still enabled and takes the focus back from the closed dialog, and the load count of one
  // shows that nothing was reloaded.
  it('keeps the pending changes after a refused key', async () => {
    expectConsoleError(/^UpdateCompanyFeatureFlagsFailed: /);
    save.mockRejectedValue(rpcFailure(400, 'invalidSecret'));
    const { user, store } = renderFeatures();
    await shown();
    await user.click(rowOf('Domains admin'));
    await user.click(saveButton());
    await user.type(screen.getByLabelText('Secret key'), 'wrong{Enter}');
    await vi.waitFor(() => expect(notice(store)).toBe('Invalid secret key.'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(saveButton()).toHaveFocus();
    expect(switchOf('Domains admin')).toBeChecked();
    expect(saveButton()).toBeEnabled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The dialog is opened a second time because only then can the field show whether the typed text
  // survived.
  it('empties the key on Cancel', async () => {
    const { user } = renderFeatures();
    await shown();
    await user.click(rowOf('Domains admin'));
    await user.click(saveButton());
    await user.type(screen.getByLabelText('Secret key'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(saveButton());
    expect(screen.getByLabelText('Secret key')).toHaveValue('');
  });
});

describe('changing company', () => {
  // The load for c-2 is held open while the user returns to c-1, then answered last. Its reply
  // differs from c-1's in both flags, so either would show if the late answer were let in.
  it('shows the flags of the company chosen last when the older load answers late, and drops pending changes', async () => {
    const BOLT = membership({ id: 'm-2', companyId: 'c-2', companyName: 'Bolt', scope: '' });
    const late = deferred<{ features: CompanyFeatureFlag[] }>();
    load.mockImplementation(({ companyId }) =>
      companyId === 'c-2' ? late.promise : Promise.resolve({ features: [flag('DOMAINS_ADMIN', true)] }),
    );
    const { user } = renderFeatures({ isSuperAdmin: true, companies: [ACME, BOLT] });
    await screen.findByRole('switch', { name: 'Domains admin' });
    const [select] = screen.getAllByRole('combobox', { name: 'Company' });
    await user.selectOptions(select, 'c-2');
    await user.selectOptions(select, 'c-1');
    // Save is absent while a load runs, so this also waits for the list of c-1 to be back.
    await vi.waitFor(() => expect(saveButton()).toBeDisabled());
    await user.click(rowOf('Domains admin'));
    late.resolve({ features: [flag('DOMAINS_ADMIN', false), flag('SSO_ADMIN', true)] });
    // c-1 on opening, c-2, then c-1 again.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    expect(screen.queryByRole('switch', { name: 'SSO Admin' })).not.toBeInTheDocument();
    // Off through the click above, since c-1 loaded it as on; the save that follows sends this
    // change to c-1.
    expect(switchOf('Domains admin')).not.toBeChecked();
    await user.click(saveButton());
    expect(save).toHaveBeenLastCalledWith({
      companyId: 'c-1',
      features: { DOMAINS_ADMIN: false },
      secret: '',
    });
  });
});

/*
 * Drives the general section of the admin console through its rendered form, with the two company
 * operations of the rpc client replaced by spies. A test sets the replies, renders the container
 * over a preloaded store, waits until Save is enabled, then acts as a user and checks the screen,
 * the store or the payload handed to the save spy. The cases cover how stored company info becomes
 * form fields and goes back, what a save or a failure leaves behind, and how the form behaves when
 * the company changes while a load is pending.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyInfo, UserCompany } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { expectConsoleError } from '../../test/consoleGuard';
import { companyInfo, membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { deferred, noticeText, rpcFailure } from '../../test/signInStore';
import { setCompanyAdminSelectedCompanyId } from './actions';
import { AdminGeneralContainer } from './AdminGeneralContainer';
import { DEFAULT_STATE } from './defaults';

/**
 * The two companies carry opposite flags: this one may replace the brand logo but lacks
 * emailVerification, the other has it the other way round. Passing one or the other is how a test
 * turns the replace row or the security heading on and off.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme', scope: 'generalAdmin replaceBrandLogo' });
const BOLT = membership({
  id: 'm-2',
  companyId: 'c-2',
  companyName: 'Bolt',
  scope: 'generalAdmin emailVerification',
});

let load: MockInstance<(typeof rpcApi.auth)['getCompanyInfo']>;
let save: MockInstance<(typeof rpcApi.auth)['updateCompanyInfo']>;

// Both operations succeed unless a test says otherwise. The form loads as soon as it is rendered,
// so a test that needs another first reply must set it before calling renderGeneral.
beforeEach(() => {
  load = vi.spyOn(rpcApi.auth, 'getCompanyInfo').mockResolvedValue(companyInfo());
  save = vi.spyOn(rpcApi.auth, 'updateCompanyInfo').mockResolvedValue({});
});

/**
 * The same list serves as the user's companies and the managed ones. With selected left null the
 * container has to pick a company itself; passing an id starts with that choice already made.
 */
function renderGeneral(companies: UserCompany[] = [ACME], selected: string | null = null) {
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: companies, managedCompanies: companies },
    companyAdmin: { ...DEFAULT_STATE, selectedCompanyId: selected },
  };
  return renderRestored(<AdminGeneralContainer />, { route: '/admin/general', preloadedState });
}

const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * A query rather than a get: it gives null when the row is missing, so tests can assert its
 * absence, where saveButton would throw.
 */
const replaceSwitch = () => screen.queryByRole('switch', { name: 'Replace QorVik brand logo' });
/**
 * The payload of the latest save, or undefined when nothing has been sent.
 */
const sent = () => save.mock.calls.at(-1)?.[0];

/**
 * Save stays disabled while the company's info is on its way, so its becoming enabled marks the
 * form as filled. Typing or saving before this point would race the reply.
 */
async function loaded() {
  await vi.waitFor(() => expect(saveButton()).toBeEnabled());
}

describe('the form', () => {
  it('selects the first managed company when none is and loads it', async () => {
    const { store } = renderGeneral();
    await loaded();
    expect(store.getState().companyAdmin.selectedCompanyId).toBe('c-1');
    expect(load).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(screen.getByRole('textbox', { name: 'Organization name' })).toHaveValue('Acme');
    expect(screen.queryByRole('combobox', { name: 'Company' })).not.toBeInTheDocument();
  });

  it('shows a stored brand logo as the logo, with the replace switch on', async () => {
    load.mockResolvedValue(companyInfo({ logoUrl: '', brandLogoUrl: 'https://cdn.test/brand.png' }));
    renderGeneral();
    await loaded();
    expect(screen.getByRole('img', { name: 'Uploaded image' })).toHaveAttribute(
      'src',
      'https://cdn.test/brand.png',
    );
    expect(replaceSwitch()).toBeChecked();
  });

  it('never offers the replace row without the flag or a stored brand logo, and sends it empty', async () => {
    const { user } = renderGeneral([membership({ scope: 'generalAdmin' })]);
    await loaded();
    expect(replaceSwitch()).not.toBeInTheDocument();
    await user.click(saveButton());
    expect(sent()).toMatchObject({ logoUrl: 'https://cdn.test/acme.png', brandLogoUrl: '' });
  });

  // The stored brand logo switches the row on at first. Deleting the image must empty both URLs; a
  // brandLogoUrl left behind would keep the removed picture in use.
  it('hides the replace row once the logo is deleted and sends both empty', async () => {
    load.mockResolvedValue(companyInfo({ brandLogoUrl: 'https://cdn.test/acme.png' }));
    const { user } = renderGeneral();
    await loaded();
    expect(replaceSwitch()).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(replaceSwitch()).not.toBeInTheDocument();
    await user.click(saveButton());
    expect(sent()).toMatchObject({ logoUrl: '', brandLogoUrl: '' });
  });

  // The switches say "Show" while the payload fields say "hide", so turning them off sends true.
  // An emptied number field goes out as null, not 0 or an empty string. toEqual pins the whole
  // payload, so a field added to or dropped from the save fails here, and the countries must
  // return as the same JSON text.
  it('sends a cleared password length as null and a hidden TOP 100 as true, with the countries kept', async () => {
    const { user } = renderGeneral();
    await loaded();
    await user.clear(screen.getByRole('spinbutton', { name: 'Minimum password length' }));
    await user.click(screen.getByText('Show "TOP 100"'));
    await user.click(screen.getByRole('switch', { name: 'Show "Fun Facts"' }));
    await user.click(saveButton());
    expect(sent()).toEqual({
      companyId: 'c-1',
      name: 'Acme',
      logoUrl: 'https://cdn.test/acme.png',
      brandLogoUrl: '',
      hideStatisticsView: true,
      hideRankingView: true,
      userGoalsEnabled: false,
      autoJoinEnabled: true,
      reportRequired: true,
      reportRequiredForUsers: false,
      passwordMinLength: null,
      customPolicyUrl: '',
      emailVerificationRequired: false,
      countries: '["EE"]',
      countryRequired: true,
    });
  });

  // Without the flag the heading is hidden, yet the stored true must still be sent; otherwise
  // saving an unrelated field would switch verification off for that company.
  it.each([
    ['without the flag', [ACME], false],
    ['with the flag', [BOLT], true],
  ])(
    'shows the security heading only %s, and sends the stored verification back',
    async (_case, companies, shown) => {
      load.mockResolvedValue(companyInfo({ emailVerificationRequired: true }));
      const { user } = renderGeneral(companies);
      await loaded();
      expect(Boolean(screen.queryByRole('heading', { name: 'Security' }))).toBe(shown);
      await user.click(saveButton());
      expect(sent()).toMatchObject({ emailVerificationRequired: true });
    },
  );
});

describe('saving', () => {
  it('tells of the save, moves the header logo at once and fills the form from the reload', async () => {
    const { user, store } = renderGeneral();
    await loaded();
    await user.click(screen.getByText('Replace QorVik brand logo'));
    // Set after the first load and before the click, so it answers the reload alone. Nobody types
    // "Acme Reloaded", so seeing it in the field proves the form was refilled from the server.
    load.mockResolvedValue(companyInfo({ name: 'Acme Reloaded', brandLogoUrl: 'https://cdn.test/acme.png' }));
    await user.click(saveButton());
    await vi.waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Organization name' })).toHaveValue('Acme Reloaded'),
    );
    expect(noticeText(selectNotification(store.getState())?.content)).toBe(
      'Company info saved successfully.',
    );
    // The session's own company record changes too, which is where the header finds its logo. The
    // two loads counted next are the opening one and the one after the save.
    expect(store.getState().auth.userCompanies[0].brandLogoUrl).toBe('https://cdn.test/acme.png');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A message from the server is shown as it is. The second row's text counts as having none, so
  // the notice falls back to a generic one naming the operation.
  it.each([
    ['the server message', rpcFailure(400, 'Name is taken'), 'Name is taken'],
    [
      'the generic text without one',
      rpcFailure(500, 'No message has been provided by the server'),
      '(updateCompanyInfo)',
    ],
  ])('keeps the typed text after a failed save and shows %s', async (_case, failure, text) => {
    expectConsoleError(/^UpdateCompanyInfoFailed: /);
    save.mockRejectedValue(failure);
    const { user, store } = renderGeneral();
    await loaded();
    const name = screen.getByRole('textbox', { name: 'Organization name' });
    await user.clear(name);
    await user.type(name, 'Acme Two');
    await user.click(saveButton());
    await vi.waitFor(() => expect(noticeText(selectNotification(store.getState())?.content)).toContain(text));
    // The field still holds what was typed and Save is enabled again, so the user can retry
    // without entering anything twice.
    expect(name).toHaveValue('Acme Two');
    expect(saveButton()).toBeEnabled();
  });

  // Waits for the notice instead of loaded(), as no info arrives. The form is blank at this point,
  // and sending it would overwrite the company's stored values with empty ones, so the click must
  // not reach the save operation.
  it('does nothing after a failed load but tell of it', async () => {
    expectConsoleError(/^GetCompanyInfoFailed: /);
    load.mockRejectedValue(rpcFailure(500));
    const { user, store } = renderGeneral();
    await vi.waitFor(() =>
      expect(noticeText(selectNotification(store.getState())?.content)).toContain('(getCompanyInfo)'),
    );
    expect(screen.getByRole('textbox', { name: 'Organization name' })).toHaveValue('');
    await user.click(saveButton());
    expect(save).not.toHaveBeenCalled();
  });
});

describe('changing company', () => {
  // Two selects are expected because the wide and the narrow placement are both rendered, with
  // class names deciding which one shows. Choosing in the first must update the store and start a
  // load for the new id.
  it('shows the select twice for two companies and loads the chosen one', async () => {
    const { user, store } = renderGeneral([ACME, BOLT]);
    await loaded();
    const selects = screen.getAllByRole('combobox', { name: 'Company' });
    expect(selects).toHaveLength(2);
    await user.selectOptions(selects[0], 'c-2');
    expect(store.getState().companyAdmin.selectedCompanyId).toBe('c-2');
    expect(load).toHaveBeenLastCalledWith({ companyId: 'c-2' });
    expect(within(selects[1]).getByRole('option', { name: 'Bolt' })).toBeInTheDocument();
  });

  it('lets a late reply for the company just left fill nothing, and keeps Save off until the new one is in', async () => {
    const slow = deferred<CompanyInfo>();
    const quick = deferred<CompanyInfo>();
    // Each company gets its own pending reply, so the test decides the order in which they arrive
    // whatever the order of the requests.
    load.mockImplementation(({ companyId }) => (companyId === 'c-1' ? slow.promise : quick.promise));
    const { user, store } = renderGeneral([ACME, BOLT], 'c-1');
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeDisabled();
    // The company changes while the load for c-1 is still open, which sets up the late reply.
    act(() => {
      store.dispatch(setCompanyAdminSelectedCompanyId('c-2'));
    });
    // The reply for c-1 lands with c-2 selected. Had it filled the form, Save would send Acme's
    // values under Bolt's id; the name must stay empty and Save disabled.
    await act(async () => slow.resolve(companyInfo({ name: 'Acme' })));
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Organization name' })).toHaveValue('');
    await act(async () => quick.resolve(companyInfo({ name: 'Bolt', logoUrl: '' })));
    await loaded();
    expect(screen.getByRole('textbox', { name: 'Organization name' })).toHaveValue('Bolt');
    await user.click(saveButton());
    // Id and values now belong to the same company, and Bolt's empty logo has not picked up one
    // from Acme.
    expect(sent()).toMatchObject({ companyId: 'c-2', name: 'Bolt', logoUrl: '' });
  });
});

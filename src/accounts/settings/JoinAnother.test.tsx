import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { UserCompany } from '../../core/session/types';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { DivisionCategory, DivisionDto } from '../teams/types';
import { JoinAnother } from './JoinAnother';
import type { CompanyDetailsAnswer, JoinAnotherProps } from './JoinAnother';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

const JOINED: UserCompany = {
  id: 'm-init',
  userId: 'u-1',
  companyId: 'c-init',
  companyName: 'Initech',
  active: true,
  scope: '',
};

const groupType = (id: string, fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id,
  companyId: 'c-init',
  type: 'CUSTOM',
  customName: `Type ${id}`,
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: false,
  ...fields,
});

const group = (id: string, categoryId: string): DivisionDto => ({
  id,
  companyId: 'c-init',
  name: `Group ${id}`,
  categoryId,
  members: 1,
  locked: false,
});

const rpcRefusal = (status: number) => ({
  error: new Error('refused'),
  message: 'refused',
  status,
  data: {},
});

function renderJoin(props: Partial<JoinAnotherProps> = {}) {
  const callbacks = {
    joinCompany: vi.fn(),
    setJoinedCompanyId: vi.fn(),
    updateUserCompanyProfile: vi.fn(),
    getCompanyDivisions: vi.fn(),
    setCreatedDivisionId: vi.fn(),
    getDivisionCategories: vi.fn(),
    setUserCategoryDivision: vi.fn(),
    clearNotification: vi.fn(),
    getCompanyDetails: vi.fn<(code: string) => Promise<CompanyDetailsAnswer>>(async () => ({
      companyId: 'c-init',
      companyName: 'Initech',
    })),
    lookUpCompanyDetails: vi.fn<(code: string, signal: AbortSignal) => Promise<CompanyDetailsAnswer>>(
      async () => ({ companyId: 'c-init', companyName: 'Initech' }),
    ),
  };
  let current: JoinAnotherProps = {
    userId: 'u-1',
    joinCompanyLoading: false,
    userCompanyProfileLoading: false,
    joinedCompanyId: null,
    countries: [],
    divisions: [],
    userCompanies: [],
    divisionCategories: [],
    notification: null,
    ...callbacks,
    ...props,
  };
  const rendered = renderWithStore(<JoinAnother {...current} />, {
    preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true } },
    userOptions: { advanceTimers: vi.advanceTimersByTime },
  });
  const update = (changes: Partial<JoinAnotherProps>) => {
    current = { ...current, ...changes };
    rendered.rerender(<JoinAnother {...current} />);
  };
  return { ...rendered, ...callbacks, update };
}

/** The join as the settings workflow runs it: busy, then done with the new membership loaded. */
// Awaited: the choices step may suspend while it loads.
async function finishJoin(
  update: (changes: Partial<JoinAnotherProps>) => void,
  changes: Partial<JoinAnotherProps>,
) {
  await act(async () => update({ joinCompanyLoading: true }));
  await act(async () =>
    update({ joinCompanyLoading: false, joinedCompanyId: 'm-init', userCompanies: [JOINED], ...changes }),
  );
}

const codeField = () => screen.getByRole('textbox', { name: 'Sign-up code' });
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  installPlatformFake('web');
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

async function openDialog(rendered: ReturnType<typeof renderJoin>) {
  await rendered.user.click(screen.getByRole('button', { name: 'Join another' }));
  return screen.getByRole('dialog', { name: 'Join another' });
}

describe('JoinAnother', () => {
  it('looks the code up 500 ms after the last key, and only from three characters', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'ab');
    await wait(600);
    expect(rendered.lookUpCompanyDetails).not.toHaveBeenCalled();

    await rendered.user.type(codeField(), 'c');
    await wait(400);
    expect(rendered.lookUpCompanyDetails).not.toHaveBeenCalled();
    await wait(100);
    expect(rendered.lookUpCompanyDetails).toHaveBeenCalledTimes(1);
    expect(rendered.lookUpCompanyDetails.mock.calls[0][0]).toBe('abc');
  });

  it('asks for consent to a policy found while typing, and calls nothing until it is given', async () => {
    const rendered = renderJoin();
    rendered.lookUpCompanyDetails.mockResolvedValue({
      companyId: 'c-init',
      customPolicyUrl: 'https://initech.example/conduct',
      customPolicyTitle: 'Code of conduct',
    });
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH');
    await wait(500);
    const consent = await screen.findByRole('checkbox', { name: 'I agree to: Code of conduct' });
    expect(screen.getByRole('link', { name: 'Code of conduct' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );

    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('You must agree to the policy')).toBeInTheDocument();
    expect(rendered.getCompanyDetails).not.toHaveBeenCalled();
    expect(rendered.joinCompany).not.toHaveBeenCalled();

    await rendered.user.click(consent);
    expect(screen.queryByText('You must agree to the policy')).not.toBeInTheDocument();
    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() =>
      expect(rendered.joinCompany).toHaveBeenCalledWith({ userId: 'u-1', signUpCode: 'INITECH' }),
    );
  });

  it('does not link a policy address that is no web page', async () => {
    const rendered = renderJoin();
    rendered.lookUpCompanyDetails.mockResolvedValue({ customPolicyUrl: 'javascript:alert(1)' });
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'EVIL');
    await wait(500);
    await screen.findByRole('checkbox');
    expect(screen.getByText("My organization's policy")).not.toHaveAttribute('href');
  });

  it('shows nothing when a look-up while typing fails', async () => {
    expectConsoleError(/^Error fetching company details:/);
    const error = vi.spyOn(console, 'error');
    const rendered = renderJoin();
    rendered.lookUpCompanyDetails.mockRejectedValue(rpcRefusal(400));
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'WRONG');
    await wait(500);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error fetching company details:', expect.anything()),
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(codeField()).not.toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    [400, 'Invalid sign-up code. Please check and try again.'],
    [429, 'Too many attempts. Please try again later.'],
  ])('puts a refused details call (%i) on Join under the code field', async (status, text) => {
    expectConsoleError(/^Error fetching company details:/);
    const rendered = renderJoin();
    rendered.getCompanyDetails.mockRejectedValue(rpcRefusal(status));
    await openDialog(rendered);
    await rendered.user.type(codeField(), ' wrong ');
    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(rendered.getCompanyDetails).toHaveBeenCalledWith('wrong');
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
    expect(codeField()).toHaveAccessibleDescription(expect.stringContaining(text));
    expect(codeField()).toHaveFocus();
    expect(rendered.joinCompany).not.toHaveBeenCalled();
  });

  it('asks for a code on Enter in an empty field', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), '{Enter}');
    expect(await screen.findByText('Sign-up code is required.')).toBeInTheDocument();
    expect(rendered.getCompanyDetails).not.toHaveBeenCalled();
  });

  it('closes at once after joining an organization without teams, groups or countries', async () => {
    // React reports a suspension from an update it queued itself while the dialog closes,
    // outside any act call of this test; not yet traced to its component.
    allowConsoleError(/^A component suspended inside an `act` scope, but the `act` call was not awaited\./);
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH{Enter}');
    await waitFor(() => expect(rendered.joinCompany).toHaveBeenCalled());
    await finishJoin(rendered.update, {});
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('offers the choices after joining and saves only a chosen group', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH{Enter}');
    await waitFor(() => expect(rendered.joinCompany).toHaveBeenCalled());
    await finishJoin(rendered.update, {
      divisions: [group('g-1', 'cat-a')],
      divisionCategories: [groupType('cat-a', { required: false })],
    });

    const dialog = await screen.findByRole('dialog', { name: 'Edit profile' });
    expect(within(dialog).getByText(/^Successfully joined/)).toHaveTextContent(
      'Successfully joined: Initech',
    );
    expect(rendered.getDivisionCategories).toHaveBeenCalled();
    expect(rendered.getCompanyDivisions).toHaveBeenCalled();

    await rendered.user.selectOptions(within(dialog).getByRole('combobox', { name: 'Type cat-a' }), 'g-1');
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(rendered.updateUserCompanyProfile).toHaveBeenCalledWith({ userId: 'u-1', companyId: 'c-init' });
    expect(rendered.setUserCategoryDivision).toHaveBeenCalledWith({
      companyId: 'c-init',
      userId: 'u-1',
      categoryId: 'cat-a',
      divisionId: 'g-1',
      isAdminView: false,
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => rendered.update({ userCompanyProfileLoading: true }));
    act(() => rendered.update({ userCompanyProfileLoading: false }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('requires only the group types a person can choose', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH{Enter}');
    await waitFor(() => expect(rendered.joinCompany).toHaveBeenCalled());
    await finishJoin(rendered.update, {
      divisions: [group('g-open', 'cat-open'), group('g-locked', 'cat-locked')],
      divisionCategories: [
        groupType('cat-open'),
        // Locked, and without groups that members may not create: no field shows, so no choice is asked.
        groupType('cat-locked', { selectionLocked: true }),
        groupType('cat-empty'),
      ],
    });
    const dialog = await screen.findByRole('dialog', { name: 'Edit profile' });
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getAllByText('Group selection is required.')).toHaveLength(1);
    expect(rendered.updateUserCompanyProfile).not.toHaveBeenCalled();

    await rendered.user.selectOptions(
      within(dialog).getByRole('combobox', { name: 'Type cat-open' }),
      'g-open',
    );
    expect(within(dialog).queryByText('Group selection is required.')).not.toBeInTheDocument();
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(rendered.updateUserCompanyProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open on the first Cancel during a look-up, aborting it, and closes on the second', async () => {
    const rendered = renderJoin();
    let signal: AbortSignal | undefined;
    rendered.lookUpCompanyDetails.mockImplementation(
      (_code, abortSignal) =>
        new Promise((_resolve, reject) => {
          signal = abortSignal;
          abortSignal.addEventListener('abort', () =>
            reject(Object.assign(new Error('canceled'), { name: 'CanceledError' })),
          );
        }),
    );
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH');
    await wait(500);
    expect(signal?.aborted).toBe(false);

    await rendered.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(signal?.aborted).toBe(true);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await rendered.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(rendered.setJoinedCompanyId).toHaveBeenLastCalledWith(null);
  });
});

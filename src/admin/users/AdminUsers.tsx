// The console's Users section: the people of the company in focus, one row each, changed in
// place, selected for bulk changes, and exported as CSV.
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { MRT_Column, MRT_RowSelectionState, MRT_VisibilityState } from 'material-react-table';
import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import type { DivisionCategory, DivisionDto, SetUserCategoryDivisionPayload } from '../../accounts/teams';
import { jt, t } from '../../core/i18n';
import type { CompanyCountries, CompanyUser, UserCompany } from '../../core/rpc/records';
import { formatLocalDate, formatTime } from '../../core/dates/serverZone';
import { formatLocaleNumber } from '../../core/texts/numberFormat';
import { getServiceProviderName } from '../../core/validators/providerNames';
import { InfoTooltip } from '../../ui/a11y/InfoTooltip';
import { CancelButton } from '../../ui/components/CancelButton';
import { CopyButton } from '../../ui/components/CopyButton';
import { QorButton } from '../../ui/components/QorButton';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { AccessibleDialog, DialogHeader, DialogText } from '../../ui/dialogs';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { CountrySelect } from '../../ui/selects/CountrySelect';
import { divisionOptionText } from '../../ui/selects/divisionOptions';
import { getCountryOptions } from '../../ui/countries/countryFlags';
import { COLOR_GREY, COLOR_PRIMARY, COLOR_TEXT_PRIMARY } from '../../ui/theme/colors';
import { getSelectedCompany } from '../company-info';
import { AdminSectionHeader } from '../company-info/components';
import type {
  UserCountryChange,
  UserDivisionChange,
  UserOfCompany,
  UsersOfCompany,
} from '../user-management';
import { CellSelect, CellSwitch } from './CellSelect';
import { cellOptions } from './cellOptions';
import { buildGroupTypeColumns } from './groupTypeColumns';
import {
  isRegisteredPeriod,
  registeredIn,
  REGISTERED_PERIODS,
  registeredPeriodLabel,
} from './registeredPeriods';
import { labelled } from './labelled';
import { byUserText } from './userSort';
import { FilterSelect } from './tableControls';
import { exportCompanyUsersCsv } from './usersCsv';

/**
 * Data comes in as props and changes to people go out through callbacks that return nothing, so
 * the outcome of a change is only seen when new props arrive. The callbacks used by the loading
 * effect must keep their identity between renders; a new function each time would start the loads
 * again on each render.
 */
export interface AdminUsersProps {
  /**
   * Must hold one row per person: userId serves as the table's row id, and the length is the count
   * shown in the title.
   */
  companyUsers: readonly CompanyUser[];
  usersLoading: boolean;
  bulkDeleteInProgress: boolean;
  adminRoleInProgress: boolean;
  divisions: readonly DivisionDto[];
  countries: readonly CompanyCountries[];
  managedCompanies: readonly UserCompany[];
  userCompanies: readonly UserCompany[];
  divisionCategories: readonly DivisionCategory[];
  selectedCompanyId: string | null | undefined;
  /** The group types first, then the people with them. */
  loadCompanyUsers: (payload: { companyId: string }) => void;
  setCompanyUsersLoading: () => void;
  toggleUserStatus: (payload: UserOfCompany) => void;
  setUserCountry: (payload: UserCountryChange) => void;
  setUserDivision: (payload: UserDivisionChange) => void;
  bulkDeleteUsers: (payload: UsersOfCompany) => void;
  bulkAddAdminRole: (payload: UsersOfCompany) => void;
  bulkRemoveAdminRole: (payload: UsersOfCompany) => void;
  getUserCompanyCountries: (payload?: { companyId: string }) => void;
  setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) => void;
  getDivisions: (payload: { companyId: string }) => void;
  setSelectedCompanyId: (companyId: string | null) => void;
}

/**
 * Remembers which of the two role buttons was pressed, since adminRoleInProgress is shared by both
 * and the loader belongs on one of them.
 */
type AdminAction = 'add' | 'remove' | null;

/**
 * The keys are column ids, so renaming a column's id or accessorKey means renaming it here too.
 * Columns not named here start out visible.
 */
const HIDDEN_AT_ENTRY: MRT_VisibilityState = {
  onboardingStatus: false,
  serviceProvider: false,
  timeZone: false,
  lang: false,
  lastSync: false,
};

/**
 * The labels are functions so that the translation is looked up when the columns are built, not
 * once when the module loads.
 */
const ONBOARDING_STATUSES = [
  ['PROFILE_DATA', () => t`Profile data`],
  ['ACTIVITY_DATA', () => t`Activity data`],
  ['INTEGRATION', () => t`Integration`],
  ['NOTIFICATION_PREFERENCES', () => t`Preferences`],
  ['DONE', () => t`Done`],
] as const;

/**
 * These codes only feed the Integration filter. A row may carry another code and its cell still
 * shows whatever name getServiceProviderName gives.
 */
const PROVIDERS = [
  'APPLE_HEALTH',
  'HEALTH_CONNECT',
  'FITBIT',
  'GARMIN',
  'GOOGLE_FIT',
  'GOOGLE_HEALTH',
  'POLAR',
  'SUUNTO',
] as const;

const userText = (user: CompanyUser) => [user.firstName, user.lastName, user.email].filter(Boolean).join(' ');

/**
 * Select filters hold text while cells may hold booleans or null, so both sides are compared as
 * text. With ?? only null and undefined become empty: false stays "false" and matches the filter
 * value "false".
 */
const equalsText = (value: unknown, filter: unknown) => String(value ?? '') === String(filter);

function RoleChip({ role }: { role: CompanyUser['role'] }) {
  const admin = role === 'ADMIN';
  return (
    <span
      className="qor-admin-users__role"
      style={{
        textTransform: 'uppercase',
        fontSize: '0.75rem',
        lineHeight: '24px',
        padding: '2px 8px',
        borderRadius: 12,
        backgroundColor: admin ? COLOR_TEXT_PRIMARY : '#E8E8E8',
        color: admin ? '#FFFFFF' : COLOR_TEXT_PRIMARY,
        fontWeight: admin ? 500 : 400,
      }}
    >
      {admin ? t`Admin` : t`User`}
    </span>
  );
}

/**
 * Shows the day above the time of a moment in milliseconds, and nothing at all when there is no
 * usable number.
 */
function DateAndTime({ ms }: { ms: number | null | undefined }) {
  // A plain truth test would also drop 0, which is a valid moment; this one rejects just null,
  // undefined, text, NaN and the infinities.
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  return (
    <div style={{ lineHeight: '20px' }}>
      <div>{formatLocalDate(ms)}</div>
      <div style={{ color: COLOR_GREY }}>{formatTime(ms)}</div>
    </div>
  );
}

/**
 * A single shared object, so that an empty selection keeps the same identity from render to render
 * and the memo for selectedIds is not recomputed.
 */
const NO_SELECTION: MRT_RowSelectionState = {};

export function AdminUsers({
  companyUsers,
  usersLoading,
  bulkDeleteInProgress,
  adminRoleInProgress,
  divisions,
  countries,
  managedCompanies,
  divisionCategories,
  selectedCompanyId,
  loadCompanyUsers,
  setCompanyUsersLoading,
  toggleUserStatus,
  setUserCountry,
  setUserDivision,
  bulkDeleteUsers,
  bulkAddAdminRole,
  bulkRemoveAdminRole,
  getUserCompanyCountries,
  setUserCategoryDivision,
  getDivisions,
  setSelectedCompanyId,
}: AdminUsersProps) {
  // May be undefined, for instance with no managed companies, hence the optional access wherever
  // company is read.
  const company = useMemo(
    () => getSelectedCompany(managedCompanies, selectedCompanyId),
    [managedCompanies, selectedCompanyId],
  );
  const companyId = company?.companyId;

  // The selection belongs to the company it was made in: another company starts with none.
  const [selection, setSelection] = useState<{ companyId: string | undefined; rows: MRT_RowSelectionState }>({
    companyId,
    rows: NO_SELECTION,
  });
  // Rows chosen in c-1 are ignored from the very first render with c-2 in focus. Clearing them in
  // an effect would come a render later, when bulk buttons could already show ids of the former
  // company.
  const rowSelection = selection.companyId === companyId ? selection.rows : NO_SELECTION;
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Doubles as the open flag of the second dialog: null means closed, an address means open and is
  // the one shown in the text.
  const [ownRoleEmail, setOwnRoleEmail] = useState<string | null>(null);
  const [exporting, setExporting] = useState(false);
  const [lastAdminAction, setLastAdminAction] = useState<AdminAction>(null);
  // Holds what was chosen in the column menu. The entries for Team and Country are overruled
  // further down by what the company has.
  const [chosenVisibility, setChosenVisibility] = useState<MRT_VisibilityState>(HIDDEN_AT_ENTRY);

  // An admin-role change has ended once the list with the new roles is in: start afresh.
  const [roleChangeRunning, setRoleChangeRunning] = useState(adminRoleInProgress);
  // State is set during render, which React allows as long as the condition turns false on the
  // repeat; storing the new flag first sees to that. Only the step from running to ended clears
  // the selection; the start is merely recorded. The selected ids therefore stay in place, with
  // the loader on the pressed button, until the change is over.
  if (roleChangeRunning !== adminRoleInProgress) {
    setRoleChangeRunning(adminRoleInProgress);
    if (!adminRoleInProgress) {
      setSelection({ companyId, rows: NO_SELECTION });
      setLastAdminAction(null);
    }
  }

  // Runs on entry and for each newly focused company, and does nothing while there is none. The
  // loading flag goes up before the requests so that the title drops the former company's count at
  // once.
  useEffect(() => {
    if (!companyId) return;
    setCompanyUsersLoading();
    loadCompanyUsers({ companyId });
    getDivisions({ companyId });
    getUserCompanyCountries({ companyId });
  }, [companyId, setCompanyUsersLoading, loadCompanyUsers, getDivisions, getUserCompanyCountries]);

  // Both ids are turned into text first, so a number and its text form count as the same company.
  // The store may hold divisions of several companies, and everything below works on this narrowed
  // list.
  const companyDivisions = useMemo(
    () => divisions.filter((division) => String(division.companyId) === String(companyId)),
    [divisions, companyId],
  );
  // A division without a categoryId is a team; the others belong to a group type and are shown by
  // the columns from buildGroupTypeColumns. In a company with Red (no category) and Sales (cat-d),
  // only Red is offered as a team.
  const teams = useMemo(
    () => companyDivisions.filter((division) => !division.categoryId),
    [companyDivisions],
  );
  const categories = useMemo(
    () => divisionCategories.filter((category) => String(category.companyId) === String(companyId)),
    [divisionCategories, companyId],
  );
  // The fallback to an empty list is made inside the memo, so its identity holds between renders
  // and does not cause the columns to be rebuilt.
  const companyCountries = useMemo(
    () => countries.find((entry) => String(entry.companyId) === String(companyId))?.countries ?? [],
    [countries, companyId],
  );

  // Looks at all divisions of the company, not at teams alone, so groups of a type are enough to
  // bring up the Team column.
  const hasDivisions = companyDivisions.length > 0;
  const hasCountries = companyCountries.length > 0;
  // The two data-driven entries come last in the spread and so win over the menu: a company
  // without divisions hides Team even when it was switched on there.
  const columnVisibility = useMemo(
    () => ({ ...chosenVisibility, divisionId: hasDivisions, country: hasCountries }),
    [chosenVisibility, hasDivisions, hasCountries],
  );

  // The keys are user ids because getRowId returns userId. Entries set to false are dropped: { a:
  // true, b: false } gives only a.
  const selectedIds = useMemo(
    () => Object.keys(rowSelection).filter((userId) => rowSelection[userId]),
    [rowSelection],
  );

  // Rebuilt only when the company, its divisions, group types, countries or one of the callbacks
  // change. The option caches live inside this memo on purpose: new teams or countries come with
  // fresh caches, so a cell cannot show options built from an older list.
  const columns = useMemo<DataTableColumn<CompanyUser>[]>(() => {
    const inCompany = companyId ?? '';
    const teamOptions = teams.map((team) => ({ value: team.id, text: team.name }));
    // Rows of one company share its team size, so one list of options serves the whole page.
    const teamOptionsByLimit = new Map<string, ReactElement[]>();
    // Returns ready-made option elements, built once per team size. With a limit of 5 the team Red
    // with 2 members reads "Red (2/5)"; rows without a limit share the entry under the empty key.
    const teamCellOptions = (limit: CompanyUser['maxTeamSize']) => {
      const key = String(limit ?? '');
      let options = teamOptionsByLimit.get(key);
      if (!options) {
        options = cellOptions(teams.map((team) => ({ value: team.id, text: divisionOptionText(team, limit) })));
        teamOptionsByLimit.set(key, options);
      }
      return options;
    };
    // Built on the first row drawn: a table without rows (or without the column) needs none.
    let countryOptions: ReactElement[] | undefined;
    // The first Country cell drawn builds the list and later cells reuse the same elements, which
    // spares thousands of rows from building each country option again.
    const countryCellOptions = () =>
      (countryOptions ??= cellOptions(
        getCountryOptions(companyCountries, true).map((option) => ({
          value: option.code,
          text: option.countryWithFlag,
        })),
      ));
    return [
      {
        id: 'firstName',
        header: t`User`,
        accessorFn: userText,
        sortingFn: byUserText,
        filterFn: 'includesString',
        // An emptied field sets undefined rather than an empty text, which removes the filter from
        // the column.
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <input
            className="qor-admin-users__text-filter"
            type="text"
            autoComplete="off"
            aria-label={t`Filter by user`}
            value={(column.getFilterValue() as string | undefined) ?? ''}
            onChange={(event) => column.setFilterValue(event.target.value || undefined)}
          />
        ),
        // The name line needs both first and last name; with either one missing only the address
        // is shown, though sorting and search still use the part that exists.
        Cell: ({ row }) => {
          const user = row.original;
          return (
            <div style={{ lineHeight: '20px' }}>
              {user.firstName && user.lastName && <div>{`${user.firstName} ${user.lastName}`}</div>}
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <a href={`mailto:${user.email}`} style={{ color: COLOR_PRIMARY }}>
                  {user.email}
                </a>
                <CopyButton text={user.email} />
              </div>
            </div>
          );
        },
      },
      {
        accessorKey: 'role',
        header: t`Role`,
        filterFn: equalsFilter,
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect
            column={column}
            label={t`Filter by role`}
            options={[
              { value: 'USER', text: t`User` },
              { value: 'ADMIN', text: t`Admin` },
            ]}
          />
        ),
        Cell: ({ row }) => <RoleChip role={row.original.role} />,
      },
      {
        accessorKey: 'divisionId',
        header: t`Team`,
        enableGlobalFilter: false,
        filterFn: equalsFilter,
        // The filter lists plain team names; the member counts belong to the cells, where a team
        // is being picked for someone.
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect column={column} label={t`Filter by team`} options={teamOptions} />
        ),
        // A select cannot hold null, so no team is shown as the empty value and turned back into
        // null when sent.
        Cell: ({ row }) => (
          <CellSelect
            label={t`Team`}
            value={row.original.divisionId ?? ''}
            options={teamCellOptions(row.original.maxTeamSize)}
            onChange={(divisionId) =>
              setUserDivision({ companyId: inCompany, userId: row.original.userId, divisionId: divisionId || null })
            }
          />
        ),
      },
      ...buildGroupTypeColumns({
        companyId,
        categories,
        divisions: companyDivisions,
        setUserCategoryDivision,
      }),
      {
        accessorKey: 'country',
        header: t`Country`,
        filterFn: equalsFilter,
        // Offers only the company's own countries. Clearing the choice sets undefined, which lifts
        // the filter.
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <CountrySelect
            countries={companyCountries}
            value={(column.getFilterValue() as string | undefined) ?? ''}
            verticalPadding={4}
            inputProps={labelled(t`Filter by country`)}
            onChange={(event) =>
              column.setFilterValue(event.target.value ? String(event.target.value) : undefined)
            }
          />
        ),
        // Unlike the team, an empty choice is sent on as empty text and not as null, since
        // UserCountryChange takes a string.
        Cell: ({ row }) => (
          <CellSelect
            label={t`Country`}
            value={row.original.country ?? ''}
            options={countryCellOptions()}
            onChange={(country) => setUserCountry({ companyId: inCompany, userId: row.original.userId, country })}
          />
        ),
      },
      {
        accessorKey: 'onboardingStatus',
        header: t`Onboarding status`,
        filterFn: equalsFilter,
        // Calling text() here fetches the label in the language in use at that time; the value
        // stays the status code that the rows carry.
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect
            column={column}
            label={t`Filter by onboarding status`}
            options={ONBOARDING_STATUSES.map(([value, text]) => ({ value, text: text() }))}
          />
        ),
      },
      {
        accessorKey: 'serviceProvider',
        header: t`Integration`,
        filterFn: equalsFilter,
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect
            column={column}
            label={t`Filter by integration`}
            options={PROVIDERS.map((value) => ({ value, text: getServiceProviderName(value) }))}
          />
        ),
        // Only the display is translated: the filter compares the raw code, so the values in
        // PROVIDERS must be spelled as the rows have them.
        Cell: ({ row }) =>
          row.original.serviceProvider ? getServiceProviderName(row.original.serviceProvider) : '',
      },
      { accessorKey: 'timeZone', header: t`Time zone`, enableColumnFilter: false },
      { accessorKey: 'lang', header: t`Language`, enableColumnFilter: false },
      {
        accessorKey: 'createdAt',
        header: t`Registered`,
        enableGlobalFilter: false,
        sortingFn: 'basic',
        // The filter value is loosely typed, so it is checked before registeredIn gets it; a value
        // that is not a known period matches no row.
        filterFn: (row, columnId, value) =>
          isRegisteredPeriod(value) && registeredIn(row.getValue(columnId), value),
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect
            column={column}
            label={t`Filter by registration`}
            options={REGISTERED_PERIODS.map((value) => ({ value, text: registeredPeriodLabel[value]() }))}
          />
        ),
        Cell: ({ row }) => <DateAndTime ms={row.original.createdAt} />,
      },
      {
        accessorFn: (user) => user.lastSync ?? null,
        id: 'lastSync',
        header: t`Last sync`,
        enableGlobalFilter: false,
        enableColumnFilter: false,
        sortingFn: 'basic',
        sortUndefined: 'last',
        Cell: ({ row }) => <DateAndTime ms={row.original.lastSync} />,
      },
      {
        accessorKey: 'active',
        header: t`Status`,
        enableGlobalFilter: false,
        filterFn: equalsFilter,
        // The option values are text while the row holds a boolean; equalsFilter bridges this by
        // comparing "true" and "false" as text.
        Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
          <FilterSelect
            column={column}
            label={t`Filter by status`}
            options={[
              { value: 'true', text: t`Active` },
              { value: 'false', text: t`Deactivated` },
            ]}
          />
        ),
        // The switch's new position is not passed on: the request names only the company and the
        // person, and what is shown follows row.original.active.
        Cell: ({ row }) => (
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <CellSwitch
              label={t`User active`}
              checked={row.original.active}
              onChange={() => toggleUserStatus({ companyId: inCompany, userId: row.original.userId })}
            />
            <InfoTooltip
              label={t`User active`}
              tooltip={t`Turning off this switch will deactivate the user and hide them from challenges.`}
              icon={<InfoOutlined fontSize="small" />}
              tooltipProps={{ placement: 'bottom-end', enterTouchDelay: 50, leaveTouchDelay: 3000 }}
            />
          </span>
        ),
      },
    ];
  }, [
    companyId,
    teams,
    categories,
    companyDivisions,
    companyCountries,
    setUserDivision,
    setUserCountry,
    toggleUserStatus,
    setUserCategoryDivision,
  ]);

  // The table keeps the order of the columns it first saw; group types arrive later.
  const columnOrder = useMemo(
    () => ['mrt-row-select', ...columns.map((column) => column.id ?? String(column.accessorKey))],
    [columns],
  );

  // While loading there is no count, as the list may still be the former company's. Afterwards one
  // person with a limit of 10 gives "Users (1/10)", and a limit of 0 or none gives "Users (1)".
  const title = usersLoading
    ? t`Users`
    : `${t`Users`} (${formatLocaleNumber(companyUsers.length)}${
        company?.userLimit ? `/${formatLocaleNumber(company.userLimit)}` : ''
      })`;

  // The action is noted before the request so that the loader appears on this button. The
  // selection is kept until the role change has ended.
  const addAdminRole = () => {
    if (!companyId) return;
    setLastAdminAction('add');
    bulkAddAdminRole({ companyId, userIds: selectedIds });
  };

  // Stops as a whole when the own administrator row is among the selected ones: the dialog opens
  // and nothing is sent, not even for the others.
  const removeAdminRoleFromSelection = () => {
    if (!companyId) return;
    // company.userId is the id of the signed-in person within this company. If that id is not in
    // the list, or its row is a plain USER, the removal goes ahead for all selected ids.
    const own = companyUsers.find((user) => user.userId === company?.userId);
    if (own && own.role === 'ADMIN' && selectedIds.includes(own.userId)) {
      setOwnRoleEmail(own.email);
      return;
    }
    setLastAdminAction('remove');
    bulkRemoveAdminRole({ companyId, userIds: selectedIds });
  };

  // Called from the confirming button of the dialog. It hands over ids only; whether an account is
  // deleted or just leaves this company is not decided here.
  const deleteSelected = () => {
    if (!companyId) return;
    bulkDeleteUsers({ companyId, userIds: selectedIds });
    setDeleteOpen(false);
  };

  // Exports the full list of people, whatever filters are set in the table, along with the group
  // types and divisions of this company.
  const exportCsv = async () => {
    setExporting(true);
    try {
      await exportCompanyUsersCsv({
        users: companyUsers,
        categories,
        divisions: companyDivisions,
        companyName: company?.companyName,
      });
    } catch (e) {
      // The failure ends here, so the button's handler can drop the promise without leaving a
      // rejection unhandled.
      console.error('Error exporting users:', e);
    } finally {
      // Runs after success and failure alike; otherwise one failed export would leave the button
      // disabled with its loader showing.
      setExporting(false);
    }
  };

  // Decides both the toolbar, where bulk buttons replace Export from one selected row on, and the
  // singular or plural question in the dialog.
  const count = selectedIds.length;
  // The key is for React, which wants one on an element that is placed among the pieces of a
  // translated text.
  const bold = <b key="count">{formatLocaleNumber(count)}</b>;

  // Selection, visibility and column order are held here and passed to the table as state, so each
  // change must come back through its handler. Selection updates are applied to rowSelection, the
  // view already limited to this company, and stored under the current companyId; that keeps
  // another company's ids from mixing in. Visibility updates likewise start from the values on
  // show, including those derived for Team and Country. The order is passed explicitly so that
  // group type columns arriving later take their place among the others.
  return (
    <div className="qor-admin-section qor-admin-users">
      <AdminSectionHeader
        title={title}
        companies={managedCompanies}
        companyId={companyId}
        onChange={(id) => setSelectedCompanyId(id)}
      />
      <DataTable<CompanyUser>
        columns={columns}
        data={companyUsers as CompanyUser[]}
        getRowId={(user) => user.userId}
        enableRowSelection
        enableRowNumbers={false}
        // The kit's default ranks every cell of every row by likeness: far too slow for
        // thousands of people, and a search for a name or an address wants the plain match.
        globalFilterFn="contains"
        enableGlobalFilterRankedResults={false}
        enableColumnPinning
        showFilters
        onRowSelectionChange={(update) =>
          setSelection({ companyId, rows: typeof update === 'function' ? update(rowSelection) : update })
        }
        onColumnVisibilityChange={(update) =>
          setChosenVisibility((current) =>
            typeof update === 'function'
              ? update({ ...current, divisionId: hasDivisions, country: hasCountries })
              : update,
          )
        }
        state={{ rowSelection, columnVisibility, columnOrder, isLoading: usersLoading }}
        initialState={{
          density: 'compact',
          sorting: [{ id: 'createdAt', desc: true }],
          columnPinning: { left: ['mrt-row-select'], right: ['active'] },
        }}
        renderTopToolbarCustomActions={() =>
          count > 0 ? (
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <QorButton
                size="small"
                variant="contained"
                disabled={adminRoleInProgress}
                showLoader={adminRoleInProgress && lastAdminAction === 'add'}
                onClick={addAdminRole}
              >
                {t`Add admin role`}
              </QorButton>
              <QorButton
                size="small"
                variant="outlined"
                color="error"
                disabled={adminRoleInProgress}
                showLoader={adminRoleInProgress && lastAdminAction === 'remove'}
                darkLoader
                sx={{ backgroundColor: '#FFFFFF' }}
                onClick={removeAdminRoleFromSelection}
              >
                {t`Remove admin role`}
              </QorButton>
              <QorButton size="small" variant="contained" color="error" onClick={() => setDeleteOpen(true)}>
                {t`Delete`}
              </QorButton>
            </div>
          ) : (
            <QorButton
              size="small"
              variant="outlined"
              disabled={usersLoading || exporting}
              showLoader={exporting}
              darkLoader
              onClick={() => void exportCsv()}
            >
              {t`Export`}
            </QorButton>
          )
        }
      />
      <AccessibleDialog
        alert
        open={deleteOpen}
        onClose={() => !bulkDeleteInProgress && setDeleteOpen(false)}
        maxWidth="xs"
      >
        <DialogHeader>{t`Delete selected accounts`}</DialogHeader>
        <DialogContent>
          <DialogText>
            {count === 1
              ? jt`Are you sure you want to delete ${bold} selected user?`
              : jt`Are you sure you want to delete ${bold} selected users?`}
            <br />
            <br />
            {t`Users who belong only to this company will be deleted. Those linked to other companies will simply be removed from this company.`}
            <br />
            <br />
            {t`This action cannot be undone.`}
          </DialogText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 3 }}>
          <CancelButton submitInProgress={bulkDeleteInProgress} onClick={() => setDeleteOpen(false)} />
          <SubmitButton
            type="button"
            color="error"
            text={t`Delete`}
            submitInProgress={bulkDeleteInProgress}
            onClick={deleteSelected}
          />
        </DialogActions>
      </AccessibleDialog>
      <AccessibleDialog open={ownRoleEmail !== null} onClose={() => setOwnRoleEmail(null)} maxWidth="xs">
        <DialogHeader>{t`Removing your own admin role`}</DialogHeader>
        <DialogContent>
          <DialogText>{jt`You cannot remove the admin role from your own account (${(<b key="email">{ownRoleEmail}</b>)}).`}</DialogText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 3 }}>
          <CancelButton text={t`OK`} onClick={() => setOwnRoleEmail(null)} />
        </DialogActions>
      </AccessibleDialog>
    </div>
  );
}

/**
 * Filters by the exact value rather than by part of it, as a choice from a list requires. Being a
 * function declaration it is hoisted, so the columns above can refer to it.
 */
function equalsFilter(row: { getValue: (id: string) => unknown }, columnId: string, value: unknown): boolean {
  return equalsText(row.getValue(columnId), value);
}

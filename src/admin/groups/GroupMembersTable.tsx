// The members of one team or group, each with a picker that moves them elsewhere.
import Link from '@mui/material/Link';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { DivisionDto, SetUserCategoryDivisionPayload } from '../../accounts/teams';
import { t } from '../../core/i18n';
import type { CompanyUser } from '../user-management';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { GroupSelect } from '../../ui/selects/GroupSelect';
import { TeamSelect } from '../../ui/selects/TeamSelect';
import { designTokens } from '../../ui/theme/tokens';
import { assignedGroup, isMemberOf } from './groupRules';

export interface SetCompanyUserDivisionPayload {
  companyId: string;
  userId: string;
  /** null: no team. */
  divisionId: string | null;
}

export interface GroupMembersTableOwnProps {
  companyId: string;
  /** The opened row's team or group. */
  divisionId: string;
  /** The group type in view; absent for teams. */
  categoryId?: string | null;
  /** The rows of the view: the choices of the pickers. */
  divisions: readonly DivisionDto[];
}

export interface GroupMembersTableProps extends GroupMembersTableOwnProps {
  /** The company's people with the USER role. */
  users: readonly CompanyUser[];
  /**
   * Matters for the first load only; later rises do not hide the rows.
   */
  usersLoading: boolean;
  /** The largest group of the group type in view; none for teams. */
  maxGroupSize?: number | null;
  /**
   * Neither this nor the deleted ids are drawn: a change in them makes the table read the
   * divisions again.
   */
  createdDivisionId: string | null;
  deletedDivisionIds: readonly string[];
  getCompanyUsers: (payload: { companyId: string }) => void;
  getCompanyDivisions: (payload: { companyId: string }) => void;
  setUserDivision: (payload: SetCompanyUserDivisionPayload) => void;
  setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) => void;
}

type Row = CompanyUser & { id?: string };

/**
 * The first value that isn't empty serves both as the table's row id and as the userId in the
 * payloads, so changing the order changes whom a move is sent for.
 */
const rowKey = (row: Row) => row.userId || row.id || row.email;

/**
 * Needs both names: 'Ann' with an empty last name gives the empty text, and the callers then show
 * or read out the address alone.
 */
const fullName = (row: Row) => (row.firstName && row.lastName ? `${row.firstName} ${row.lastName}` : '');

export function GroupMembersTable({
  companyId,
  divisionId,
  categoryId,
  divisions,
  users,
  usersLoading,
  maxGroupSize,
  createdDivisionId,
  deletedDivisionIds,
  getCompanyUsers,
  getCompanyDivisions,
  setUserDivision,
  setUserCategoryDivision,
}: GroupMembersTableProps) {
  // Only the loading state at the moment the list is opened; reloads after a move keep the rows.
  const [startsLoading] = useState(usersLoading);
  // Goes from false to true once and never back. Opened during loading, the table shows its
  // loading state until the first false of usersLoading; a later reload finds loaded already true.
  // Opened with the people present, it never shows that state.
  const [loaded, setLoaded] = useState(!usersLoading);
  if (!loaded && !usersLoading) setLoaded(true);

  // A ref, because it must outlast renders without causing one. It limits the people request to
  // one for the life of the mounted table, even if the effect runs again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    getCompanyUsers({ companyId });
  }, [companyId, getCompanyUsers]);

  useEffect(() => {
    // Runs on mount and after a creation or deletion. The deleted ids are compared by identity, so
    // the owner has to pass the same array until something is deleted, or every render would send
    // a request.
    getCompanyDivisions({ companyId });
  }, [companyId, createdDivisionId, deletedDivisionIds, getCompanyDivisions]);

  // A moved person leaves the list through this filter: once the users prop carries the new
  // assignment, isMemberOf no longer matches. The category decides whether the team or the group
  // assignment is compared.
  const rows = useMemo(
    () => users.filter((user) => isMemberOf(user, divisionId, categoryId)) as Row[],
    [users, divisionId, categoryId],
  );
  const isGroup = Boolean(categoryId);

  // The cells close over the divisions, the size cap and the callbacks, so these belong in the
  // dependencies; leaving one out would draw pickers with old choices.
  const columns = useMemo<DataTableColumn<Row>[]>(
    () => [
      {
        id: 'firstName',
        header: t`User`,
        // This joined text is what sorting compares: first name, last name, then address. Empty
        // parts are dropped, so a person without a first name sorts by last name without a leading
        // space.
        accessorFn: (row) => [row.firstName, row.lastName, row.email].filter(Boolean).join(' '),
        Cell: ({ row }) => {
          const name = fullName(row.original);
          return (
            <div style={{ lineHeight: '20px' }}>
              {name && <div>{name}</div>}
              <Link
                href={`mailto:${row.original.email}`}
                underline="none"
                // The brand blue is too light on the panel's grey for small text.
                sx={{ color: designTokens.brand.bluePressed }}
              >
                {row.original.email}
              </Link>
            </div>
          );
        },
      },
      {
        id: 'divisionId',
        header: isGroup ? t`Group` : t`Team`,
        enableSorting: false,
        // Holds the team id even when a group type is in view. The cell reads the row itself and
        // sorting is off, so this value does not decide what the column shows.
        accessorFn: (row) => row.divisionId ?? '',
        Cell: ({ row }) => {
          // Without divisions there is nothing to choose from, so the cell stays empty instead of
          // drawing a picker that could not show the current team.
          if (divisions.length === 0) return null;
          const person = row.original;
          const who = fullName(person) || person.email;
          // A group assignment is kept per category and read by assignedGroup, apart from the
          // person's divisionId, so it has its own picker and callback. No assignment shows as the
          // empty choice, and picking that choice sends null.
          if (categoryId) {
            return (
              <GroupSelect
                isAdmin
                groups={divisions}
                maxGroupSize={maxGroupSize}
                value={assignedGroup(person, categoryId) ?? ''}
                inputProps={{ 'aria-label': t`Group of ${who}` }}
                style={{ backgroundColor: '#FFFFFF', minWidth: 200 }}
                onChange={(event) =>
                  setUserCategoryDivision({
                    companyId,
                    userId: rowKey(person),
                    categoryId,
                    divisionId: event.target.value ? String(event.target.value) : null,
                    isAdminView: true,
                  })
                }
              />
            );
          }
          // Team sizes are measured against the person's own maxTeamSize, while groups share the
          // one cap passed in as a prop.
          return (
            <TeamSelect
              isAdmin
              companyDivisions={divisions}
              maxTeamSize={person.maxTeamSize}
              value={person.divisionId ?? ''}
              inputProps={{ 'aria-label': t`Team of ${who}` }}
              style={{ backgroundColor: '#FFFFFF', minWidth: 200 }}
              onChange={(event) =>
                setUserDivision({
                  companyId,
                  userId: rowKey(person),
                  divisionId: event.target.value ? String(event.target.value) : null,
                })
              }
            />
          );
        },
      },
    ],
    [isGroup, categoryId, divisions, maxGroupSize, companyId, setUserCategoryDivision, setUserDivision],
  );

  // Rows start in ascending order of the User column, and the transparent backgrounds let the
  // surrounding panel show through.
  return (
    <div className="qor-group-members">
      <DataTable<Row>
        columns={columns}
        data={rows}
        getRowId={rowKey}
        enableRowNumbers={false}
        enableTopToolbar={false}
        enableColumnActions={false}
        enableColumnFilters={false}
        initialState={{ sorting: [{ id: 'firstName', desc: false }], density: 'compact' }}
        state={{ isLoading: startsLoading && !loaded }}
        muiTablePaperProps={{ elevation: 0, sx: { backgroundColor: 'transparent' } }}
        muiTableProps={{ sx: { backgroundColor: 'transparent' } }}
        muiTableBodyRowProps={{
          sx: {
            backgroundColor: 'transparent',
            '&:hover td, &:hover td::after': { backgroundColor: 'rgba(0, 111, 255, 0.05)' },
          },
        }}
      />
    </div>
  );
}

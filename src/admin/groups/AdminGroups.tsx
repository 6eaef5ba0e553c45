// The console's Groups section: the company's teams, or the groups of one of its group types,
// with renaming, locking, deleting, members, creation, settings and new group types.
import EditOutlined from '@mui/icons-material/EditOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { MRT_RowSelectionState } from 'material-react-table';
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import {
  getDivisionCategoryLabel,
  type CreateDivisionCategoryPayload,
  type DivisionCategory,
  type DivisionDto,
  type DivisionIdsPayload,
  type RenameTeamPayload,
  type SelectedGroupIdPayload,
} from '../../accounts/teams';
import { CreateTeamButtonContainer, DivisionCategoryTypeSelect } from '../../accounts/teams/components';
import { formatDateTime } from '../../core/dates';
import type { DivisionCategoryType } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import type { UserCompany } from '../../core/rpc/records';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { AccessibleDialog, DialogHeader } from '../../ui/dialogs';
import { QorInput } from '../../ui/forms/QorInput';
import { QorMenu } from '../../ui/menu/QorMenu';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { PageHeader } from '../../ui/page/PageHeader';
import { QorSmallSelect } from '../../ui/selects/QorSmallSelect';
import { COLOR_GREY, COLOR_HIGHLIGHT_BLUE, COLOR_TINT } from '../../ui/theme/colors';
import { useSectionCompany } from '../company-info';
import { AdminCompanySelect } from '../company-info/components';
import { AssignRandomTeamsDialogContainer } from './AssignRandomTeamsDialogContainer';
import { DeleteTeamsDialogContainer } from './DeleteTeamsDialogContainer';
import { GenerateTeamsDialogContainer } from './GenerateTeamsDialogContainer';
import { GroupMembersTableContainer } from './GroupMembersTableContainer';
import { TeamSettingsDialogContainer } from './TeamSettingsDialogContainer';
import { TeamStatus } from './TeamStatus';
import { firstFreeGroupType, membersText, sizeCap, sortGroupTypes, usedGroupTypes } from './groupRules';
import '../company-info/AdminSection.css';

/**
 * Data arrives as props and changes leave through callbacks that return nothing. The component
 * therefore learns that a create, delete, rename or settings change is done from new values of
 * createdDivisionId, deletedDivisionIds, lastTeamsUpdate or lastUpdatedTeamSettings.
 */
export interface AdminGroupsProps {
  divisionsLoading: boolean;
  selectedCompanyId: string | null | undefined;
  createdDivisionId: string | null;
  deletedDivisionIds: readonly string[];
  lastTeamsUpdate: number | null;
  lastUpdatedTeamSettings: number | null;
  divisionCategories: readonly DivisionCategory[];
  groupsLoading: boolean;
  selectedGroupIdPerCompany: Readonly<Record<string, string | null>>;
  managedCompanies: readonly UserCompany[];
  userCompanies: readonly UserCompany[];
  usersLoading: boolean;
  companyDivisions: readonly DivisionDto[];
  getCompanyDivisions: (payload: { companyId: string }) => void;
  setDivisionsLoading: () => void;
  renameTeam: (payload: RenameTeamPayload) => void;
  lockTeams: (payload: DivisionIdsPayload) => void;
  unlockTeams: (payload: DivisionIdsPayload) => void;
  setSelectedGroupIdForCompany: (payload: SelectedGroupIdPayload) => void;
  getDivisionCategories: (payload: { companyId: string }) => void;
  createDivisionCategory: (payload: CreateDivisionCategoryPayload) => void;
  getCompanyUsers: (payload: { companyId: string }) => void;
  setCompanyAdminSelectedCompanyId: (companyId: string | null) => void;
  clearNotification: () => void;
}

/**
 * These two values share the view select with the group type ids, so neither may equal a real id.
 * TEAMS_VALUE stands for the null view, while ADD_VALUE opens a dialog and is not stored as a
 * view.
 */
const TEAMS_VALUE = 'teams';
const ADD_VALUE = 'add-category';
const MENU_ID = 'team-actions-menu';

/**
 * One value for all five dialogs, so at most one is open at a time and opening another replaces
 * it.
 */
type Dialog = 'rename' | 'addGroupType' | 'generate' | 'assign' | 'delete' | null;

/**
 * A copy of the row taken when the dialog opens. Its name is the baseline that tells whether the
 * typed name is a change at all.
 */
interface RenameTarget {
  id: string;
  name: string;
}

export function AdminGroups({
  divisionsLoading,
  selectedCompanyId,
  createdDivisionId,
  deletedDivisionIds,
  lastTeamsUpdate,
  lastUpdatedTeamSettings,
  divisionCategories,
  groupsLoading,
  selectedGroupIdPerCompany,
  managedCompanies,
  userCompanies,
  usersLoading,
  companyDivisions,
  getCompanyDivisions,
  setDivisionsLoading,
  renameTeam,
  lockTeams,
  unlockTeams,
  setSelectedGroupIdForCompany,
  getDivisionCategories,
  createDivisionCategory,
  getCompanyUsers,
  setCompanyAdminSelectedCompanyId,
  clearNotification,
}: AdminGroupsProps) {
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setCompanyAdminSelectedCompanyId);
  // Undefined while no company is resolved. The effects and handlers below return early in that
  // case, and the table is not rendered.
  const companyId = company?.companyId;

  // Keyed by division id, because the table's getRowId returns row.id. The keys can thus be passed
  // on directly as divisionIds.
  const [rowSelection, setRowSelection] = useState<MRT_RowSelectionState>({});
  const [dialog, setDialog] = useState<Dialog>(null);
  const [renameTarget, setRenameTarget] = useState<RenameTarget | null>(null);
  const [newName, setNewName] = useState('');
  // True from saveRename until lastTeamsUpdate changes. Meanwhile the name field and Save are
  // disabled and the dialog's close handlers do nothing.
  const [renaming, setRenaming] = useState(false);
  // A separate copy of the ids, because rowSelection is emptied on every reload and the delete
  // dialog must keep its list while open.
  const [teamsToDelete, setTeamsToDelete] = useState<string[]>([]);
  // 'AREA' is just the first guess: if the company already uses it, the check during render
  // further down swaps it for a free type. That check relies on firstFreeGroupType returning
  // 'CUSTOM' or a type outside usedTypes, since any other answer would make it fire again on each
  // render.
  const [newType, setNewType] = useState<DivisionCategoryType>('AREA');
  const [customName, setCustomName] = useState('');
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  const groupTypes = useMemo(
    () => divisionCategories.filter((category) => category.companyId === companyId),
    [divisionCategories, companyId],
  );
  const usedTypes = useMemo(() => usedGroupTypes(groupTypes), [groupTypes]);
  // Null means the teams view, a string the id of the group type in view. The || folds a missing
  // company, a missing entry and a null entry into null: with { c1: 'g7' }, company c1 gives 'g7'
  // and c2 gives null.
  const viewId = (companyId !== undefined && selectedGroupIdPerCompany[companyId]) || null;
  const viewType = viewId ? groupTypes.find((category) => category.id === viewId) : undefined;
  // The size limit follows the view: the group type's maxSize for groups, the company's
  // maxTeamSize for teams. While the group type is not in the list yet, sizeCap receives
  // undefined.
  const cap = viewId ? sizeCap(viewType?.maxSize) : sizeCap(company?.maxTeamSize);
  // Plain teams may carry a null categoryId or none at all. The ?? null turns undefined into null
  // so that both match the teams view; a bare comparison of undefined with null would drop those
  // teams.
  const rows = useMemo(
    () =>
      companyDivisions.filter(
        (division) => division.companyId === companyId && (division.categoryId ?? null) === viewId,
      ),
    [companyDivisions, companyId, viewId],
  );

  // The loading state only for a fresh company, not for reloads after a change.
  useEffect(() => {
    // Declared before the loading effect below, and React runs effects in order, so the loading
    // mark is set before the requests for the new company go out.
    if (companyId !== undefined) setDivisionsLoading();
  }, [companyId, setDivisionsLoading]);

  // The four values after companyId are not read in the body; they are dependencies so that a
  // change in any of them reloads group types, users and divisions together. The callbacks are
  // dependencies too, so they must keep their identity between renders or the requests would
  // repeat.
  useEffect(() => {
    if (companyId === undefined) return;
    getDivisionCategories({ companyId });
    getCompanyUsers({ companyId });
    getCompanyDivisions({ companyId });
  }, [
    companyId,
    createdDivisionId,
    deletedDivisionIds,
    lastTeamsUpdate,
    lastUpdatedTeamSettings,
    getDivisionCategories,
    getCompanyUsers,
    getCompanyDivisions,
  ]);

  // Each reload starts without a selection.
  const reloadKey = JSON.stringify([
    companyId,
    createdDivisionId,
    deletedDivisionIds,
    lastTeamsUpdate,
    lastUpdatedTeamSettings,
  ]);
  // Resetting during render makes React render again at once, so the old selection is not shown
  // against new data. Storing the new key first is what ends the repetition. As the key is a JSON
  // string, deletedDivisionIds is compared by content: a new array with the same ids keeps the
  // selection.
  const [selectionFrom, setSelectionFrom] = useState(reloadKey);
  if (selectionFrom !== reloadKey) {
    setSelectionFrom(reloadKey);
    setRowSelection({});
  }

  // A group type deleted while in view leaves its list empty for good: go back to the teams. Only
  // the group types read after a creation or deletion decide, never a list from before.
  const pendingView = useRef<{ viewId: string | null } | null>(null);
  // Remembers which view was open when groupsLoading became true. A ref is enough, since nothing
  // on screen depends on it and writing it causes no render.
  useEffect(() => {
    if (groupsLoading) pendingView.current = { viewId };
    // Only the moment the mark rises counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupsLoading]);
  // Runs when the list of group types changes, but decides nothing without a remembered view or
  // while groupsLoading is still true. The first list after mounting is thus not taken as proof of
  // a deletion unless a load was noted before it.
  useEffect(() => {
    const pending = pendingView.current;
    if (!pending || groupsLoading || companyId === undefined) return;
    // Cleared before the decision, so one load leads to one decision and a later list change
    // without a new load is ignored.
    pendingView.current = null;
    // If 'g7' was open when loading began, is still open and is missing from the new list, the
    // view returns to teams. If the user has moved on to 'g9' in the meantime, the two ids differ
    // and that choice stays.
    if (pending.viewId && pending.viewId === viewId && !groupTypes.some((type) => type.id === viewId)) {
      setSelectedGroupIdForCompany({ companyId, groupId: null });
    }
    // Decided once per fresh list of group types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [divisionCategories]);

  // The rename has ended, whatever its outcome: the notice tells it.
  const [renameFrom, setRenameFrom] = useState(lastTeamsUpdate);
  // The same pattern of comparing during render as for the selection. Any change of
  // lastTeamsUpdate while renaming counts as the end; outside a rename only the remembered value
  // moves on.
  if (renameFrom !== lastTeamsUpdate) {
    setRenameFrom(lastTeamsUpdate);
    if (renaming) {
      setRenaming(false);
      // The updater looks at the current dialog, so a different one opened in the meantime is not
      // closed.
      setDialog((current) => (current === 'rename' ? null : current));
      setRenameTarget(null);
    }
  }

  // A used predefined type is never offered as the starting choice.
  if (newType !== 'CUSTOM' && usedTypes.has(newType)) setNewType(firstFreeGroupType(usedTypes));

  // Read from userCompanies rather than from the managed company in view. The same two flags
  // decide both whether the menu button appears and which entries the menu holds.
  const flags = {
    generate: hasFeatureFlag(userCompanies, 'generateTeams'),
    assign: hasFeatureFlag(userCompanies, 'assignRandomTeams'),
  };
  // Switching the view does not change reloadKey, so rowSelection can still hold ids from the
  // previous view. Filtering against rows keeps those out of lock, unlock and delete: { a: true,
  // b: false, c: true } with rows a and b gives ['a'].
  const selectedIds = Object.keys(rowSelection).filter(
    (id) => rowSelection[id] && rows.some((row) => row.id === id),
  );
  const isGroupView = viewId !== null;

  const chooseView = (value: string) => {
    if (companyId === undefined) return;
    // The add entry leaves the stored view alone, so the select keeps showing the current view
    // while the dialog is open.
    if (value === ADD_VALUE) {
      clearNotification();
      setDialog('addGroupType');
      return;
    }
    setSelectedGroupIdForCompany({ companyId, groupId: value === TEAMS_VALUE ? null : value });
  };

  // Kept stable with useCallback because the column definitions depend on it; a new function per
  // render would rebuild all columns each time.
  const openRename = useCallback((row: DivisionDto) => {
    setRenameTarget({ id: row.id, name: row.name });
    setNewName(row.name);
    setDialog('rename');
  }, []);

  const trimmedName = newName.trim();
  // Both names are compared trimmed. For a team called 'Sales', typing 'Sales ' leaves Save
  // disabled, while 'sales' enables it, as the comparison is case-sensitive.
  const canRename =
    renameTarget !== null && trimmedName !== '' && !renaming && trimmedName !== renameTarget.name.trim();
  // Enter in the name field calls this directly, past the disabled Save button, so canRename has
  // to be checked here again. That also stops a second request while one is running.
  const saveRename = () => {
    if (!canRename || !renameTarget || companyId === undefined) return;
    setRenaming(true);
    // The dialog stays open after this call and closes when lastTeamsUpdate changes. The
    // categoryId key is left out entirely in the teams view instead of being sent as null.
    renameTeam({
      divisionId: renameTarget.id,
      name: trimmedName,
      companyId,
      ...(viewId ? { categoryId: viewId } : {}),
    });
  };

  // Serves both cancelling and creating, and resets the fields so that the next opening does not
  // show the previous input.
  const closeAddGroupType = () => {
    setDialog(null);
    setCustomName('');
    setNewType('AREA');
  };
  const trimmedCustom = customName.trim();
  // A custom type needs a name that is not just spaces, while a predefined one must not be in use
  // by this company yet. Custom types are not checked against existing names here.
  const canCreateType = newType === 'CUSTOM' ? trimmedCustom !== '' : !usedTypes.has(newType);
  const createGroupType = () => {
    if (!canCreateType || companyId === undefined) return;
    createDivisionCategory({
      companyId,
      type: newType,
      ...(newType === 'CUSTOM' ? { customName: trimmedCustom } : {}),
    });
    // Closes at once without waiting for the result, unlike the rename. The payload was built
    // beforehand, so resetting the fields does not affect it.
    closeAddGroupType();
  };

  // The Members and Status cells close over cap, so the columns must be rebuilt when it changes;
  // otherwise they would go on showing the limit of the previous view.
  const columns = useMemo<DataTableColumn<DivisionDto>[]>(
    () => [
      {
        accessorKey: 'name',
        header: t`Name`,
        sortingFn: 'alphanumeric',
        Cell: ({ row }) => (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <span>{row.original.name}</span>
            <IconButton
              size="small"
              title={t`Rename team`}
              aria-label={t`Rename team`}
              onClick={(event: MouseEvent) => {
                // Keeps the click from reaching the row's handler, which would expand or collapse
                // the row as well.
                event.stopPropagation();
                openRename(row.original);
              }}
            >
              <EditOutlined fontSize="small" aria-hidden="true" />
            </IconButton>
          </span>
        ),
      },
      {
        accessorKey: 'members',
        header: t`Members`,
        // A division without a member count is shown as having 0 members.
        Cell: ({ row }) => membersText(row.original.members ?? 0, cap),
      },
      {
        accessorKey: 'locked',
        header: t`Status`,
        // Turns false into 0 and true into 1, so ascending order puts unlocked rows before locked
        // ones.
        sortingFn: (a, b) => Number(a.original.locked) - Number(b.original.locked),
        Cell: ({ row }) => <TeamStatus team={row.original} maxTeamSize={cap} />,
      },
      {
        id: 'createdAt',
        header: t`Created`,
        // Sorts by milliseconds instead of the formatted text, whose order need not follow time. A
        // missing date counts as 0 and so comes before any date after 1970 in ascending order,
        // while its cell stays blank.
        accessorFn: (row) => (row.createdAt ? new Date(row.createdAt).getTime() : 0),
        sortingFn: 'basic',
        Cell: ({ row }) => (row.original.createdAt ? formatDateTime(row.original.createdAt) : ''),
      },
    ],
    [cap, openRename],
  );

  const viewOptions = (
    <QorSmallSelect
      aria-label={t`Group type`}
      variant="outlined"
      value={viewId ?? TEAMS_VALUE}
      onChange={(event) => chooseView(String(event.target.value))}
    >
      <option value={TEAMS_VALUE}>{t`Teams`}</option>
      {groupsLoading ? (
        <option value="loading" disabled>
          {t`Loading categories...`}
        </option>
      ) : (
        sortGroupTypes(groupTypes).map((category) => (
          <option key={category.id} value={category.id}>
            {getDivisionCategoryLabel(category, true)}
          </option>
        ))
      )}
      <option value={ADD_VALUE}>{`+ ${t`Add group type`}`}</option>
    </QorSmallSelect>
  );

  const companySelect = {
    companies: managedCompanies,
    companyId,
    onChange: (id: string) => setCompanyAdminSelectedCompanyId(id),
  };

  // Has two forms: with a selection it offers lock, unlock and delete, without one the create
  // button and, for teams only, the menu button. It tests selectedIds rather than rowSelection, so
  // leftover ids from another view do not bring up the selection buttons.
  const toolbar = () => {
    if (companyId === undefined) return null;
    if (selectedIds.length > 0) {
      return (
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <QorButton
            variant="outlined"
            size="small"
            startIcon={<LockOutlined aria-hidden="true" />}
            onClick={() => lockTeams({ divisionIds: selectedIds })}
          >
            {t`Lock`}
          </QorButton>
          <QorButton
            variant="outlined"
            size="small"
            startIcon={<LockOpenOutlined aria-hidden="true" />}
            onClick={() => unlockTeams({ divisionIds: selectedIds })}
          >
            {t`Unlock`}
          </QorButton>
          <QorButton
            variant="contained"
            size="small"
            color="error"
            onClick={() => {
              // Copies the ids before the dialog opens, so a reload that clears the selection does
              // not change what is about to be deleted.
              setTeamsToDelete(selectedIds);
              setDialog('delete');
            }}
          >
            {t`Delete`}
          </QorButton>
        </div>
      );
    }
    const menuOpen = menuAnchor !== null;
    return (
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <CreateTeamButtonContainer
          variant="button"
          text={isGroupView ? t`Create new group` : t`Create new team`}
          companyId={companyId}
          isUserCreated={false}
          isAdminView
          selectedGroupId={viewId}
        />
        {!isGroupView && (flags.generate || flags.assign) && (
          <IconButton
            size="small"
            title={t`More team actions`}
            aria-label={t`More team actions`}
            aria-haspopup="true"
            aria-controls={menuOpen ? MENU_ID : undefined}
            aria-expanded={menuOpen ? 'true' : undefined}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ border: '1px solid', borderRadius: '4px' }}
          >
            <MoreVert fontSize="small" aria-hidden="true" />
          </IconButton>
        )}
      </div>
    );
  };

  // The menu counts as open while menuAnchor is set, so clearing the anchor closes it in the same
  // update that opens the dialog.
  const openFromMenu = (next: Dialog) => {
    setMenuAnchor(null);
    setDialog(next);
  };
  const menuItems = [
    ...(flags.generate
      ? [{ id: 'generate-teams', label: t`Generate teams`, onClick: () => openFromMenu('generate') }]
      : []),
    ...(flags.assign
      ? [{ id: 'assign-random-teams', label: t`Assign random teams`, onClick: () => openFromMenu('assign') }]
      : []),
  ];

  // The table, the menu and the dialogs for assigning, generating and deleting are mounted only
  // with a company, so they receive a defined companyId. The rename and group type dialogs stay
  // mounted and leave that check to their handlers.
  return (
    <div className="qor-admin-section qor-admin-groups">
      <NoticeBanner />
      <PageHeader>
        <h2 className="qor-admin-section__title">
          {t`Groups `}
          {!divisionsLoading && <span style={{ color: COLOR_GREY }}>({rows.length})</span>}
        </h2>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {viewOptions}
          <TeamSettingsDialogContainer companyId={companyId} selectedGroupId={viewId} />
          <AdminCompanySelect {...companySelect} placement="wide" />
        </div>
      </PageHeader>
      <AdminCompanySelect {...companySelect} placement="narrow" />

      {companyId !== undefined && (
        <DataTable<DivisionDto>
          columns={columns}
          data={rows}
          getRowId={(row) => row.id}
          enableRowNumbers={false}
          enableRowSelection
          onRowSelectionChange={setRowSelection}
          initialState={{ sorting: [{ id: 'name', desc: false }], density: 'compact' }}
          state={{ rowSelection, isLoading: divisionsLoading }}
          renderTopToolbarCustomActions={toolbar}
          renderDetailPanel={({ row }) =>
            row.getIsExpanded() && !divisionsLoading ? (
              <GroupMembersTableContainer
                companyId={companyId}
                divisionId={row.original.id}
                categoryId={viewId}
                divisions={rows}
              />
            ) : null
          }
          muiTableBodyRowProps={({ row, isDetailPanel }) =>
            isDetailPanel
              ? {}
              : {
                  // The row's own controls (selection, expansion, rename) act on their own.
                  onClick: (event: MouseEvent<HTMLElement>) => {
                    const target = event.target as HTMLElement;
                    // The click target is often an icon inside a button, so closest climbs from it
                    // to the control. Without this, ticking a checkbox or pressing the expand
                    // arrow would toggle the row a second time.
                    if (target.closest('button, input, select, a, [role="button"]')) return;
                    // Expanding is what mounts the members table, as renderDetailPanel returns
                    // null for closed rows. In the styles below the selection colour is spread
                    // last, so it wins on a row that is both expanded and selected.
                    row.toggleExpanded();
                  },
                  sx: {
                    cursor: 'pointer',
                    ...(row.getIsExpanded() ? { '& td': { backgroundColor: COLOR_HIGHLIGHT_BLUE } } : {}),
                    ...(row.getIsSelected() ? { '& td': { backgroundColor: COLOR_TINT } } : {}),
                  },
                }
          }
        />
      )}

      {companyId !== undefined && (
        <>
          <QorMenu
            menuId={MENU_ID}
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            items={menuItems}
          />
          <AssignRandomTeamsDialogContainer
            open={dialog === 'assign'}
            onClose={() => setDialog(null)}
            companyId={companyId}
            usersLoading={usersLoading}
            userCompany={company}
          />
          <GenerateTeamsDialogContainer
            open={dialog === 'generate'}
            onClose={() => setDialog(null)}
            companyId={companyId}
          />
          <DeleteTeamsDialogContainer
            open={dialog === 'delete'}
            onClose={() => {
              // Closing drops the selection too, whatever led to it, so the toolbar goes back to
              // the create button.
              setDialog(null);
              setTeamsToDelete([]);
              setRowSelection({});
            }}
            companyId={companyId}
            companyTeams={rows}
            teamsToDelete={teamsToDelete}
            categoryId={viewId}
          />
        </>
      )}

      <AccessibleDialog
        open={dialog === 'rename'}
        onClose={() => !renaming && setDialog(null)}
        fullWidth
        maxWidth="xs"
      >
        <DialogHeader handleClose={() => !renaming && setDialog(null)}>{t`Rename`}</DialogHeader>
        <DialogContent>
          <QorInput
            id="teamName"
            label={t`Name`}
            value={newName}
            autoFocus
            fullWidth
            autoComplete="off"
            disabled={renaming}
            onChange={(event) => setNewName(event.target.value)}
            onKeyDown={(event) => {
              // Other keys pass through to the field. Enter has its default action suppressed and
              // saves under the same conditions as the button.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              saveRename();
            }}
          />
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={() => setDialog(null)} submitInProgress={renaming} />
          <QorButton variant="contained" onClick={saveRename} disabled={!canRename} showLoader={renaming}>
            {t`Save`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>

      <AccessibleDialog open={dialog === 'addGroupType'} onClose={closeAddGroupType} fullWidth maxWidth="xs">
        <DialogHeader handleClose={closeAddGroupType}>{t`Add group type`}</DialogHeader>
        <DialogContent>
          <DivisionCategoryTypeSelect value={newType} usedCategoryTypes={usedTypes} onChange={setNewType} />
          <Typography variant="body2" sx={{ mt: 0.5, mb: 1 }}>
            {t`Predefined group types are translated`}
          </Typography>
          {newType === 'CUSTOM' && (
            <QorInput
              id="groupName"
              label={t`Custom name`}
              value={customName}
              autoFocus
              fullWidth
              autoComplete="off"
              onChange={(event) => setCustomName(event.target.value)}
            />
          )}
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={closeAddGroupType} />
          <QorButton variant="contained" onClick={createGroupType} disabled={!canCreateType}>
            {t`Create`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
    </div>
  );
}

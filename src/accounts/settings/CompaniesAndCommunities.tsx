// The settings section on the user's memberships: per organization the role, the team and
// groups, the country and the way out (leave it, or delete a community the user owns); above
// it the opt-in to public challenges, below it the entry to join another organization.
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ExitToApp from '@mui/icons-material/ExitToApp';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { RankingTable, type RankingColumn } from '../../ui/ranking-table';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { jt, t } from '../../core/i18n';
import { scrollContentToTop } from '../../core/files/scrolling';
import type { CompanyCountries } from '../../core/rpc';
import type { UserCompany, UserCompanyRole, UserDto } from '../../core/session/types';
import { VisuallyHidden } from '../../ui/a11y/VisuallyHidden';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { CancelButton } from '../../ui/components/CancelButton';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { DialogText } from '../../ui/dialogs/DialogText';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { CountrySelect } from '../../ui/selects/CountrySelect';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import {
  isCountryRequired,
  readDivisionChoices,
  type DivisionCategory,
  type DivisionDto,
  type SetUserCategoryDivisionPayload,
} from '../teams';
import { GroupSelection, TeamSelection } from '../teams/components';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../user-companies';
import type { CompanyIdPayload, SetUserCountryPayload, SetUserDivisionPayload } from './actions';
import { JoinAnotherContainer } from './JoinAnotherContainer';
import './CompaniesAndCommunities.css';

/**
 * The lists arrive flat, covering all of the user's organizations, and the cells pick their own
 * entries by `companyId`. The callbacks return nothing, so the section never learns whether a
 * change succeeded; it shows the result when new props come in.
 */
export interface CompaniesAndCommunitiesProps {
  userDto: Pick<UserDto, 'userId'>;
  userCompanies: readonly UserCompany[];
  userCompanyRoles: readonly UserCompanyRole[] | null | undefined;
  /** The user is ADMIN somewhere. */
  isAdmin: boolean;
  countries: readonly CompanyCountries[];
  divisions: readonly DivisionDto[];
  divisionCategories: readonly DivisionCategory[];
  leaveCompany: (payload: CompanyIdPayload) => void;
  deleteUserOwnedCompany: (payload: CompanyIdPayload) => void;
  setUserDivision: (payload: SetUserDivisionPayload) => void;
  setUserCountry: (payload: SetUserCountryPayload) => void;
  togglePublicStatus: () => void;
  resetCreateTeamLoading: () => void;
  setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) => void;
  getDivisionCategories: () => void;
}

/**
 * What the open dialog is about, copied from the row at the click. The wording and the action both
 * read this copy, so they agree with each other even if the memberships change while the dialog is
 * open.
 */
interface Confirmation {
  companyId: string;
  companyName: string;
  owned: boolean;
}

/** How long the public-challenges switch rests after a change, so a double tap is not two changes. */
const SWITCH_REST_MS = 1000;

/**
 * `as const` keeps 'uppercase' a literal type; widened to a plain string it would not fit the
 * style property `sx` expects.
 */
const CHIP_SX = { textTransform: 'uppercase', fontWeight: 600, fontSize: '0.6875rem', height: 22 } as const;

/**
 * Gives the header cell and the body cells of a column the same classes, so one style rule sizes
 * both. For 'role' that is "company-table__cell company-table__cell--role".
 */
const cellClasses = (column: string) => {
  const className = `company-table__cell company-table__cell--${column}`;
  return { className, headerClassName: className };
};

/**
 * The truthiness check comes first so that a membership without an owner never counts as owned,
 * even if `userId` were empty as well. The result decides between deleting for everyone and merely
 * leaving, so it must not be loosened.
 */
const isOwner = (userId: string, membership: UserCompany) =>
  Boolean(membership.ownerUserId) && membership.ownerUserId === userId;

function CompaniesAndCommunitiesView({
  userDto,
  userCompanies,
  userCompanyRoles,
  isAdmin,
  countries,
  divisions,
  divisionCategories,
  leaveCompany,
  deleteUserOwnedCompany,
  setUserDivision,
  setUserCountry,
  togglePublicStatus,
  resetCreateTeamLoading,
  setUserCategoryDivision,
  getDivisionCategories,
}: CompaniesAndCommunitiesProps) {
  // Null means no dialog. A click in the actions column fills it, and both Cancel and the
  // confirming button empty it.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [switchResting, setSwitchResting] = useState(false);
  // A ref rather than state: the timer's id must survive renders and be readable by the cleanup on
  // removal, but a change to it needs no render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The `useId` part keeps the id unique on the page if the section is shown twice. The label's
  // `id` and the switch's `aria-labelledby` must both use it.
  const switchLabelId = `${useId()}public-challenges`;
  const userId = userDto.userId;

  // The cleanup reads the ref when it runs, so it clears the timer started last, not the one known
  // at the first render. Without that a pending timer would still set state after the section is
  // gone.
  useEffect(() => {
    resetCreateTeamLoading();
    return () => {
      resetCreateTeamLoading();
      clearTimeout(restTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when shown and once when removed
  }, []);

  // Group types are asked for only if there is at least one membership besides the public
  // community. The effect compares the array by identity, so a caller that builds a new array on
  // each render would ask again each time.
  useEffect(() => {
    if (userCompanies.some((membership) => membership.companyId !== PUBLIC_COMMUNITY_COMPANY_ID)) {
      getDivisionCategories();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the memberships change
  }, [userCompanies]);

  // The public community gets no row; the switch in the header stands for it. It still counts in
  // `userCompanies`, which is why the conditions below choose carefully between the two lists.
  const rows = useMemo(
    () => userCompanies.filter((membership) => membership.companyId !== PUBLIC_COMMUNITY_COMPANY_ID),
    [userCompanies],
  );
  const publicMembership = userCompanies.find(
    (membership) => membership.companyId === PUBLIC_COMMUNITY_COMPANY_ID,
  );
  // True for exactly one membership that is the public one, when the table has no rows. The switch
  // then shows even if no membership has `publicGoalsEnabled`.
  const onlyPublic = userCompanies.length === 1 && publicMembership !== undefined;
  const showSwitch = onlyPublic || userCompanies.some((membership) => membership.publicGoalsEnabled === true);
  // Without a public membership this is false, so the switch shows as off rather than
  // undetermined.
  const switchOn = publicMembership?.active === true;
  // The column appears if it can tell something: the user is an admin somewhere, or a listed
  // membership is deactivated. An owner who has no ADMIN role and only active memberships does not
  // see it.
  const showRole = isAdmin || rows.some((membership) => !membership.active);
  // The second condition covers an organization that has no teams yet but lets its members create
  // them: there are no divisions to find, and still the cell is needed.
  const showGroups =
    divisions.some((division) => division.companyId !== PUBLIC_COMMUNITY_COMPANY_ID) ||
    userCompanies.some((membership) => membership.userCreatedTeams === true);
  // An entry with an empty country list does not count, so the column is not shown just to stay
  // blank.
  const showCountry = countries.some(
    (entry) => entry.companyId !== PUBLIC_COMMUNITY_COMPANY_ID && entry.countries.length > 0,
  );
  const showJoinAnother = !hasFeatureFlag(userCompanies, 'hideJoinAnother');
  // The public community counts: with it, the one organization left can be left too.
  const showActions = userCompanies.length > 1;
  const searchable = hasFeatureFlag(userCompanies, 'useAutocompleteSelect');

  const toggle = () => {
    togglePublicStatus();
    setSwitchResting(true);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setSwitchResting(false), SWITCH_REST_MS);
  };

  // Looks at one organization, unlike the `isAdmin` prop: an admin of one organization is still a
  // plain user in the row of another. Missing roles count as none.
  const isCompanyAdmin = (companyId: string) =>
    (userCompanyRoles ?? []).some((entry) => entry.companyId === companyId && entry.roles.includes('ADMIN'));

  const countriesOf = (companyId: string) =>
    countries.find((entry) => entry.companyId === companyId)?.countries ?? [];

  // A division without a category is a team; one with a category is a group of that type. Teams go
  // to the team field and the rest to the group fields, so no division is offered twice.
  const teams = useMemo(() => divisions.filter((division) => !division.categoryId), [divisions]);

  // One chip for the highest standing, owner before admin before user, and a second if the
  // membership is inactive. An owner who is also an admin of a deactivated membership therefore
  // reads "Owner" and "Deactivated".
  const roleCell = (membership: UserCompany) => {
    let role: ReactNode;
    if (isOwner(userId, membership))
      role = <Chip size="small" color="primary" label={t`Owner`} sx={CHIP_SX} />;
    else if (isCompanyAdmin(membership.companyId))
      role = <Chip size="small" color="primary" label={t`Admin`} sx={CHIP_SX} />;
    else role = <Chip size="small" variant="outlined" label={t`User`} sx={CHIP_SX} />;
    return (
      <span className="company-table__roles">
        {role}
        {!membership.active && <Chip size="small" color="secondary" label={t`Deactivated`} sx={CHIP_SX} />}
      </span>
    );
  };

  // One team field and then one field per group type of this organization. The change handlers
  // take their ids first and return the function that receives the event. An emptied field sends
  // null, not an empty string, as the new division.
  const groupsCell = (membership: UserCompany) => {
    // Maps a group type's id to the chosen group's id. A type without an entry becomes null below,
    // meaning nothing is selected.
    const choices = readDivisionChoices(membership.divisionIds, 'Failed to parse divisionIds:');
    const categories = divisionCategories.filter((category) => category.companyId === membership.companyId);
    return (
      <div className="company-table__groups">
        <TeamSelection
          companyId={membership.companyId}
          userId={membership.userId}
          divisionId={membership.divisionId}
          divisions={teams}
          teamSelectionLocked={membership.teamSelectionLocked}
          teamSwitchingDisabled={membership.teamSwitchingDisabled}
          maxTeamSize={membership.maxTeamSize}
          useAutocompleteSelect={searchable}
          onDivisionChange={(companyId, rowUserId) => (event: SelectChangeEventLike) =>
            setUserDivision({ companyId, userId: rowUserId, divisionId: event.target.value || null })
          }
        />
        {categories.map((category) => (
          <GroupSelection
            key={category.id}
            companyId={membership.companyId}
            userId={userId}
            category={category}
            groups={divisions.filter(
              (division) => division.companyId === category.companyId && division.categoryId === category.id,
            )}
            selectedGroupId={choices[category.id] ?? null}
            useAutocompleteSelect={searchable}
            onGroupChange={(categoryId) => (event: SelectChangeEventLike) =>
              setUserCategoryDivision({
                userId,
                companyId: category.companyId,
                categoryId,
                divisionId: event.target.value || null,
                isAdminView: false,
              })
            }
          />
        ))}
      </div>
    );
  };

  // The column shows as soon as one organization has countries, so a row of another without any
  // must render an empty cell. A required country is marked as such only once one is set; until
  // then the field may stand empty.
  const countryCell = (membership: UserCompany) => {
    const list = countriesOf(membership.companyId);
    if (list.length === 0) return null;
    return (
      <CountrySelect
        label={t`Country`}
        countries={list}
        value={membership.country ?? ''}
        required={isCountryRequired(membership.companyId, userCompanies) && Boolean(membership.country)}
        onChange={(event) =>
          setUserCountry({
            companyId: membership.companyId,
            userId: membership.userId,
            country: event.target.value ?? '',
          })
        }
      />
    );
  };

  // The name is part of the label, so screen readers can tell the buttons of different rows apart.
  // The icon is hidden from them because it would add nothing. A click changes no membership yet,
  // it only opens the dialog.
  const actionCell = (membership: UserCompany) => {
    const owned = isOwner(userId, membership);
    const name = membership.companyName;
    const label = owned ? t`Delete ${name}` : t`Leave ${name}`;
    const Icon = owned ? DeleteOutlined : ExitToApp;
    return (
      <IconButton
        title={label}
        aria-label={label}
        onClick={() => setConfirmation({ companyId: membership.companyId, companyName: name, owned })}
      >
        <Icon aria-hidden="true" focusable="false" />
      </IconButton>
    );
  };

  // The widths live in the style sheet, which lays the rows out by the room the section has.
  const columns: RankingColumn<UserCompany>[] = [
    { id: 'companyName', accessor: 'companyName', header: t`Name`, ...cellClasses('name') },
    ...(showRole ? [{ id: 'role', header: t`Role`, Cell: roleCell, ...cellClasses('role') }] : []),
    ...(showGroups ? [{ id: 'groups', header: t`Groups`, Cell: groupsCell, ...cellClasses('groups') }] : []),
    ...(showCountry
      ? [{ id: 'country', header: t`Country`, Cell: countryCell, ...cellClasses('country') }]
      : []),
    ...(showActions
      ? [
          {
            id: 'actions',
            header: t`Actions`,
            Header: <VisuallyHidden>{t`Actions`}</VisuallyHidden>,
            sortable: false,
            Cell: actionCell,
            ...cellClasses('actions'),
          },
        ]
      : []),
  ];

  const closeConfirmation = () => setConfirmation(null);

  // Closes the dialog straight after handing the request over, without waiting for its outcome.
  // The scroll brings the top of the content back into view, since the row that was clicked may be
  // far down and about to vanish.
  const confirm = () => {
    if (!confirmation) return;
    const payload = { companyId: confirmation.companyId };
    if (confirmation.owned) deleteUserOwnedCompany(payload);
    else leaveCompany(payload);
    setConfirmation(null);
    scrollContentToTop();
  };

  // Null while no dialog is open; the texts that use it are built only when there is a
  // confirmation.
  const boldName = confirmation ? <strong key="company">{confirmation.companyName}</strong> : null;

  return (
    <section className="companies">
      <div className="companies__header">
        <h2 className="companies__title">{t`Companies & communities`}</h2>
        {showSwitch && (
          <span className="companies__public">
            <span id={switchLabelId} className="companies__public-text" onClick={toggle}>
              {t`Public challenges`}
            </span>
            <Switch
              checked={switchOn}
              disabled={switchResting}
              onChange={toggle}
              slotProps={{ input: { 'aria-labelledby': switchLabelId } }}
            />
          </span>
        )}
      </div>
      <RankingTable<UserCompany> className="company-table" data={rows} columns={columns} sortable={false} />
      {showJoinAnother && (
        <div className="companies__join">
          <ButtonRow>
            <JoinAnotherContainer showJoinAnother />
          </ButtonRow>
        </div>
      )}
      <AccessibleDialog open={confirmation !== null} alert>
        {confirmation && (
          <>
            <DialogHeader>{confirmation.owned ? t`Delete community` : t`Leave`}</DialogHeader>
            <div className="companies__dialog-body">
              <DialogText>
                {confirmation.owned
                  ? jt`You are the owner of ${boldName}. Are you sure you want to delete it for every member with all its challenges? This cannot be undone.`
                  : jt`Are you sure you want to leave from ${boldName}?`}
              </DialogText>
              <ButtonRow>
                <CancelButton fullWidth onClick={closeConfirmation} />
                <SubmitButton
                  type="button"
                  fullWidth
                  color="error"
                  text={confirmation.owned ? t`Delete` : t`Leave`}
                  onClick={confirm}
                />
              </ButtonRow>
            </div>
          </>
        )}
      </AccessibleDialog>
    </section>
  );
}

/**
 * Renders again only if a prop changes by shallow comparison, so callers should pass stable lists
 * and callbacks.
 */
export const CompaniesAndCommunities = memo(CompaniesAndCommunitiesView);

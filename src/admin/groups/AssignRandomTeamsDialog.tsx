/*
 * Shows how many people and open teams a random assignment would involve, and starts that
 * assignment. A change of switch or challenge updates local state and at once asks for new figures
 * through getFilters. The answer comes back in the filters prop, which decides the figures shown,
 * the challenges offered and whether "Assign" is enabled. The choices live in the dialog and the
 * figures with its owner, so a handler passes its new value on directly: the state it closes over
 * is still the old one.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { AssignRandomTeamsFilters, AssignTeamsRandomlyPayload } from '../../accounts/teams';
import type { UserCompany } from '../../core/rpc/records';
import { c, t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { CancelButton } from '../../ui/components/CancelButton';
import { Spinner } from '../../ui/components/Loader';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog, DialogHeader } from '../../ui/dialogs';
import { QorSelect } from '../../ui/selects/QorSelect';
import { COLOR_ERROR } from '../../ui/theme/colors';
import { UserCountChip } from '../announcements/components';
import { SwitchRow } from '../company-info/components';
import { sizeCap, teamsToCreate } from './groupRules';

export interface AssignRandomTeamsDialogOwnProps {
  open: boolean;
  onClose: () => void;
  companyId: string;
  /** The company's people are being loaded. */
  usersLoading: boolean;
  userCompany: Pick<UserCompany, 'maxTeamSize'> | undefined;
}

export interface AssignRandomTeamsDialogProps extends AssignRandomTeamsDialogOwnProps {
  busy: boolean;
  /**
   * Null data counts as nothing to assign: no challenges, zero users and a disabled "Assign".
   */
  filters: { loading: boolean; data: AssignRandomTeamsFilters | null };
  getFilters: (payload: AssignTeamsRandomlyPayload) => void;
  assignTeamsRandomly: (payload: AssignTeamsRandomlyPayload) => void;
}

/**
 * Also wraps the loading text, so the row keeps its layout while the figures are on their way.
 */
const FIGURE_STYLE = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  margin: '6px 0',
};

function Figure({ label, value, danger }: { label: string; value: number; danger?: boolean }) {
  return (
    <div style={FIGURE_STYLE}>
      <span>{label}: </span>
      <UserCountChip text={formatLocaleNumber(value)} danger={danger} />
    </div>
  );
}

export function AssignRandomTeamsDialog({
  open,
  onClose,
  companyId,
  usersLoading,
  userCompany,
  busy,
  filters,
  getFilters,
  assignTeamsRandomly,
}: AssignRandomTeamsDialogProps) {
  const [includeUsersWithTeams, setIncludeUsersWithTeams] = useState(false);
  const [onlyParticipants, setOnlyParticipants] = useState(false);
  const [goalId, setGoalId] = useState('');

  // Closing forgets the filters.
  const [openFrom, setOpenFrom] = useState(open);
  // Compared while rendering rather than in an effect, so the reset applies before the children
  // are drawn with the old choices. Storing the new value of open is what ends the comparison;
  // without it every render would start another.
  if (openFrom !== open) {
    setOpenFrom(open);
    if (!open) {
      setIncludeUsersWithTeams(false);
      setOnlyParticipants(false);
      setGoalId('');
    }
  }
  // Closed (and when first drawn), opened, or another company while open: the plain figures.
  useEffect(() => {
    // The payload holds the fixed starting values instead of reading the state, so it fits the
    // choices that closing has just reset. getFilters has to keep its identity between renders, or
    // this effect would send a request after each one.
    getFilters({ companyId, includeUsersWithTeams: false });
  }, [open, companyId, getFilters]);

  const data = filters.data;
  const challenges = data?.challenges ?? [];
  // A null cap leaves out the size and slot figures below.
  const maxTeamSize = sizeCap(userCompany?.maxTeamSize);
  // Holds the switches, the select and "Assign" while figures are being replaced, so nobody
  // chooses or submits on numbers about to change.
  const locked = busy || filters.loading;
  // Takes both choices as arguments because a value just passed to a setter can't be read until
  // the next render. Without a challenge the goalId key is left out altogether, not sent as null.
  const ask = (include: boolean, challenge: string | null) =>
    getFilters({ companyId, includeUsersWithTeams: include, ...(challenge ? { goalId: challenge } : {}) });

  const toggleInclude = () => {
    const next = !includeUsersWithTeams;
    setIncludeUsersWithTeams(next);
    // A remembered challenge counts only while the participants switch is on. With goalId 'g-1'
    // and the switch off, the payload carries just the company and the new include flag.
    ask(next, onlyParticipants && goalId ? goalId : null);
  };

  const toggleOnlyParticipants = () => {
    const next = !onlyParticipants;
    setOnlyParticipants(next);
    if (!next) {
      // The figures go back to everyone, but goalId stays in state, so switching on again returns
      // to the same challenge.
      ask(includeUsersWithTeams, null);
      return;
    }
    // The earlier choice wins, then the first challenge listed, then the empty text. The result is
    // stored as well as asked for, so the select shows the challenge the figures belong to.
    const challenge = goalId || challenges[0]?.id || '';
    setGoalId(challenge);
    ask(includeUsersWithTeams, challenge || null);
  };

  const chooseChallenge = (id: string) => {
    setGoalId(id);
    ask(includeUsersWithTeams, id || null);
  };

  const userCount = data?.userCount ?? 0;
  const short = Boolean(data?.notEnoughTeams);
  // With 12 users and notEnoughTeams set, this stays false and the warning explains why. Zero
  // users also keep it false, though no team is lacking then.
  const canAssign = Boolean(data) && !short && !locked && userCount > 0;

  const submit = () => {
    if (!canAssign) return;
    // Built by the same rule as the figures request, so the assignment covers the people who were
    // counted.
    assignTeamsRandomly({
      companyId,
      includeUsersWithTeams,
      ...(onlyParticipants && goalId ? { goalId } : {}),
    });
    // The busy flag only rises while the section loads divisions, when "Assign" is disabled.
    onClose();
  };

  const close = () => {
    // Cancelling and dismissing are held back while busy; submit calls onClose directly and is
    // not.
    if (!busy) onClose();
  };

  // Loading is tested first, so figures still held from an earlier request are not shown as
  // current. Missing data and a count of zero then share one marked zero, and only a real count
  // brings the team figures.
  let figures;
  if (filters.loading || usersLoading) {
    figures = <div style={FIGURE_STYLE}>{t`Loading...`}</div>;
  } else if (!data || !data.userCount) {
    figures = <Figure label={t`Users to assign`} value={0} danger />;
  } else {
    figures = (
      <>
        <Figure label={t`Users to assign`} value={data.userCount} />
        <Figure
          label={`${t`Teams`} (${c('Adjective').t`Open`})`}
          value={data.availableTeams}
          danger={data.availableTeams === 0}
        />
        {maxTeamSize !== null && (
          <>
            <Figure label={t`Max team size`} value={maxTeamSize} />
            <Figure label={t`Available slots`} value={data.availableTeamSlots} />
          </>
        )}
      </>
    );
  }

  return (
    <AccessibleDialog open={open} onClose={close} fullWidth maxWidth="sm">
      <DialogHeader handleClose={close}>{t`Assign random teams`}</DialogHeader>
      <DialogContent>
        <List dense component="div">
          <SwitchRow
            label={t`Include users with teams`}
            description={t`Excludes team creators and users from locked teams.`}
            checked={includeUsersWithTeams}
            onToggle={toggleInclude}
            disabled={locked}
          />
          {challenges.length > 0 && (
            <SwitchRow
              label={t`Only challenge participants`}
              checked={onlyParticipants}
              onToggle={toggleOnlyParticipants}
              disabled={locked}
            />
          )}
        </List>
        {onlyParticipants && (
          <QorSelect
            label={t`Challenge`}
            value={goalId}
            disabled={locked || challenges.length === 0}
            onChange={(event) => chooseChallenge(String(event.target.value))}
          >
            {challenges.map((challenge) => (
              <option key={challenge.id} value={challenge.id}>
                {`${challenge.title} (${formatLocaleNumber(challenge.count)})`}
              </option>
            ))}
          </QorSelect>
        )}
        <div role="status" style={{ marginTop: 16 }}>
          {filters.loading && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Spinner size={16} />
            </div>
          )}
          {figures}
          {data && short && (
            <Typography align="center" sx={{ color: COLOR_ERROR, fontWeight: 'bold', mt: 1 }}>
              {t`Warning: Not enough available team slots! Please create at least ${teamsToCreate(data, maxTeamSize)} teams first.`}
            </Typography>
          )}
        </div>
      </DialogContent>
      <DialogActions>
        <CancelButton onClick={close} submitInProgress={busy} />
        <QorButton variant="contained" onClick={submit} disabled={!canAssign} showLoader={busy}>
          {t`Assign`}
        </QorButton>
      </DialogActions>
    </AccessibleDialog>
  );
}

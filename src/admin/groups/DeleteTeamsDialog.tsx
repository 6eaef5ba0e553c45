/*
 * Asks for confirmation before deleting teams or groups, warns how many people lose their
 * assignment, and sends the deletion. The dialog stays open while the request runs: submit marks
 * it as sent, and later renders watch busy rise and fall before closing. A category id turns both
 * the wording and the payload from teams to groups.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { DeleteTeamsPayload, DivisionDto } from '../../accounts/teams';
import { jt, t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog, DialogHeader, DialogText } from '../../ui/dialogs';
import { COLOR_ERROR } from '../../ui/theme/colors';
import { affectedMembers } from './groupRules';

export interface DeleteTeamsDialogOwnProps {
  open: boolean;
  onClose: () => void;
  companyId: string;
  companyTeams: readonly DivisionDto[];
  teamsToDelete: readonly string[];
  /** The group type in view; absent for teams. */
  categoryId?: string | null;
}

export interface DeleteTeamsDialogProps extends DeleteTeamsDialogOwnProps {
  busy: boolean;
  deleteTeams: (payload: DeleteTeamsPayload) => void;
}

/**
 * Each case is a whole sentence, so translators never get fragments to join. Only exactly 1 takes
 * the singular; 0 reads as a plural.
 */
function question(count: number, isGroup: boolean) {
  const bold = <strong key="count">{count}</strong>;
  if (count === 1) {
    return isGroup
      ? jt`Are you sure you want to delete ${bold} group?`
      : jt`Are you sure you want to delete ${bold} team?`;
  }
  return isGroup
    ? jt`Are you sure you want to delete ${bold} groups?`
    : jt`Are you sure you want to delete ${bold} teams?`;
}

function warning(users: number, isGroup: boolean) {
  const bold = <strong key="users">{formatLocaleNumber(users)}</strong>;
  if (users === 1) {
    return isGroup
      ? jt`Warning: ${bold} user will lose their group assignment.`
      : jt`Warning: ${bold} user will lose their team assignment.`;
  }
  return isGroup
    ? jt`Warning: ${bold} users will lose their group assignments.`
    : jt`Warning: ${bold} users will lose their team assignments.`;
}

export function DeleteTeamsDialog({
  open,
  onClose,
  companyId,
  companyTeams,
  teamsToDelete,
  categoryId,
  busy,
  deleteTeams,
}: DeleteTeamsDialogProps) {
  const [submitted, setSubmitted] = useState(false);
  // Needed because busy is still false right after submitting. Testing only for "submitted and not
  // busy" would close the dialog before the request had begun.
  const [sawBusy, setSawBusy] = useState(false);
  const isGroup = Boolean(categoryId);
  const users = affectedMembers(companyTeams, teamsToDelete);

  // The request has ended, whatever its outcome: the notice tells it.
  if (submitted && busy && !sawBusy) setSawBusy(true);
  // After submit: busy false, nothing happens; busy true, sawBusy is set; busy false again, this
  // branch runs. Both flags are cleared before onClose, so the next deletion starts from the
  // beginning.
  if (submitted && sawBusy && !busy) {
    setSubmitted(false);
    setSawBusy(false);
    onClose();
  }

  const close = () => {
    if (!busy) onClose();
  };

  const submit = () => {
    // The submitted flag covers the moment between the click and busy rising, when the button is
    // still enabled and a second click would send the deletion twice.
    if (busy || submitted) return;
    setSubmitted(true);
    // The read-only list is copied into a new array for the payload, and categoryId is left out
    // for teams.
    deleteTeams({ companyId, divisionIds: [...teamsToDelete], ...(categoryId ? { categoryId } : {}) });
  };

  return (
    <AccessibleDialog open={open} onClose={close} alert fullWidth maxWidth="xs">
      <DialogHeader handleClose={close}>
        {isGroup ? t`Confirm group deletion` : t`Confirm team deletion`}
      </DialogHeader>
      <DialogContent>
        <DialogText>{question(teamsToDelete.length, isGroup)}</DialogText>
        {users > 0 && <Typography sx={{ color: COLOR_ERROR, mt: 2 }}>{warning(users, isGroup)}</Typography>}
      </DialogContent>
      <DialogActions>
        <CancelButton onClick={close} submitInProgress={busy} />
        <QorButton variant="contained" color="error" onClick={submit} disabled={busy} showLoader={busy}>
          {t`Delete`}
        </QorButton>
      </DialogActions>
    </AccessibleDialog>
  );
}

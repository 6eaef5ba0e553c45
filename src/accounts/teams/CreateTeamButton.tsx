// The create action for a team or, given a group type, for a group of that type: a control that
// opens a small dialog asking for the name. Used by the console's teams section and by the team
// and group fields, where people create their own.
import AddIcon from '@mui/icons-material/Add';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Link from '@mui/material/Link';
import { useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import type { CreateTeamPayload } from './actions';
import { t } from '../../core/i18n';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { QorInput } from '../../ui/forms/QorInput';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { COLOR_PRIMARY, COLOR_TEXT_PRIMARY } from '../../ui/theme/colors';
import { inlineActionSx } from './inlineActionSx';

export interface CreateTeamButtonOwnProps {
  /** The label of the control. */
  text: string;
  /** "button" for a small contained button; anything else for a link. */
  variant?: string;
  companyId: string;
  /** True when a person creates their own team or group, false for an administrator. */
  isUserCreated: boolean;
  lock?: boolean;
  /** The inline look of the sign-up and settings forms; the success is silent there. */
  isDuringRegistration?: boolean;
  style?: CSSProperties;
  /** The group type of the group to create; absent for a team. */
  selectedGroupId?: string | null;
  /** Clears the notice when the dialog opens. */
  isAdminView?: boolean;
}

export interface CreateTeamButtonProps extends CreateTeamButtonOwnProps {
  createdDivisionId: string | null;
  createTeamLoading: string | null;
  createTeam: (payload: CreateTeamPayload) => void;
  clearNotification: () => void;
}

const TITLE_ID = 'create-team-dialog-title';
const NAME_ID = 'teamName';
const NAME_ERROR_ID = 'teamName-error';

const INLINE_SX = inlineActionSx(COLOR_TEXT_PRIMARY);

export function CreateTeamButton({
  text,
  variant,
  companyId,
  isUserCreated,
  lock,
  isDuringRegistration,
  style,
  selectedGroupId,
  isAdminView,
  createdDivisionId,
  createTeamLoading,
  createTeam,
  clearNotification,
}: CreateTeamButtonProps) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  // The created id known when "Create" was pressed; a new one means this creation succeeded.
  const [submittedFrom, setSubmittedFrom] = useState<string | null | undefined>(undefined);
  const busy = createTeamLoading === companyId;
  const isGroup = Boolean(selectedGroupId);

  // The creation has ended; a failure keeps the dialog open with its notice in the banner.
  if (submittedFrom !== undefined && !busy) {
    setSubmittedFrom(undefined);
    if (createdDivisionId && createdDivisionId !== submittedFrom) setOpen(false);
  }

  const openDialog = () => {
    if (isAdminView) clearNotification();
    setName('');
    setError('');
    setOpen(true);
  };

  const close = () => {
    if (!busy) setOpen(false);
  };

  const submit = () => {
    if (busy) return;
    const trimmed = name.trim();
    if (!trimmed) {
      setError(isGroup ? t`Please enter a group name.` : t`Please enter a team name.`);
      return;
    }
    // The workflow marks the company busy before the request returns, so the check above waits.
    createTeam({
      companyId,
      name: trimmed,
      isUserCreated,
      lock: lock === true,
      silentSuccess: isDuringRegistration === true,
      ...(selectedGroupId ? { groupId: selectedGroupId } : {}),
    });
    setSubmittedFrom(createdDivisionId);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (name.trim()) submit();
  };

  const label = busy ? t`Creating...` : text;
  let control;
  if (isDuringRegistration) {
    control = (
      <QorButton
        variant="text"
        onClick={openDialog}
        disabled={busy}
        startIcon={<AddIcon aria-hidden="true" focusable="false" />}
        sx={INLINE_SX}
        style={style}
      >
        {label}
      </QorButton>
    );
  } else if (variant === 'button') {
    control = (
      <QorButton variant="contained" color="secondary" size="small" onClick={openDialog} disabled={busy}>
        {label}
      </QorButton>
    );
  } else {
    control = (
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={openDialog}
        aria-busy={busy || undefined}
        sx={{ color: COLOR_PRIMARY, cursor: busy ? 'default' : 'pointer', verticalAlign: 'baseline' }}
      >
        {label}
      </Link>
    );
  }

  return (
    <>
      {control}
      <AccessibleDialog open={open} onClose={close} aria-labelledby={TITLE_ID} fullWidth maxWidth="xs">
        <DialogHeader id={TITLE_ID} handleClose={close}>
          {isGroup ? t`Create new group` : t`Create new team`}
        </DialogHeader>
        <DialogContent>
          <NoticeBanner />
          <QorInput
            id={NAME_ID}
            label={isGroup ? t`Group name` : t`Team name`}
            value={name}
            autoFocus
            fullWidth
            disabled={busy}
            startIcon={GroupsOutlined}
            errorText={error}
            errorId={NAME_ERROR_ID}
            onChange={(event) => {
              setName(event.target.value);
              setError('');
            }}
            onKeyDown={onKeyDown}
          />
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={close} submitInProgress={busy} />
          <QorButton variant="contained" onClick={submit} disabled={busy} showLoader={busy}>
            {t`Create`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
    </>
  );
}

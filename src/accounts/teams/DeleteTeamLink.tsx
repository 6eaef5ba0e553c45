// The delete action for one team or group of the person's own making, with the system's
// confirmation when others would lose their team.
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Link from '@mui/material/Link';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import type { DeleteTeamsPayload } from './actions';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { QorButton } from '../../ui/components/QorButton';
import { COLOR_ERROR } from '../../ui/theme/colors';
import { inlineActionSx } from './inlineActionSx';

export interface DeleteTeamLinkOwnProps {
  text: string;
  divisionId: string;
  companyId: string;
  /** The team's member count. */
  members?: number | null;
  /** The inline look of the sign-up and settings forms; the success is silent there. */
  isDuringRegistration?: boolean;
  style?: CSSProperties;
}

export interface DeleteTeamLinkProps extends DeleteTeamLinkOwnProps {
  deleteTeams: (payload: DeleteTeamsPayload) => void;
  deleteTeamsLoading: string | null;
  deletedDivisionIds: readonly string[];
}

const INLINE_SX = inlineActionSx(COLOR_ERROR);

export function DeleteTeamLink({
  text,
  divisionId,
  companyId,
  members,
  isDuringRegistration,
  style,
  deleteTeams,
  deleteTeamsLoading,
  deletedDivisionIds,
}: DeleteTeamLinkProps) {
  const [pending, setPending] = useState(false);
  const companyBusy = deleteTeamsLoading === companyId;
  const busy = pending || companyBusy;
  const deleted = deletedDivisionIds.includes(divisionId);

  // After a success the mark stays until the link goes away with its team; after a failure the
  // link is usable again.
  if (pending && !companyBusy && !deleted) setPending(false);

  const onClick = async () => {
    if (busy) return;
    const count = members ?? 0;
    if (count > 1) {
      const confirmed = await getPlatform().dialogs.confirm({
        title: t`Confirm`,
        message: t`Are you sure? ${count} users will lose their team.`,
      });
      if (!confirmed) return;
    }
    // The request marks the company busy at once, so the mark below never reads as a failure.
    deleteTeams({ divisionIds: [divisionId], companyId, silentSuccess: isDuringRegistration === true });
    setPending(true);
  };

  const label = busy ? t`Deleting...` : text;
  if (isDuringRegistration) {
    return (
      <QorButton
        variant="text"
        onClick={() => void onClick()}
        disabled={busy}
        startIcon={<DeleteOutlined aria-hidden="true" focusable="false" />}
        sx={{ ...INLINE_SX, opacity: busy ? 0.7 : 1, '&.Mui-disabled': { color: COLOR_ERROR } }}
        style={style}
      >
        {label}
      </QorButton>
    );
  }
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={() => void onClick()}
      aria-disabled={busy || undefined}
      style={style}
      sx={{
        color: COLOR_ERROR,
        opacity: busy ? 0.7 : 1,
        cursor: busy ? 'default' : 'pointer',
        verticalAlign: 'baseline',
      }}
    >
      {label}
    </Link>
  );
}

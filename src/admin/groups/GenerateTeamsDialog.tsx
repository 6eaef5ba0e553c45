/*
 * Asks for a number of teams and starts generating them. Typed text goes through readTeamCount
 * into state as a number or the empty text, and only an amount from 1 to MAX_TEAMS_TO_GENERATE can
 * be sent, by the button or by Enter. The dialog closes as soon as the request is handed over.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useState } from 'react';
import type { GenerateTeamsPayload } from '../../accounts/teams';
import { t } from '../../core/i18n';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog, DialogHeader, DialogText } from '../../ui/dialogs';
import { QorInput } from '../../ui/forms/QorInput';
import { MAX_TEAMS_TO_GENERATE, readTeamCount } from './groupRules';
import { WHOLE_NUMBER_FIELD } from './numberKeys';

export interface GenerateTeamsDialogOwnProps {
  open: boolean;
  onClose: () => void;
  companyId: string;
}

export interface GenerateTeamsDialogProps extends GenerateTeamsDialogOwnProps {
  busy: boolean;
  generateTeams: (payload: GenerateTeamsPayload) => void;
}

export function GenerateTeamsDialog({
  open,
  onClose,
  companyId,
  busy,
  generateTeams,
}: GenerateTeamsDialogProps) {
  // Kept between openings while the section is shown.
  const [amount, setAmount] = useState<number | ''>(1);
  // The empty text is ruled out first, which also narrows the type: past this check amount is a
  // number and fits the payload. An empty field and 0 both block sending.
  const valid = amount !== '' && amount >= 1 && amount <= MAX_TEAMS_TO_GENERATE;

  const close = () => {
    if (!busy) onClose();
  };

  const submit = () => {
    // Enter calls this without going through the button, so the button's disabled state is not
    // enough and the same conditions are tested again.
    if (!valid || busy) return;
    generateTeams({ companyId, amount });
    // The busy flag only rises while the section loads a company's divisions, so nothing to wait for.
    onClose();
  };

  return (
    <AccessibleDialog open={open} onClose={close} fullWidth maxWidth="xs">
      <DialogHeader handleClose={close}>{t`Generate teams`}</DialogHeader>
      <DialogContent>
        <DialogText>{t`How many teams would you like to generate?`}</DialogText>
        <QorInput
          id="teamsToGenerate"
          label={t`Number of teams`}
          type="number"
          value={amount}
          autoFocus
          fullWidth
          disabled={busy}
          inputProps={{ min: 1, max: MAX_TEAMS_TO_GENERATE, step: 1, inputMode: 'numeric' }}
          onChange={(event) => setAmount(readTeamCount(event.target.value))}
          onKeyDown={(event) => {
            // The shared number-field handler sees each key first; only Enter goes on to submit.
            WHOLE_NUMBER_FIELD.onKeyDown(event);
            if (event.key !== 'Enter') return;
            // The focus goes back to the menu button as the dialog closes: the key must not press it.
            event.preventDefault();
            // With an invalid amount this returns without closing, so Enter leaves the dialog open
            // for a correction.
            submit();
          }}
          onWheel={WHOLE_NUMBER_FIELD.onWheel}
        />
      </DialogContent>
      <DialogActions>
        <CancelButton onClick={close} submitInProgress={busy} />
        <QorButton variant="contained" onClick={submit} disabled={!valid || busy} showLoader={busy}>
          {t`Generate`}
        </QorButton>
      </DialogActions>
    </AccessibleDialog>
  );
}

// The first step of joining a further organization: its sign-up code and, when the organization
// has one, the consent to its own policy.
import VpnKeyOutlined from '@mui/icons-material/VpnKeyOutlined';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';
import { jt, t } from '../../core/i18n';
import { CancelButton } from '../../ui/components/CancelButton';
import { FieldError } from '../../ui/components/FieldError';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { openableAddress } from '../../core/links/openableAddress';
import type { JoinCodeError } from '../join-another';

export interface JoinAnotherCodeStepProps {
  code: string;
  /**
   * Null while there is no policy to agree to; the consent block is then left out.
   */
  policyUrl: string | null;
  /**
   * When null or empty, the link falls back to a general wording.
   */
  policyTitle: string | null;
  agreed: boolean;
  /**
   * Locks the consent checkbox during a lookup, while the code itself stays editable.
   */
  lookingUp: boolean;
  /** The join itself runs. */
  joinRunning: boolean;
  /** A press of Join is being handled. */
  pressing: boolean;
  codeError: JoinCodeError | null;
  policyError: boolean;
  onCodeChange: (code: string) => void;
  onEnter: () => void;
  onTogglePolicy: () => void;
  onJoin: () => void;
  onClose: () => void;
}

/**
 * These ids tie a field to its message: aria-describedby on the input must name the same id as the
 * FieldError, or screen readers lose the link between them.
 */
const CODE_ERROR_ID = 'sign-up-code-error';
const POLICY_ERROR_ID = 'custom-policy-consent-error';

/**
 * There is no default branch on purpose of the types: under strict null checks, a new
 * JoinCodeError value without a case fails to compile, because the function must return a string.
 * The texts are translated on each call, not once at load.
 */
function codeErrorText(error: JoinCodeError): string {
  switch (error) {
    case 'required':
      return t`Sign-up code is required.`;
    case 'rateLimited':
      return t`Too many attempts. Please try again later.`;
    case 'invalid':
      return t`Invalid sign-up code. Please check and try again.`;
  }
}

/**
 * Shows the code field, the consent when a policy exists, and the buttons. Code, consent and
 * errors are owned by the caller, so the only thing kept here is the reference used for focus.
 */
export function JoinAnotherCodeStep({
  code,
  policyUrl,
  policyTitle,
  agreed,
  lookingUp,
  joinRunning,
  pressing,
  codeError,
  policyError,
  onCodeChange,
  onEnter,
  onTogglePolicy,
  onJoin,
  onClose,
}: JoinAnotherCodeStepProps) {
  const codeInput = useRef<HTMLInputElement>(null);

  // A new code error brings the reader back to the code.
  useEffect(() => {
    // Runs when the error value changes. Going from null to 'invalid' moves the focus to the
    // input; going back to null leaves the focus where it is.
    if (codeError) codeInput.current?.focus();
  }, [codeError]);

  // Enter is reported separately from Join, so the owner decides what it does at that moment.
  // preventDefault keeps the browser from submitting the form; other keys pass through untouched.
  const codeKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  };

  // Joins two phases: the handling of a press and the join request itself. During either, the
  // header gets no close handler and Cancel is disabled. The code input is locked only in the
  // second phase.
  const busy = joinRunning || pressing;
  // Stays null without an error, which also keeps the FieldError below from rendering.
  const codeErrorMessage = codeError && codeErrorText(codeError);
  // Only addresses a browser opens as a page: the text comes from the organization's settings.
  const policyHref = openableAddress(policyUrl);
  // Built as an element so that jt can place it inside the translated sentence; the key is there
  // because it becomes one item in a list of children. If openableAddress yields null, href is
  // left off: the title still shows but leads nowhere.
  const policyLink = (
    <a
      key="policy"
      className="link-blue"
      href={policyHref ?? undefined}
      target="_blank"
      rel="noopener noreferrer"
    >
      {policyTitle || t`My organization's policy`}
    </a>
  );

  // Submitting the form does nothing by itself. A join starts from onJoin on the button or from
  // onEnter in the code field.
  return (
    <form autoComplete="off" onSubmit={(event) => event.preventDefault()} noValidate>
      <DialogHeader handleClose={busy ? undefined : onClose}>{t`Join another`}</DialogHeader>
      <div className="join-another__body">
        <NoticeBanner />
        <div>
          <QorInput
            id="signUpCode"
            label={t`Sign-up code`}
            value={code}
            autoFocus
            disabled={joinRunning}
            className="uppercase-value"
            startIcon={VpnKeyOutlined}
            inputRef={codeInput}
            onChange={(event) => onCodeChange(event.target.value)}
            onKeyDown={codeKeyDown}
            inputProps={{
              autoCapitalize: 'characters',
              'aria-required': 'true',
              ...(codeError && { 'aria-invalid': 'true', 'aria-describedby': CODE_ERROR_ID }),
            }}
          />
          {codeErrorMessage && <FieldError id={CODE_ERROR_ID}>{codeErrorMessage}</FieldError>}
        </div>
        {policyUrl && (
          <div>
            <FormControlLabel
              control={
                <Checkbox
                  id="customPolicyConsent"
                  checked={agreed}
                  disabled={joinRunning || lookingUp}
                  onChange={onTogglePolicy}
                  slotProps={{
                    input: {
                      'aria-invalid': policyError ? true : undefined,
                      'aria-describedby': policyError ? POLICY_ERROR_ID : undefined,
                    },
                  }}
                />
              }
              label={<span>{jt`I agree to: ${policyLink}`}</span>}
            />
            {policyError && <FieldError id={POLICY_ERROR_ID}>{t`You must agree to the policy`}</FieldError>}
          </div>
        )}
        <div className="join-another__buttons">
          <CancelButton fullWidth disabled={busy} onClick={onClose} />
          <SubmitButton
            type="button"
            fullWidth
            text={t`Join`}
            submitInProgress={busy}
            immersiveLoader={busy}
            onClick={onJoin}
          />
        </div>
      </div>
    </form>
  );
}

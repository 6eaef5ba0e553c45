// The password block of the details page: a collapsed link that opens the three-field form.
// Every check runs here before anything is sent; the server's verdict on the old password
// comes back through the settings slice's failure count.
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { useState } from 'react';
import type { FormEvent } from 'react';
import { t } from '../../core/i18n';
import { getPasswordMinLength, getPasswordPolicy } from '../../core/session/passwordRules';
import type { UserCompany } from '../../core/session/types';
import { announce } from '../../ui/a11y/announce';
import { focusFieldByName } from '../../ui/a11y/focus';
import { Button, ButtonGroup } from '../../ui/components/Button';
import { CancelButton } from '../../ui/components/CancelButton';
import { FieldError } from '../../ui/components/FieldError';
import { LockIcon, LockIconInactive } from '../../ui/forms/LockIcons';
import { NewPasswordChecks } from '../../ui/forms/NewPasswordChecks';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { COLOR_ERROR } from '../../ui/theme/colors';
import type { ChangePasswordPayload } from './actions';

export interface PasswordChangeProps {
  userCompanies: UserCompany[];
  /** Grows with every failed change, also one with the same text as before. */
  changePasswordFailCount: number;
  /**
   * Read at the moment the failure count changes; a new text with an unchanged count is not picked
   * up.
   */
  changePasswordOldPasswordError: string;
  changePassword: (payload: ChangePasswordPayload) => void;
}

/**
 * Defined outside the component so that its identity is stable; created during render, it would be
 * a new component type each time and be mounted again.
 */
const ErrorIcon = ({ className }: { className?: string }) => (
  <ErrorOutlineIcon className={className} aria-hidden sx={{ color: COLOR_ERROR }} />
);

const OLD_ERROR_ID = 'old-password-error';
const NEW_ERROR_ID = 'new-password-error';
const CONFIRM_ERROR_ID = 'confirm-password-error';

/**
 * The timer lets React finish rendering first. When the form is just opening, the field is not in
 * the page yet at the time of the call.
 */
const focusField = (name: string) => setTimeout(() => focusFieldByName(name), 0);

/**
 * Stays mounted whether collapsed or open, so its state outlives the form and has to be reset by
 * hand. Failures arrive as a changed count in the props, and the marks and messages are derived
 * again from the state on each render.
 */
export function PasswordChange({
  userCompanies,
  changePasswordFailCount,
  changePasswordOldPasswordError,
  changePassword,
}: PasswordChangeProps) {
  const [editPassword, setEditPassword] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState('');
  const [passwordSubmitAttempted, setPasswordSubmitAttempted] = useState(false);
  // Reported by NewPasswordChecks through onPolicyChange. It starts as true, so nothing is blocked
  // on the policy until that component says otherwise.
  const [isPasswordPolicyValid, setPasswordPolicyValid] = useState(true);
  // Remembers which of the two new fields is being typed in, so that a half-typed password is not
  // marked as wrong.
  const [focus, setFocus] = useState({ newPassword: false, confirmPassword: false });

  // Each failure, whatever its text: only the old password is emptied, the new ones stay.
  const [seenFailCount, setSeenFailCount] = useState(changePasswordFailCount);
  // State is set during render here, so React renders again at once with the new values. Updating
  // seenFailCount is what ends the loop. As it starts from the current prop, a count of 2 left
  // from earlier is not taken for a new failure on mounting, while a step from 2 to 3 is.
  if (seenFailCount !== changePasswordFailCount) {
    setSeenFailCount(changePasswordFailCount);
    setOldPassword('');
    setOldPasswordError(changePasswordOldPasswordError);
    focusField('oldPassword');
  }

  // Both rules are drawn from all memberships together: with minimum lengths of 8 and 12, a new
  // password needs 12 characters.
  const minLength = getPasswordMinLength(userCompanies);
  const policy = getPasswordPolicy(userCompanies);

  // Serves both the opening link and Cancel. The fields are emptied in both directions, so
  // passwords typed before a cancel do not reappear on the next opening.
  const toggle = () => {
    // Kept in a variable because editPassword holds its old value until the next render, while the
    // announcement and the focus need the new one.
    const opening = !editPassword;
    setEditPassword(opening);
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
    setPasswordSubmitAttempted(false);
    announce(opening ? t`Change password form expanded.` : t`Change password form collapsed.`, 'polite');
    if (opening) focusField('oldPassword');
  };

  // The checks follow the order of the fields, and the first one that fails gets the focus. With a
  // minimum of 6, an old password and a new one of 5 characters, the focus goes to newPassword and
  // nothing is sent.
  const save = (event: FormEvent) => {
    event.preventDefault();
    // Set before the checks so that the messages appear even when nothing is sent. It stays set
    // until the form is toggled.
    setPasswordSubmitAttempted(true);
    if (oldPassword === '') {
      focusField('oldPassword');
    } else if (newPassword.length < minLength || !isPasswordPolicyValid) {
      focusField('newPassword');
    } else if (confirmPassword !== '' && confirmPassword === newPassword) {
      // Reached only with an old password, a long enough new one that meets the policy, and an
      // equal confirmation.
      changePassword({ oldPassword, newPassword, confirmPassword });
    } else {
      focusField('confirmPassword');
    }
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, collapsed or not.
  if (!editPassword) {
    return (
      <section className="settings__section settings__password">
        <ButtonGroup>
          <Button
            link
            blue
            text={t`Change password`}
            iconLeft={<LockOutlinedIcon aria-hidden="true" fontSize="small" />}
            aria-expanded={false}
            onClick={toggle}
          />
        </ButtonGroup>
      </section>
    );
  }

  const oldInError = oldPasswordError !== '';
  // The server's text takes precedence. The request to fill in the field appears only after a save
  // attempt and goes away with the first character typed.
  const oldText =
    oldPasswordError ||
    (passwordSubmitAttempted && oldPassword === '' ? t`Please enter your old password.` : '');
  const tooShort = newPassword.length < minLength;
  // With a minimum of 6, 'abc' is unmarked while the field has the focus and marked once it is
  // left. An empty field is marked only after a save attempt.
  const newInError = tooShort && ((newPassword !== '' && !focus.newPassword) || passwordSubmitAttempted);
  // Ignores the focus, unlike the visible mark: 'abc' is reported to assistive technology as
  // invalid even while it is being typed.
  const newAriaInvalid = tooShort && (passwordSubmitAttempted || newPassword !== '');
  const showNewError = tooShort && passwordSubmitAttempted;
  // Two empty fields count as matching, so an untouched form shows no mark here. confirmComplete
  // also asks for some text, which is why saving with both empty still brings up the confirmation
  // message.
  const confirmMatches = confirmPassword === newPassword;
  const confirmComplete = confirmPassword !== '' && confirmMatches;
  const showConfirmError = passwordSubmitAttempted && !confirmComplete;

  return (
    <section className="settings__section settings__password">
      <form className="settings__password-form" noValidate onSubmit={save}>
        <QorInput
          type="password"
          name="oldPassword"
          autoComplete="current-password"
          label={t`Old password`}
          value={oldPassword}
          error={oldInError}
          startIcon={oldInError ? ErrorIcon : LockIcon}
          startIconInactive={oldInError ? undefined : LockIconInactive}
          onChange={(event) => {
            setOldPassword(event.target.value);
            // The server judged the previous entry, so its message goes as soon as the text
            // changes.
            setOldPasswordError('');
          }}
          inputProps={{
            'aria-required': 'true',
            'aria-invalid': oldInError,
            'aria-describedby': oldInError || oldText ? OLD_ERROR_ID : undefined,
          }}
        />
        {oldText && <FieldError id={OLD_ERROR_ID}>{oldText}</FieldError>}

        <QorInput
          type="password"
          name="newPassword"
          autoComplete="new-password"
          label={t`New password`}
          value={newPassword}
          error={newInError}
          startIcon={tooShort && !focus.newPassword ? ErrorIcon : LockIcon}
          startIconInactive={tooShort && !focus.newPassword ? undefined : LockIconInactive}
          onChange={(event) => setNewPassword(event.target.value)}
          onFocus={() => setFocus((current) => ({ ...current, newPassword: true }))}
          onBlur={() => setFocus((current) => ({ ...current, newPassword: false }))}
          inputProps={{
            'aria-invalid': newAriaInvalid,
            'aria-describedby': showNewError ? NEW_ERROR_ID : undefined,
          }}
        />
        <NewPasswordChecks
          errorId={NEW_ERROR_ID}
          showLengthError={showNewError}
          minLength={minLength}
          policy={policy}
          password={newPassword}
          onPolicyChange={setPasswordPolicyValid}
        />

        <QorInput
          type="password"
          name="confirmPassword"
          autoComplete="new-password"
          label={t`Confirm password`}
          value={confirmPassword}
          error={!confirmMatches && !focus.confirmPassword}
          startIcon={confirmMatches || focus.confirmPassword ? LockIcon : ErrorIcon}
          startIconInactive={confirmMatches || focus.confirmPassword ? LockIconInactive : undefined}
          onChange={(event) => setConfirmPassword(event.target.value)}
          onFocus={() => setFocus((current) => ({ ...current, confirmPassword: true }))}
          onBlur={() => setFocus((current) => ({ ...current, confirmPassword: false }))}
          inputProps={{
            'aria-required': 'true',
            'aria-invalid': !confirmMatches,
            'aria-describedby': showConfirmError ? CONFIRM_ERROR_ID : undefined,
          }}
        />
        {showConfirmError && (
          <FieldError
            id={CONFIRM_ERROR_ID}
          >{t`Confirmation password does not match new password.`}</FieldError>
        )}

        <ButtonGroup className="settings__form-buttons">
          <CancelButton aria-expanded onClick={toggle} />
          <SubmitButton text={t`Save`} />
        </ButtonGroup>
      </form>
    </section>
  );
}

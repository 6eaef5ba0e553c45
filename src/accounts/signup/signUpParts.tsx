// Pieces every step of the sign-up page draws: the form with its heading, the sign-up code
// field, the link-looking buttons and the social sign-up buttons.
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import VpnKeyOutlinedIcon from '@mui/icons-material/VpnKeyOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { FormEvent, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { AppleSignInButtonContainer } from '../apple-sign-in/components';
import { GoogleSignInButtonContainer } from '../google-sign-in/components';
import { SignInField } from '../../ui/sign-in';
import { describedBy, IDS } from './signUpIds';

/** A link-looking button inside a text; inside a consent label it must not tick the box. */
export function InlineLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  // preventDefault cancels the click's default action and stopPropagation keeps handlers further
  // up from seeing it. Both come before onClick, so they hold even if onClick throws.
  const click = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onClick();
  };
  return (
    <TextLinkButton className="sign-up__inline-link" onClick={click}>
      {children}
    </TextLinkButton>
  );
}

export interface SignUpFormProps {
  /**
   * Gets the raw submit event. The form does not call preventDefault itself, so the handler has
   * to, or the browser submits the form and reloads the page.
   */
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  openPricing: () => void;
  children: ReactNode;
}

/**
 * noValidate turns off the browser's own field checks, so onSubmit also runs with empty or
 * malformed fields and the caller has to check them. The children sit inside the form element,
 * which lets a submit button among them trigger onSubmit.
 */
export function SignUpForm({ onSubmit, openPricing, children }: SignUpFormProps) {
  return (
    <form className="login__form sign-up__form" noValidate onSubmit={onSubmit}>
      <h1 className="login__title">{t`Join QorVik`}</h1>
      <p className="sign-up__intro">
        {t`You join QorVik as a member of an organization that uses QorVik.`}{' '}
        <InlineLink onClick={openPricing}>{t`Learn more`}</InlineLink>
      </p>
      {children}
    </form>
  );
}

export interface CodeFieldProps {
  value: string;
  /** The error text under the field, if any. */
  error: string | null;
  /**
   * Not tracked here: the caller decides it, and can follow onFocus and onBlur to do so.
   */
  focused: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Only on the code step; elsewhere the field is locked with an "Edit" button. */
  onChange?: (value: string) => void;
  /**
   * Its presence alone locks the field: the input is disabled and the button drawn whenever it is
   * given, even if onChange is given too.
   */
  onEdit?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Whether error is null drives three things together: the invalid mark, the id in describedBy and
 * the FieldError that carries this id. Keep them on the same test, or the input points at an
 * element that is not on the page. An empty string counts as an error here, so it marks the field
 * and draws an empty FieldError.
 */
export function CodeField({
  value,
  error,
  focused,
  inputRef,
  onChange,
  onEdit,
  onKeyDown,
  onFocus,
  onBlur,
}: CodeFieldProps) {
  return (
    <>
      <SignInField
        className="sign-up__code"
        name="companyCode"
        label={t`Sign-up code`}
        value={value}
        Icon={VpnKeyOutlinedIcon}
        invalid={error !== null}
        focused={focused}
        describedBy={describedBy(error !== null && IDS.codeError)}
        inputAttributes={{ autoCapitalize: 'characters', autoComplete: 'off', spellCheck: false }}
        disabled={onEdit !== undefined}
        inputRef={inputRef}
        onChange={(event) => onChange?.(event.target.value)}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onBlur={onBlur}
        endAdornment={
          onEdit ? (
            <InputAdornment position="end">
              <IconButton title={t`Edit`} aria-label={t`Edit`} onClick={onEdit}>
                <EditOutlinedIcon aria-hidden />
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {error !== null && <FieldError id={IDS.codeError}>{error}</FieldError>}
    </>
  );
}

/**
 * One flag disables both buttons together, so a caller cannot block one provider and leave the
 * other open.
 */
export function SocialSignUpButtons({ disabled }: { disabled: boolean }) {
  return (
    <>
      <AppleSignInButtonContainer buttonText={t`Sign up with Apple`} isSignUp disabled={disabled} />
      <GoogleSignInButtonContainer buttonText={t`Sign up with Google`} isSignUp disabled={disabled} />
    </>
  );
}

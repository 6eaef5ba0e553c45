import AppleIcon from '@mui/icons-material/Apple';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { t } from '../../core/i18n';
import { SocialSignInButton } from '../../ui/sign-in/SocialSignInButton';
import type { AppleSignInFailPayload } from './actions';
import { startAppleSignIn } from './authorize';

export const APPLE_RESULT_PARAM = 'signInWithApple';

export interface AppleSignInButtonProps {
  /** "Sign up with Apple" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
  doAppleSignIn: () => void;
  doAppleSignInFail: (payload: AppleSignInFailPayload) => void;
}

const APPLE_BLACK = '#000000';
const APPLE_HOVER = '#333333';

const appleSx: SxProps<Theme> = {
  color: '#FFFFFF',
  backgroundColor: APPLE_BLACK,
  borderColor: APPLE_BLACK,
  fontWeight: 'normal',
  fontSize: '0.875rem',
  whiteSpace: 'nowrap',
  marginBottom: '16px',
  '&:hover, &:active': { backgroundColor: APPLE_HOVER, borderColor: APPLE_HOVER },
  // A tap leaves a touch screen "hovered"; the button must not stay grey after it.
  '@media (hover: none)': { '&:hover': { backgroundColor: APPLE_BLACK, borderColor: APPLE_BLACK } },
};

/**
 * Starts Sign in with Apple, and on the web reads the server's answer when the browser comes
 * back to this page with it in the query.
 */
export function AppleSignInButton({
  buttonText,
  isSignUp,
  disabled = false,
  doAppleSignIn,
  doAppleSignInFail,
}: AppleSignInButtonProps) {
  const { search } = useLocation();
  const returnRead = useRef(false);

  useEffect(() => {
    // Read when the button is first shown only: a later query change is no new return.
    if (returnRead.current) return;
    returnRead.current = true;
    const result = new URLSearchParams(search).get(APPLE_RESULT_PARAM);
    if (!result) return;
    if (result === 'success') doAppleSignIn();
    else doAppleSignInFail(result);
  }, [search, doAppleSignIn, doAppleSignInFail]);

  return (
    <SocialSignInButton
      text={buttonText ?? t`Sign up with Apple`}
      icon={<AppleIcon aria-hidden />}
      className="btn-sign-in-with-apple"
      sx={appleSx}
      disabled={disabled}
      start={() => startAppleSignIn(isSignUp)}
      onStartFailed={(e) => {
        console.error('AppleSignInStartFailed: ', e);
        doAppleSignInFail('error');
      }}
    />
  );
}

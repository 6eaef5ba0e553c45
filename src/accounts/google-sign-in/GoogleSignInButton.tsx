import GoogleIcon from '@mui/icons-material/Google';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language/bootstrap';
import { GOOGLE_NONCE_KEY, GOOGLE_SIGN_UP_CODE_KEY } from '../../core/links/deepLinks';
import { getPlatform } from '../../core/platform';
import { SocialSignInButton } from '../../ui/sign-in/SocialSignInButton';
import type { GoogleSignInPayload } from './actions';
import { startGoogleSignIn } from './authorize';
import { getGoogleRedirectUri } from '../../core/links/googleRedirect';

export interface GoogleSignInButtonProps {
  /** "Sign up with Google" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
  doGoogleSignIn: (payload: GoogleSignInPayload) => void;
}

const googleSx: SxProps<Theme> = {
  fontWeight: 'normal',
  fontSize: '0.875rem',
  whiteSpace: 'nowrap',
  marginBottom: '16px',
};

/** The sign-in the return to `path` with `code` in its query asks for. */
async function returnPayload(code: string, path: string): Promise<GoogleSignInPayload> {
  const preferences = getPlatform().preferences;
  return {
    authorizationCode: code,
    redirectUri: getGoogleRedirectUri(),
    nonce: (await preferences.get(GOOGLE_NONCE_KEY)) ?? '',
    lang: currentLanguage,
    redirectTo: path,
    signUpCode: (await preferences.get(GOOGLE_SIGN_UP_CODE_KEY)) ?? '',
  };
}

/** Starts Google sign-in, and on the web hands Google's return to this page over to the workflow. */
export function GoogleSignInButton({
  buttonText,
  isSignUp,
  disabled = false,
  doGoogleSignIn,
}: GoogleSignInButtonProps) {
  const { pathname, search } = useLocation();
  const returnRead = useRef(false);

  useEffect(() => {
    // Read when the button is first shown only: the workflow itself changes the address.
    if (returnRead.current) return;
    returnRead.current = true;
    const code = new URLSearchParams(search).get('code');
    if (!code) return;
    returnPayload(code, pathname).then(doGoogleSignIn, (e: unknown) =>
      console.error('GoogleSignInReturnFailed: ', e),
    );
  }, [pathname, search, doGoogleSignIn]);

  return (
    <SocialSignInButton
      text={buttonText ?? t`Sign up with Google`}
      icon={<GoogleIcon aria-hidden />}
      sx={googleSx}
      disabled={disabled}
      start={() => startGoogleSignIn(isSignUp)}
      onStartFailed={(e) => console.error('GoogleSignInStartFailed: ', e)}
    />
  );
}

// The landing page: the greeting with the ways in, beside the recognition panel.
import { useEffect, useRef } from 'react';
import { t } from '../../core/i18n';
import { openPrivacyNotice, openTerms } from '../../core/links/website';
import { PATHS } from '../../core/routing/routeTable';
import { AccessibilitySettingsButton } from '../../ui/a11y-dialog/AccessibilitySettingsButton';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { Loader } from '../../ui/components/Loader';
import { QorButton } from '../../ui/components/QorButton';
import { LanguageSelect } from '../../ui/selects/LanguageSelect';
import { RecognitionPanel } from './RecognitionPanel';
import { useBodyClass } from './useBodyClass';
import './welcome.css';

export interface WelcomeProps {
  authenticated: boolean;
  /** Sends a signed-in person on to where they belong. */
  reLocate: () => void;
}

// Centred here too: the theme's block-level buttons leave the text of a link at its start.
const ACTION_SX = { width: 225, maxWidth: '100%', textAlign: 'center' } as const;

export function Welcome({ authenticated, reLocate }: WelcomeProps) {
  // The relocation workflow marks the body as soon as it knows the person is signed in.
  const signedIn = useBodyClass('logged-in');

  useEffect(() => {
    document.body.classList.add('show-illustration');
    return () => document.body.classList.remove('show-illustration');
  }, []);

  // Once when shown; afterwards on every update while signed in, as the session may arrive late.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      reLocate();
    } else if (authenticated) {
      reLocate();
    }
  });

  return (
    <Card className="welcome">
      <div className="welcome__inner">
        <div className="welcome__loader" hidden={!signedIn}>
          <Loader />
        </div>
        <div className="welcome__form" hidden={signedIn}>
          <div className="welcome__controls hide-on-desktop">
            <AccessibilitySettingsButton />
            <LanguageSelect />
          </div>
          <h1 className="welcome__title">{t`Welcome\nto QorVik`}</h1>
          <p className="welcome__subtitle">{t`Connect device. Be active. Enjoy progress.`}</p>
          <div className="welcome__actions">
            <QorButton to={PATHS.LOGIN} sx={ACTION_SX}>
              {t`Log in`}
            </QorButton>
            <QorButton to={PATHS.SIGNUP} variant="outlined" sx={ACTION_SX}>
              {t`Sign up`}
            </QorButton>
          </div>
          <footer className="welcome__footer" role="contentinfo">
            <ul className="welcome__footer-links">
              <li>
                <Button
                  link
                  role="link"
                  className="welcome__footer-link"
                  onClick={() => void openPrivacyNotice()}
                >
                  {t`Privacy Policy`}
                </Button>
              </li>
              <li>
                <Button link role="link" className="welcome__footer-link" onClick={() => void openTerms()}>
                  {t`Terms of Service`}
                </Button>
              </li>
            </ul>
          </footer>
        </div>
      </div>
      <RecognitionPanel />
    </Card>
  );
}

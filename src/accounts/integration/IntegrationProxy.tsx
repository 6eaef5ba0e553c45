// The page a fitness-provider authorization starts from and returns to.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { Loader } from '../../ui/components/Loader';
import { runIntegrationReturn } from './integrationReturn';
import type { IntegrationReturnActions } from './integrationReturn';

export type IntegrationProxyProps = IntegrationReturnActions;

/**
 * Runs the whole return or start once after mounting and shows only two views: waiting, or
 * refused. Navigation happens here only through "Cancel".
 */
export function IntegrationProxy({
  setIntegration,
  initializeGarminIntegration,
  finalizeGarminIntegration,
}: IntegrationProxyProps) {
  const navigate = useNavigate();
  // Stays false while work is running and for every outcome except 'stateRejected', so those keep
  // the waiting text.
  const [stateRejected, setStateRejected] = useState(false);
  // Reading the return uses up the stored OAuth state, so a second run (a remount in
  // development, say) would wrongly refuse a good code.
  const started = useRef(false);

  useEffect(() => {
    // The effect also runs again if a callback prop changes identity; the ref stops that run too.
    if (started.current) return;
    // Set before the asynchronous call, not after it, so a second run that comes while the first
    // is pending is stopped as well.
    started.current = true;
    // An unexpected failure is only logged; the page keeps the waiting view and "Cancel" remains
    // usable.
    runIntegrationReturn({ setIntegration, initializeGarminIntegration, finalizeGarminIntegration })
      .then((outcome) => setStateRejected(outcome === 'stateRejected'))
      .catch((e: unknown) => console.error('IntegrationProxyFailed: ', e));
  }, [setIntegration, initializeGarminIntegration, finalizeGarminIntegration]);

  return (
    <Card className="card--center-content">
      {stateRejected ? (
        <p role="alert">
          {t`The connection could not be verified. Please go back and connect the service again.`}
        </p>
      ) : (
        <div role="status">
          <Loader />
          <p>{t`Please wait, integration with third party in progress`}</p>
        </div>
      )}
      <Button link onClick={() => navigate(PATHS.REGISTER_USER)}>
        {t`Cancel`}
      </Button>
    </Card>
  );
}

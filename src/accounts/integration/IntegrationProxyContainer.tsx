/*
 * Supplies the integration page with its three actions by wrapping the integration slice's action
 * creators in dispatch. It reads nothing from the store.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import {
  finalizeGarminIntegration,
  initializeGarminIntegration,
  setIntegration,
} from '../../core/integration';
import type { FinalizeGarminIntegrationPayload, SetIntegrationPayload } from '../../core/integration';
import { IntegrationProxy } from './IntegrationProxy';

export function IntegrationProxyContainer() {
  const dispatch = useDispatch();
  // Keeps the callbacks stable between renders, as they are dependencies of the page's effect.
  const actions = useMemo(
    () => ({
      setIntegration: (payload: SetIntegrationPayload) => dispatch(setIntegration(payload)),
      initializeGarminIntegration: () => dispatch(initializeGarminIntegration()),
      finalizeGarminIntegration: (payload: FinalizeGarminIntegrationPayload) =>
        dispatch(finalizeGarminIntegration(payload)),
    }),
    [dispatch],
  );
  return <IntegrationProxy {...actions} />;
}

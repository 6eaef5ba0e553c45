/*
 * Reads the wizard's two progress flags from state, asking only that it has a `challengeAdmin`
 * slice.
 */
import type { ChallengeAdminState } from './types';

interface WithChallengeAdmin {
  challengeAdmin: ChallengeAdminState;
}

export const selectFinalizeInProgress = (state: WithChallengeAdmin): boolean =>
  state.challengeAdmin.finalizeInProgress;

export const selectSubmitInProgress = (state: WithChallengeAdmin): boolean =>
  state.challengeAdmin.submitInProgress;

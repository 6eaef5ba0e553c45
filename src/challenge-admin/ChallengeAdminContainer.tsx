import { lazy, Suspense } from 'react';

// The route table travels with the first screen and names this file: it stays this small, so
// that the many files the wizard needs are named only once the wizard is asked for.
const ConnectedChallengeAdmin = lazy(async () => ({
  default: (await import('./wizard/ConnectedChallengeAdmin')).ConnectedChallengeAdmin,
}));

/** The screen of "/challenges/create" and "/challenges/:goalId/edit". */
export function ChallengeAdminContainer() {
  return (
    <Suspense fallback={null}>
      <ConnectedChallengeAdmin />
    </Suspense>
  );
}

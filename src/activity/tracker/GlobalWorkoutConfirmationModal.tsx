/**
 * The confirmation sheet of a finished workout, mounted once by the root. The sheet is not part
 * of this build yet: a workout waiting for confirmation is in the tracker service's state
 * (`useGlobalActivityTracker`), and nothing is drawn for it.
 */
export function GlobalWorkoutConfirmationModal() {
  return null;
}

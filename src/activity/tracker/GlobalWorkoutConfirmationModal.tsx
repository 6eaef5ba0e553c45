/**
 * The confirmation sheet of a finished workout, mounted once by the root. The tracker never asks
 * for a confirmation yet, so there is nothing to show.
 */
export function GlobalWorkoutConfirmationModal() {
  return null;
}

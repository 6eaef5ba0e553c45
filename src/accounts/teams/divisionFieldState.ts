// The rules the team and group fields share: when the picker is shut and why, and whether a
// person may delete the team or group they made.
import type { DivisionDto } from './types';

export interface DivisionFieldRules {
  /** The teams or groups on offer. */
  divisions: readonly DivisionDto[];
  selectedId?: string | null;
  userId: string;
  switchingDisabled: boolean;
  selectionLocked: boolean;
  required: boolean;
  disabled: boolean;
  isDuringRegistration: boolean;
  /** Why the picker is shut, most telling first. */
  notes: { switching: string; selectionLocked: string; selectedLocked: string };
}

export interface DivisionFieldState {
  hasSelection: boolean;
  selectedLocked: boolean;
  /** The team or group the person made themselves. */
  own: DivisionDto | undefined;
  pickerDisabled: boolean;
  note: string | null;
  canDeleteOwn: boolean;
}

export function divisionFieldState({
  divisions,
  selectedId,
  userId,
  switchingDisabled,
  selectionLocked,
  required,
  disabled,
  isDuringRegistration,
  notes,
}: DivisionFieldRules): DivisionFieldState {
  const hasSelection = Boolean(selectedId);
  const selected = hasSelection ? divisions.find((division) => division.id === selectedId) : undefined;
  const selectedLocked = selected?.locked === true;
  const own = divisions.find(
    (division) => Boolean(division.creatorUserId) && division.creatorUserId === userId,
  );

  const pickerDisabled =
    (switchingDisabled && hasSelection) ||
    selectionLocked ||
    selectedLocked ||
    (own !== undefined && own.id === selectedId) ||
    disabled;

  let note: string | null = null;
  if (switchingDisabled && hasSelection) note = notes.switching;
  else if (selectionLocked) note = notes.selectionLocked;
  else if (selectedLocked) note = notes.selectedLocked;

  // Someone still signing up may always undo their own; later a required one with others in it stays.
  const canDeleteOwn =
    own !== undefined && (isDuringRegistration || !required || own.members == null || own.members <= 1);

  return { hasSelection, selectedLocked, own, pickerDisabled, note, canDeleteOwn };
}

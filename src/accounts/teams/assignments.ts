import type { DivisionAssignments } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A person's group per group type from a `divisionIds` text. The person's own memberships carry
 * the bare object, the console's user rows may wrap it under "assignments"; both are read alike.
 * Unreadable text counts as no choices (`onUnreadable` hears of it), and values that are no
 * group id are left out.
 */
export function parseDivisionAssignments(
  text: string | null | undefined,
  onUnreadable?: (error: unknown) => void,
): DivisionAssignments {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    onUnreadable?.(e);
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const source = isPlainObject(parsed.assignments) ? parsed.assignments : parsed;
  const assignments: DivisionAssignments = {};
  for (const [categoryId, divisionId] of Object.entries(source)) {
    if (typeof divisionId === 'string' || divisionId === null) assignments[categoryId] = divisionId;
  }
  return assignments;
}

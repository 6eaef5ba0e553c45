// A member's group choices: when a group type needs one, and the choices stored on a membership.
import { parseDivisionAssignments } from './assignments';
import type { DivisionAssignments, DivisionCategory, DivisionDto } from './types';

/** Whether `text` is JSON at all; unreadable text is warned of under the reader's own words. */
function readable(text: string, warning: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    console.warn(warning, text);
    return false;
  }
}

/**
 * A membership's group per group type from its `divisionIds` text. Unreadable text counts as no
 * choice, with a warning naming the reader, since the server should never send it.
 */
export function readDivisionChoices(text: string | null | undefined, warning: string): DivisionAssignments {
  if (!text || !readable(text, warning)) return {};
  return parseDivisionAssignments(text);
}

/**
 * The group choices stored on the membership, one per group type of the organization. Text
 * that is not JSON counts as no choices.
 */
export function groupChoicesOf(
  divisionIds: string | null | undefined,
  categories: readonly DivisionCategory[],
): Record<string, string | null> {
  if (!divisionIds || categories.length === 0) return {};
  if (!readable(divisionIds, 'Failed to parse divisionIds:')) return {};
  const stored = parseDivisionAssignments(divisionIds);
  return Object.fromEntries(categories.map((category) => [category.id, stored[category.id] || null]));
}

/** A group type must be chosen when it is required, open to members and has (or may get) groups. */
export function isGroupChoiceRequired(
  category: DivisionCategory,
  divisions: readonly DivisionDto[],
): boolean {
  if (!category.required || category.selectionLocked) return false;
  const usersCanCreate = category.usersCanCreate ?? true;
  return divisions.some((division) => division.categoryId === category.id) || usersCanCreate;
}

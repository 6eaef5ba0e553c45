import { parseDivisionAssignments } from '../teams/assignments';
import type { DivisionAssignments } from '../teams/types';

/**
 * A membership's group per group type from its `divisionIds` text. Unreadable text counts as no
 * choice, with a warning naming the reader, since the server should never send it.
 */
export function readDivisionChoices(text: string | null | undefined, warning: string): DivisionAssignments {
  if (!text) return {};
  try {
    JSON.parse(text);
  } catch {
    console.warn(warning, text);
    return {};
  }
  return parseDivisionAssignments(text);
}

// A challenge carries several fields as JSON text written by other clients and older servers.
// Their readers go through these functions, so text that does not parse reads as nothing
// instead of breaking the screen that shows the challenge.
import type { DivisionCategoryRank, PointsLogicEntry } from '../rpc/records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value of a JSON text; undefined for a missing or blank text and, after `onError` has
 * seen the parse error, for text that is not JSON.
 */
export function parseJsonSafely(
  text: string | null | undefined,
  onError?: (error: unknown) => void,
): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** The rules of a points challenge; an empty list for text that is missing or not a list. */
export function parsePointsLogic(
  text: string | readonly PointsLogicEntry[] | null | undefined,
): PointsLogicEntry[] {
  const value = Array.isArray(text)
    ? text
    : parseJsonSafely(text as string | null | undefined, (error) =>
        console.error('Failed to parse points logic:', error),
      );
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as PointsLogicEntry[]) : [];
}

/** A challenge's places per group type, from the text or the object the server sent. */
export function parseDivisionCategoryRanks(
  ranks: string | Record<string, DivisionCategoryRank> | null | undefined,
): Record<string, DivisionCategoryRank> {
  const value = typeof ranks === 'string' ? parseJsonSafely(ranks) : ranks;
  return isRecord(value) ? (value as Record<string, DivisionCategoryRank>) : {};
}

/*
 * Turns a message's reaction groups into a sorted list ready to draw, skipping types without an
 * emoji or a positive count.
 */
import type { ReactionGroupResponse } from 'stream-chat';
import { reactionTypeToEmoji } from './reactionTypes';

export interface ShownReaction {
  type: string;
  emoji: string;
  count: number;
  firstAt: number;
}

const byName = new Intl.Collator('en');

/** The types that can be drawn, earliest first reaction first, equal times by name. */
export function shownReactions(groups: Record<string, ReactionGroupResponse> | null | undefined): ShownReaction[] {
  const shown: ShownReaction[] = [];
  for (const [type, group] of Object.entries(groups ?? {})) {
    const emoji = reactionTypeToEmoji(type);
    if (!emoji || !(group.count > 0)) continue;
    const firstAt = group.first_reaction_at ? new Date(group.first_reaction_at).getTime() : 0;
    // An unreadable date gives NaN, which would make the sort's comparison meaningless; 0 places
    // it first, like a missing time.
    shown.push({ type, emoji, count: group.count, firstAt: Number.isNaN(firstAt) ? 0 : firstAt });
  }
  return shown.sort((a, b) => a.firstAt - b.firstAt || byName.compare(a.type, b.type));
}

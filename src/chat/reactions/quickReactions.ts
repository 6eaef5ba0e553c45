/*
 * Derives the reaction choices from feature flags of the user's companies. One flag swaps the
 * default quick set for the alternative one; the other, independently, opens the whole emoji
 * range.
 */
import { useSelector } from 'react-redux';
import { hasFeatureFlag } from '../../core/flags';
import { selectUserCompanies } from '../../core/session';
import { ALT_QUICK_REACTIONS, DEFAULT_QUICK_REACTIONS } from './reactionTypes';

export interface ReactionSettings {
  quickReactions: readonly string[];
  /** Whether "More emoji" opens the whole range. */
  anyEmoji: boolean;
}

export function useReactionSettings(): ReactionSettings {
  const companies = useSelector(selectUserCompanies);
  return {
    quickReactions: hasFeatureFlag(companies, 'altChatReaction') ? ALT_QUICK_REACTIONS : DEFAULT_QUICK_REACTIONS,
    anyEmoji: hasFeatureFlag(companies, 'anyChatReaction'),
  };
}

import type { ReactionOptions } from 'stream-chat-react';
import { ALT_QUICK_REACTIONS, DEFAULT_QUICK_REACTIONS, reactionTypeToEmoji } from './reactionTypes';

function emojiPicture(emoji: string) {
  const Picture = () => <span className="qor-reaction-emoji">{emoji}</span>;
  Picture.displayName = `Reaction(${emoji})`;
  return Picture;
}

const OFFERED_TYPES = [...new Set([...DEFAULT_QUICK_REACTIONS, ...ALT_QUICK_REACTIONS])];

/** Every type either quick set offers, so the chat interface knows how to draw each. */
export const REACTION_OPTIONS: ReactionOptions = OFFERED_TYPES.map((type) => ({
  type,
  name: type,
  Component: emojiPicture(reactionTypeToEmoji(type) ?? ''),
}));

// Reaction types as the chat service stores them: eight names for the common emoji, or "u-" and
// the emoji's code points in hexadecimal, so that any emoji can travel as a type.

const VARIATION_SELECTOR = /\uFE0F/g;

/** The named types with the emoji each stands for. */
export const NAMED_REACTIONS = {
  happy: '\u{1F604}',
  haha: '\u{1F602}',
  like: '\u{1F44D}',
  love: '\u2764\uFE0F',
  sad: '\u{1F614}',
  wow: '\u{1F632}',
  flex: '\u{1F4AA}',
  angry: '\u{1F620}',
} as const;

export type NamedReactionType = keyof typeof NAMED_REACTIONS;

export const DEFAULT_QUICK_REACTIONS: readonly string[] = ['happy', 'haha', 'like', 'love', 'sad', 'wow', 'flex'];
export const ALT_QUICK_REACTIONS: readonly string[] = ['like', 'love', 'haha', 'flex', 'u-1f525'];

const CODE_PREFIX = 'u-';

const TYPE_BY_BARE_EMOJI = new Map<string, NamedReactionType>(
  (Object.entries(NAMED_REACTIONS) as [NamedReactionType, string][]).map(([type, emoji]) => [
    emoji.replace(VARIATION_SELECTOR, ''),
    type,
  ]),
);

function isNamed(type: string): type is NamedReactionType {
  return Object.hasOwn(NAMED_REACTIONS, type);
}

export function emojiToReactionType(emoji: string): string {
  const named = TYPE_BY_BARE_EMOJI.get(emoji.replace(VARIATION_SELECTOR, ''));
  if (named) return named;
  // Spelled as chosen: the variation selector and a skin tone stay part of the type.
  const codePoints = Array.from(emoji, (char) => (char.codePointAt(0) ?? 0).toString(16));
  return CODE_PREFIX + codePoints.join('-');
}

/** The emoji of a type; none when the type cannot be read. */
export function reactionTypeToEmoji(type: string): string | undefined {
  if (isNamed(type)) return NAMED_REACTIONS[type];
  if (!type.startsWith(CODE_PREFIX)) return undefined;
  const pieces = type.slice(CODE_PREFIX.length).split('-');
  const codePoints: number[] = [];
  for (const piece of pieces) {
    if (!/^[0-9a-f]+$/i.test(piece)) return undefined;
    const codePoint = parseInt(piece, 16);
    // A lone surrogate half is no character of its own.
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) return undefined;
    codePoints.push(codePoint);
  }
  try {
    return String.fromCodePoint(...codePoints);
  } catch {
    // Beyond the last code point or otherwise not text.
    return undefined;
  }
}

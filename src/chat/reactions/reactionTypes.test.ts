/*
 * Checks the translation between emoji and stored reaction types in both directions, including
 * input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { emojiToReactionType, reactionTypeToEmoji } from './reactionTypes';

describe('emojiToReactionType', () => {
  it.each([
    ['the heart with its variation selector', '\u2764\uFE0F', 'love'],
    ['the heart without it', '\u2764', 'love'],
    ['a named emoji', '\u{1F602}', 'haha'],
    ['the fire emoji', '\u{1F525}', 'u-1f525'],
    ['a thumbs-up with a skin tone', '\u{1F44D}\u{1F3FD}', 'u-1f44d-1f3fd'],
    ['an emoji spelled with a variation selector', '\u263A\uFE0F', 'u-263a-fe0f'],
  ])('%s', (_, emoji, type) => {
    expect(emojiToReactionType(emoji)).toBe(type);
  });
});

describe('reactionTypeToEmoji', () => {
  it.each([
    ['love', '\u2764\uFE0F'],
    ['angry', '\u{1F620}'],
    ['u-1f525', '\u{1F525}'],
    ['u-1f44d-1f3fd', '\u{1F44D}\u{1F3FD}'],
  ])('%s gives its emoji', (type, emoji) => {
    expect(reactionTypeToEmoji(type)).toBe(emoji);
  });

  // Each case is refused by a different check. `constructor` exists on plain objects by
  // inheritance, so it yields nothing only because names are looked up as own properties.
  it.each([
    ['a piece that is not hexadecimal', 'u-1f525-zz'],
    ['an empty piece', 'u-1f525-'],
    ['a code point beyond the last one', 'u-110000'],
    ['a lone surrogate half', 'u-d83d'],
    ['neither a name nor a code', 'thumbsup'],
    ['a name of an inherited property', 'constructor'],
  ])('%s gives nothing', (_, type) => {
    expect(reactionTypeToEmoji(type)).toBeUndefined();
  });

  // Covers emoji of one and two code points; the last one travels as `u-1f1e9-1f1ea` and must come
  // back as the same pair.
  it('reads back what a chosen emoji became', () => {
    for (const emoji of ['\u{1F525}', '\u{1F44D}\u{1F3FD}', '\u{1F1E9}\u{1F1EA}']) {
      expect(reactionTypeToEmoji(emojiToReactionType(emoji))).toBe(emoji);
    }
  });
});

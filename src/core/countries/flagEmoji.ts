// Flag emoji as text, and whether this device draws them at all: many desktop fonts show the two
// regional-indicator letters, or a grey outline, instead of a coloured flag.

/** The black flag, the mark of a region that has no flag of its own. */
export const BLACK_FLAG = '\u{1F3F4}';

// Regional indicator symbol A (U+1F1E6) minus the character code of "A".
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The code's letters as regional indicator symbols ("EE" -> U+1F1EA U+1F1EA); the code itself where they cannot be built. */
export function flagEmojiOf(code: string): string {
  const upper = code.toUpperCase();
  if (typeof String.fromCodePoint !== 'function') return upper;
  try {
    return String.fromCodePoint(
      ...[...upper].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
    );
  } catch {
    return upper;
  }
}

/**
 * Draws the United Kingdom's flag emoji on a small off-screen canvas and looks for a pixel whose
 * red differs from its green or blue: only a coloured drawing counts as support.
 */
export function supportsFlagEmojiCheck(doc: Document | undefined = globalThis.document): boolean {
  try {
    if (!doc) throw new Error('no document');
    const canvas = doc.createElement('canvas');
    canvas.width = 20;
    canvas.height = 10;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d context');
    context.font = '10px Arial';
    context.fillText(flagEmojiOf('GB'), 0, 10);
    const { data } = context.getImageData(0, 0, 20, 10);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) return true;
    }
    return false;
  } catch (error) {
    console.error('supportsFlagEmojiCheck error:', error);
    return false;
  }
}

let support: boolean | undefined;

/** The probe's answer, taken once when a flag is first needed. */
export function supportsFlagEmoji(): boolean {
  support ??= supportsFlagEmojiCheck();
  return support;
}

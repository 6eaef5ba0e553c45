/*
 * Checks the two halves of the flag module: building a flag from a country code as text, and
 * probing whether coloured flags are drawn. The probe takes its document as a parameter, so the
 * tests hand it a small fake page instead of relying on a real canvas. The fake returns ready-made
 * pixels, which makes the answer depend on the colour comparison alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { flagEmojiOf, supportsFlagEmojiCheck } from './flagEmoji';
import { expectConsoleError } from '../../test/consoleGuard';

/** A page whose canvas draws every pixel in the given colour. */
function pageDrawing(rgb: [number, number, number]): Document {
  const pixels = new Uint8ClampedArray(20 * 10 * 4);
  // Four bytes a pixel: red, green, blue, then alpha at 255. The 20 by 10 size matches the area
  // the probe reads back.
  for (let i = 0; i < pixels.length; i += 4) pixels.set([...rgb, 255], i);
  const context = { font: '', fillText: vi.fn(), getImageData: () => ({ data: pixels }) };
  const canvas = { width: 0, height: 0, getContext: () => context };
  return { createElement: () => canvas } as unknown as Document;
}

describe('flagEmojiOf', () => {
  it.each([
    ['EE', '\u{1F1EA}\u{1F1EA}'],
    ['ee', '\u{1F1EA}\u{1F1EA}'],
    ['FI', '\u{1F1EB}\u{1F1EE}'],
  ])('turns %s into two regional indicators', (code, flag) => {
    expect(flagEmojiOf(code)).toBe(flag);
    // Spreading splits by code point, giving 2; the string's own length would be 4, as each
    // indicator is a surrogate pair.
    expect([...flagEmojiOf(code)]).toHaveLength(2);
  });
});

describe('supportsFlagEmojiCheck', () => {
  // Red 200 against green 16 settles the first case at the first pixel; grey and black have equal
  // channels throughout, so the scan ends with false.
  it.each<[string, [number, number, number], boolean]>([
    ['a coloured flag', [200, 16, 46], true],
    ['a grey drawing', [90, 90, 90], false],
    ['nothing drawn', [0, 0, 0], false],
  ])('answers %s with %s', (_case, rgb, supported) => {
    expect(supportsFlagEmojiCheck(pageDrawing(rgb))).toBe(supported);
  });

  it('counts a page without a drawing context as no support, and logs why', () => {
    expectConsoleError(/^supportsFlagEmojiCheck error:/);
    const error = vi.spyOn(console, 'error');
    const page = { createElement: () => ({ getContext: () => null }) } as unknown as Document;
    expect(supportsFlagEmojiCheck(page)).toBe(false);
    expect(error).toHaveBeenCalledWith('supportsFlagEmojiCheck error:', expect.any(Error));
  });
});

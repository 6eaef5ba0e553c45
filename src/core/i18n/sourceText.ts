// How a tagged template becomes its lookup key (msgid), and how values go back into a text.
// The key must be exactly what the extractor writes into the template, or no lookup hits.

/**
 * Strips the common indentation of a text written over several lines, the way the extractor
 * does it (the "dedent" package): only indented lines count towards the common indentation
 * and lose it, then the text is trimmed and a written backslash-n becomes a line break.
 * A text on one line is returned unchanged, blanks at its ends included.
 */
export function dedent(text: string): string {
  if (!text.includes('\n')) return text;
  const lines = text.split('\n');
  let indent: number | null = null;
  for (const line of lines) {
    const match = /^(\s+)\S+/.exec(line);
    if (match) indent = indent === null ? match[1].length : Math.min(indent, match[1].length);
  }
  const body =
    indent === null
      ? text
      : lines.map((line) => (line[0] === ' ' || line[0] === '\t' ? line.slice(indent) : line)).join('\n');
  return body.trim().replace(/\\n/g, '\n');
}

const keys = new WeakMap<readonly string[], string>();

/** The msgid of a tagged template: its pieces joined with "${0}", "${1}" ... in place of the values. */
export function msgidOf(strings: readonly string[]): string {
  let key = keys.get(strings);
  if (key === undefined) {
    key = dedent(strings.reduce((joined, piece, i) => `${joined}\${${i - 1}}${piece}`));
    keys.set(strings, key);
  }
  return key;
}

const PLACEHOLDER = /\$\{(\d+)\}/g;

/**
 * Puts the values into a text's placeholders in one pass. The replacement is a function, so a
 * value holding "$&", "$$" or "${1}" is inserted as typed and never read as a pattern.
 */
export function fillText(text: string, values: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (placeholder, index: string) =>
    Number(index) < values.length ? String(values[Number(index)]) : placeholder,
  );
}

/** Cuts a text at its placeholders, keeping each value itself (an element stays an element). */
export function fillPieces<V>(text: string, values: readonly V[]): (string | V)[] {
  const pieces: (string | V)[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const index = Number(match[1]);
    if (index >= values.length) continue;
    if (match.index > from) pieces.push(text.slice(from, match.index));
    pieces.push(values[index]);
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}

/*
 * Pins down which outside addresses may be opened and the form they come back in, as the result is
 * the parsed address and not the text that was given.
 */
import { describe, expect, it } from 'vitest';
import { openableAddress } from './openableAddress';

describe('openableAddress', () => {
  it.each([
    ['https://example.test/page?q=1#top', 'https://example.test/page?q=1#top'],
    ['HTTP://Example.test', 'http://example.test/'],
    ['  https://example.test/padded  ', 'https://example.test/padded'],
    ['mailto:support@example.test', 'mailto:support@example.test'],
    ['tel:+3725551234', 'tel:+3725551234'],
  ])('opens %s as %s', (target, expected) => {
    expect(openableAddress(target)).toBe(expected);
  });

  // Mixed case and leading blanks do not hide a script, since trimming and parsing come before the
  // protocol check.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in mixed case behind blanks', '  JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['the app scheme', 'qorvik://settings'],
    ['a bare path', '/settings'],
    ['a host without scheme', 'example.test/page'],
    ['an empty text', ''],
    ['nothing', null],
    ['undefined', undefined],
  ])('refuses %s', (_case, target) => {
    expect(openableAddress(target)).toBeNull();
  });
});

/*
 * Checks how a country code becomes a flag, a list option or a rendered label, both where the
 * device draws flag emoji and where it does not. Emoji support is a mock that answers true before
 * each test; a test takes the other path by calling `withEmoji(false)` ahead of the call it
 * checks. The rest of the flag and name code runs for real.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../core/config';
import { supportsFlagEmoji } from '../../core/countries/flagEmoji';
import { getCountryFlag, getCountryOptions, renderCountryWithFlag } from './countryFlags';
import type * as FlagEmoji from '../../core/countries/flagEmoji';

// Spreading the real module keeps `BLACK_FLAG` and `flagEmojiOf` genuine; only the support check
// is replaced.
vi.mock('../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: vi.fn(() => true),
}));

const EE_FLAG = '\u{1F1EA}\u{1F1EA}';
const BLACK_FLAG = '\u{1F3F4}';
const withEmoji = (supported: boolean) => vi.mocked(supportsFlagEmoji).mockReturnValue(supported);

beforeEach(() => withEmoji(true));

describe('getCountryFlag', () => {
  // The two unsupported MEA rows fix the order of the checks: text-only returns the empty text
  // first, and only then does the region code give the black flag.
  it.each<[boolean, string, boolean, string]>([
    [true, 'EE', false, EE_FLAG],
    [true, 'ee', true, EE_FLAG],
    [true, 'MEA', false, BLACK_FLAG],
    [false, 'MEA', false, BLACK_FLAG],
    [false, 'MEA', true, ''],
    [false, 'EE', true, ''],
  ])('with emoji support %s gives %s (text only %s) as %j', (supported, code, textOnly, flag) => {
    withEmoji(supported);
    expect(getCountryFlag(code, textOnly)).toBe(flag);
  });

  it('draws a 16px flag picture from the flag service where the device has no flag emoji', () => {
    withEmoji(false);
    const { getByRole } = render(<>{getCountryFlag('EE')}</>);
    const picture = getByRole('img', { name: 'flag' });
    expect(picture).toHaveClass('flag');
    expect(picture).toHaveAttribute('src', `${SETTINGS.flagImageBaseUrl}/ee.svg`);
    expect(picture).toHaveAttribute('width', '16');
  });
});

describe('getCountryOptions', () => {
  it('offers only the given codes, in the names table order, with plain-text flags', () => {
    // "fi" is upper-cased before matching, and Estonia comes first although it was given second.
    expect(getCountryOptions(['fi', 'EE'], true)).toEqual([
      { code: 'EE', country: 'Estonia', countryWithFlag: `${EE_FLAG} Estonia` },
      { code: 'FI', country: 'Finland', countryWithFlag: '\u{1F1EB}\u{1F1EE} Finland' },
    ]);
  });

  it('keeps a given code the table lacks at the end, named by its code', () => {
    expect(getCountryOptions(['MEA', 'EE'], true).map((option) => option.countryWithFlag)).toEqual([
      `${EE_FLAG} Estonia`,
      `${BLACK_FLAG} MEA`,
    ]);
  });

  it('starts a plain-text option with the blank where the device has no flag emoji', () => {
    withEmoji(false);
    // The flag is empty here, but `withFlag` still joins it to the name with a blank.
    expect(getCountryOptions(['EE'], true)[0].countryWithFlag).toBe(' Estonia');
  });

  // The empty list needs its own wrapping array, because `it.each` spreads each row into
  // arguments.
  it.each([[undefined], [null], [[]]])('offers every country for %j', (codes) => {
    const options = getCountryOptions(codes, true);
    expect(options.length).toBeGreaterThan(240);
    expect(options.find((option) => option.code === 'TW')?.country).toBe('Taiwan');
  });
});

describe('renderCountryWithFlag', () => {
  it('shows the flag, then the name', () => {
    const { container } = render(<>{renderCountryWithFlag('EE')}</>);
    // No blank in the text: the gap is a margin on the flag's span.
    expect(container).toHaveTextContent(`${EE_FLAG}Estonia`);
  });

  it('shows nothing without a code', () => {
    expect(renderCountryWithFlag('')).toBeNull();
  });
});

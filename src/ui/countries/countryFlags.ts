// Flags and country options for screens: a flag emoji where the device draws them in colour,
// else a small flag picture; plain-text lists (a browser select) leave the flag out there.
import { createElement, Fragment } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SETTINGS } from '../../core/config';
import { countryEntries, getCountryName } from '../../core/countries/countryNames';
import { BLACK_FLAG, flagEmojiOf, supportsFlagEmoji } from '../../core/countries/flagEmoji';
import { t } from '../../core/i18n';

/** The region code that stands for a group of countries and shows the black flag. */
export const REGION_CODE_MEA = 'MEA';

export interface CountryOption<Flagged = ReactNode> {
  /** ISO 3166 alpha-2 code, or "MEA". */
  code: string;
  /** The name in the interface language. */
  country: string;
  /** The flag, a blank and the name; plain text for text-only lists. */
  countryWithFlag: Flagged;
}

/** The flag as text, or as a picture where the device draws no flag emoji; with `textOnly` there it is the empty text. */
export function getCountryFlag(code: string, textOnly: true): string;
export function getCountryFlag(code: string, textOnly?: boolean): string | ReactElement;
export function getCountryFlag(code: string, textOnly = false): string | ReactElement {
  const emoji = supportsFlagEmoji();
  if (!emoji && textOnly) return '';
  if (code === REGION_CODE_MEA) return BLACK_FLAG;
  if (emoji) return flagEmojiOf(code);
  if (!code) return '';
  return createElement('img', {
    className: 'flag',
    src: `${SETTINGS.flagImageBaseUrl}/${code.toLowerCase()}.svg`,
    alt: t`flag`,
    width: 16,
    style: { width: 16 },
  });
}

/** The flag followed by the name; nothing for a code without a name. */
export function renderCountryWithFlag(code: string): ReactNode {
  const name = getCountryName(code);
  if (!name) return null;
  return createElement(
    Fragment,
    null,
    createElement(
      'span',
      { className: 'country-flag', style: { marginInlineEnd: 2, lineHeight: 1 } },
      getCountryFlag(code),
    ),
    name,
  );
}

function withFlag(code: string, country: string, textFlagOnly: boolean): ReactNode {
  const flag = getCountryFlag(code, textFlagOnly);
  if (typeof flag === 'string') return `${flag} ${country}`;
  return createElement(Fragment, null, flag, ` ${country}`);
}

/**
 * One option per country of the names table, in its order; only the given codes when there are
 * any, with codes the table lacks at the end. With `textFlagOnly` the option texts are plain text.
 */
export function getCountryOptions(
  codes: readonly string[] | null | undefined,
  textFlagOnly: true,
): CountryOption<string>[];
export function getCountryOptions(codes?: readonly string[] | null, textFlagOnly?: boolean): CountryOption[];
export function getCountryOptions(codes?: readonly string[] | null, textFlagOnly = false): CountryOption[] {
  const option = (code: string): CountryOption => {
    const country = getCountryName(code);
    return { code, country, countryWithFlag: withFlag(code, country, textFlagOnly) };
  };
  const entries = countryEntries();
  if (!codes || codes.length === 0) return entries.map(([code]) => option(code));
  const wanted = new Set(codes.map((code) => code.toUpperCase()));
  const listed = entries.filter(([code]) => wanted.has(code)).map(([code]) => code);
  // A code the names table lacks ("MEA", or one a company stored) is kept after the listed ones,
  // so a stored choice never vanishes from its field.
  const known = new Set(listed);
  const unlisted = [...wanted].filter((code) => code !== '' && !known.has(code));
  return [...listed, ...unlisted].map(option);
}

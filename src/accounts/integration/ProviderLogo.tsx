// Small drawn marks for the rows of the health-source choice. Rows that show only a mark give it
// the provider's name as its text alternative; rows that also print the name hide it.
import type { ReactNode } from 'react';
import type { IntegrationChoice } from './integrationChoice';

/**
 * "No integration" has no provider to draw, so passing it to the logo is a type error.
 */
type LogoChoice = Exclude<IntegrationChoice, 'NO_INTEGRATION'>;

/**
 * Partial on purpose: a provider missing here is drawn as a heart tile instead. `mark` is optional
 * too, and its shapes use coordinates within the left 32 units of the drawing.
 */
const WORDMARKS: Partial<Record<LogoChoice, { text: string; colour: string; mark?: ReactNode }>> = {
  FITBIT: {
    text: 'fitbit',
    colour: '#00B0B9',
    mark: (
      <g fill="#00B0B9">
        <circle cx="10" cy="16" r="2.4" />
        <circle cx="16" cy="16" r="2.8" />
        <circle cx="22" cy="16" r="2.4" />
        <circle cx="16" cy="9.5" r="2.4" />
        <circle cx="16" cy="22.5" r="2.4" />
      </g>
    ),
  },
  GARMIN: {
    text: 'GARMIN',
    colour: '#000000',
    mark: <path d="M16 6 L26 24 H6 Z" fill="#007CC3" />,
  },
  GOOGLE_FIT: {
    text: 'Google Fit',
    colour: '#5F6368',
    mark: (
      <g fill="none" strokeWidth="4" strokeLinecap="round">
        <path d="M9 14 L16 7" stroke="#EA4335" />
        <path d="M16 7 L23 14" stroke="#FBBC04" />
        <path d="M23 14 L16 23" stroke="#34A853" />
        <path d="M16 23 L9 14" stroke="#4285F4" />
      </g>
    ),
  },
  POLAR: { text: 'POLAR', colour: '#D1001F' },
  SUUNTO: { text: 'SUUNTO', colour: '#1A1A1A' },
};

/**
 * The tile runs from 1 to 31 in a 32-unit box, which leaves room for the half of its border that
 * falls outside the rectangle.
 */
function HeartTile({ background, heart }: { background: string; heart: string }) {
  return (
    <>
      <rect x="1" y="1" width="30" height="30" rx="7" fill={background} stroke="#D7DBE0" />
      <path
        d="M16 25 C8 19 6 15.5 6 12.5 A4.5 4.5 0 0 1 16 10.5 A4.5 4.5 0 0 1 26 12.5 C26 15.5 24 19 16 25 Z"
        fill={heart}
      />
    </>
  );
}

export interface ProviderLogoProps {
  choice: LogoChoice;
  /** The text alternative; without one the mark is decorative. */
  alt?: string;
}

/**
 * Looks for a wordmark first and falls back to a square heart tile. The two forms have different
 * view boxes, 132 by 32 and 32 by 32, so they share a height scale but not a width.
 */
export function ProviderLogo({ choice, alt }: ProviderLogoProps) {
  // An empty `alt` counts as none, so the drawing is either a named image or fully hidden, never
  // an unnamed image.
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true as const };
  const wordmark = WORDMARKS[choice];
  if (wordmark) {
    // Text starts at 34, just past the 32-unit mark, or at 4 when there is no mark, as for POLAR.
    const textX = wordmark.mark ? 34 : 4;
    return (
      <svg
        className="qor-integration__logo qor-integration__logo--wide"
        viewBox="0 0 132 32"
        focusable="false"
        {...a11y}
      >
        {wordmark.mark}
        <text
          x={textX}
          y="22"
          fill={wordmark.colour}
          fontFamily="Arial, Helvetica, sans-serif"
          fontSize="17"
          fontWeight="700"
        >
          {wordmark.text}
        </text>
      </svg>
    );
  }
  // The last branch takes every choice that has neither a wordmark nor a branch of its own,
  // GOOGLE_HEALTH among them.
  let tile: ReactNode;
  if (choice === 'APPLE_HEALTH') tile = <HeartTile background="#FFFFFF" heart="#FF2D55" />;
  else if (choice === 'HEALTH_CONNECT') tile = <HeartTile background="#E8F0FE" heart="#1A73E8" />;
  else tile = <HeartTile background="#FFFFFF" heart="#34A853" />;
  return (
    <svg className="qor-integration__logo" viewBox="0 0 32 32" focusable="false" {...a11y}>
      {tile}
    </svg>
  );
}

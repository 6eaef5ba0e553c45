/*
 * Draws a ring as an SVG arc with a gradient stroke. Spinner is the bare ring for use inside other
 * elements; Loader wraps it at its default size in a div whose modifier classes come from the
 * props.
 */
import { useId } from 'react';
import type { CSSProperties } from 'react';
import { classNames } from './classNames';
import './Loader.css';

export interface SpinnerProps {
  className?: string;
  /** Colour of the ring; without it the style sheet decides. */
  color?: string;
  /**
   * A number means pixels, a string is a CSS length. The viewBox stays at 24, so the stroke scales
   * along.
   */
  size?: number | string;
  style?: CSSProperties;
}

/** The turning ring that fades towards its open end. */
export function Spinner({ className, color, size = 24, style }: SpinnerProps) {
  // An id is looked up in the whole page, so two rings with the same one would share a gradient.
  // Colons from useId are removed to keep the url reference simple: ":r1:" gives
  // loader-gradient-r1.
  const gradientId = `loader-gradient-${useId().replace(/:/g, '')}`;
  // Both stops get the same colour; the fade comes from their opacity, which goes from 1 to 0.
  const stopColor = color ? { stopColor: color } : undefined;
  return (
    <svg
      className={classNames('loader__svg', className)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop className="loader__stop1" offset="0%" stopOpacity="1" style={stopColor} />
          <stop className="loader__stop2" offset="100%" stopOpacity="0" style={stopColor} />
        </linearGradient>
      </defs>
      <path
        d="M12 2.5a9.5 9.5 0 1 1-9.5 9.5"
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface LoaderProps {
  inverse?: boolean;
  top?: boolean;
  noPadding?: boolean;
}

export function Loader({ inverse, top, noPadding }: LoaderProps) {
  return (
    <div
      className={classNames('loader', inverse && 'loader--inverse', top && 'loader--top', noPadding && 'loader--no-padding')}
    >
      <Spinner />
    </div>
  );
}

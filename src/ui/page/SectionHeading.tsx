/*
 * Renders a level-2 heading with a set size and margins; the caller's `style` is spread last, so
 * its keys win and the other defaults stay.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface SectionHeadingProps {
  children?: ReactNode;
  /** Laid over the heading's own style. */
  style?: CSSProperties;
}

const HEADING_STYLE: CSSProperties = {
  fontSize: '1rem',
  fontWeight: 500,
  marginTop: '1.3125rem',
  marginBottom: '0.6875rem',
};

export function SectionHeading({ children, style }: SectionHeadingProps) {
  return (
    <h2 className="qor-section-heading" style={{ ...HEADING_STYLE, ...style }}>
      {children}
    </h2>
  );
}

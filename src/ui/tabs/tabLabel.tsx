import type { ReactNode } from 'react';

const ELLIPSIS_STYLE = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A tab's label inside a block of its own: the tab is a flex box, where text alone cannot end in an ellipsis. */
export function TabLabel({ children }: { children?: ReactNode }) {
  if (children === undefined || children === null || children === false) return null;
  return <span style={ELLIPSIS_STYLE}>{children}</span>;
}

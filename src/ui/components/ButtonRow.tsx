import type { CSSProperties, ReactNode } from 'react';

export interface ButtonRowProps {
  style?: CSSProperties;
  children?: ReactNode;
}

/** The cancel/confirm pair of dialogs and forms. */
export function ButtonRow({ style, children }: ButtonRowProps) {
  return <div style={{ display: 'flex', width: '100%', gap: 24, ...style }}>{children}</div>;
}

import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { classNames } from '../components/classNames';
import { childSlots, isPresent } from './childSlots';

export interface SplitRowProps extends HTMLAttributes<HTMLDivElement> {
  /** The first two are placed at the two ends of the row. */
  children?: ReactNode;
}

const ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexWrap: 'nowrap',
  justifyContent: 'space-between',
  alignItems: 'center',
};

export function SplitRow({ children, className, style, ...rowProps }: SplitRowProps) {
  const [start, end] = childSlots(children);
  return (
    <div className={classNames('qor-split-row', className)} style={{ ...ROW_STYLE, ...style }} {...rowProps}>
      {/* An empty place keeps the other item at its own end. */}
      {isPresent(start) ? start : <span />}
      {isPresent(end) ? end : <span />}
    </div>
  );
}

/*
 * Renders its children in the shared visually hidden style, as a `span` unless `as` names another
 * element or component.
 */
import type { ElementType, ReactNode } from 'react';
import { VISUALLY_HIDDEN_STYLE } from './visuallyHiddenStyle';

export interface VisuallyHiddenProps {
  as?: ElementType;
  id?: string;
  children?: ReactNode;
}

export function VisuallyHidden({ as: Element = 'span', id, children }: VisuallyHiddenProps) {
  return (
    <Element id={id} style={VISUALLY_HIDDEN_STYLE}>
      {children}
    </Element>
  );
}

import type { ReactNode } from 'react';

/** The children by position, keeping empty places (unlike `Children.toArray`, which drops them). */
export function childSlots(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? children : [children];
}

export function isPresent(child: ReactNode): boolean {
  return child !== null && child !== undefined && child !== false && child !== '';
}

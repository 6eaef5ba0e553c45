import type { MouseEvent, ReactNode } from 'react';
import { scrollContentToTop } from '../../core/files/scrolling';
import { DocumentTitle } from './DocumentTitle';
import './layout.css';

export interface LayoutProps {
  /** The navigation header; none on the public leaderboard. */
  header?: ReactNode;
  children?: ReactNode;
}

// Only a tap on the bar itself, not on a link or button inside it.
const BAR_CLASSES = new Set(['layout__header', 'nav']);

function onHeaderClick(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (BAR_CLASSES.has(target.getAttribute('class') ?? '')) scrollContentToTop();
}

/** The page frame: the header slot above the one main content area. */
export function Layout({ header, children }: LayoutProps) {
  return (
    <div className="layout">
      <DocumentTitle />
      <div className="layout__inner">
        <header className="layout__header" onClick={onHeaderClick}>
          {header}
        </header>
        {/* Focusable by the skip link, not by tabbing. */}
        <main id="content" role="main" tabIndex={-1} className="layout__content scrollable">
          {children}
        </main>
      </div>
    </div>
  );
}

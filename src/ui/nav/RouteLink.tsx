import type { KeyboardEvent, MouseEventHandler, ReactNode } from 'react';
import { Link, matchPath, useLocation } from 'react-router';
import { classNames } from '../components/classNames';

export interface RouteLinkProps {
  to: string;
  className?: string;
  /** Decides "active" from the current pathname; without it the router's own match does. */
  isActive?: (pathname: string) => boolean;
  onClick?: () => void;
  onMouseOver?: MouseEventHandler<HTMLAnchorElement>;
  title?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

function uniqueClasses(...names: (string | false | undefined)[]): string {
  return [
    ...new Set(
      classNames(...names)
        .split(' ')
        .filter(Boolean),
    ),
  ].join(' ');
}

/**
 * A router link that marks the active entry. On the page it points to it stays a link for the
 * keyboard and screen readers but navigates nowhere, so a tap only runs its click.
 */
export function RouteLink({
  to,
  className,
  isActive,
  onClick,
  onMouseOver,
  title,
  'aria-label': ariaLabel,
  children,
}: RouteLinkProps) {
  const { pathname } = useLocation();

  if (pathname === to) {
    const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onClick?.();
    };
    return (
      <a
        className={uniqueClasses('link', className, 'link-active')}
        role="link"
        tabIndex={0}
        aria-current="page"
        style={{ cursor: 'pointer' }}
        title={title}
        aria-label={ariaLabel}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onMouseOver={onMouseOver}
      >
        {children}
      </a>
    );
  }

  const active = isActive ? isActive(pathname) : matchPath({ path: to, end: false }, pathname) !== null;
  return (
    <Link
      to={to}
      className={uniqueClasses('link', className, active && 'link-active')}
      aria-current={active ? 'page' : undefined}
      title={title}
      aria-label={ariaLabel}
      onClick={onClick}
      onMouseOver={onMouseOver}
    >
      {children}
    </Link>
  );
}

/*
 * Draws the button and drop-down for personal pages and keeps no open state of its own: the caller
 * passes `isProfileOpen` and flips it through `toggleProfileDropdown`. The button, a page link,
 * the backdrop and Escape all use that one toggle, while "Log out" calls `onLogout`, which has to
 * close the menu itself. The list stays in the document when closed and is made inert, so its
 * entries can't take focus.
 */
import { useRef, type KeyboardEvent } from 'react';
import { t } from '../../core/i18n';
import { classNames } from '../components/classNames';
import { Initials } from '../components/Initials';
import { LogoutIcon } from './navIcons';
import { badgeText, INBOX_PATH, type NavProfileRoute } from './navEntries';
import { RouteLink } from './RouteLink';

export interface NavProfileProps {
  fullName: string;
  /** The entries above "Log out". */
  routes: readonly NavProfileRoute[];
  isProfileOpen: boolean;
  toggleProfileDropdown: () => void;
  onLogout: () => void;
  unreadNotificationsCount: number;
}

/**
 * Ties the button's `aria-controls` to the list. The id is fixed, so it is unique as long as one
 * profile menu is on the page.
 */
const DROPDOWN_ID = 'nav-profile-dropdown';

/** The profile button and its drop-down of personal pages and "Log out". */
export function NavProfile({
  fullName,
  routes,
  isProfileOpen,
  toggleProfileDropdown,
  onLogout,
  unreadNotificationsCount,
}: NavProfileProps) {
  const toggleRef = useRef<HTMLButtonElement>(null);
  // An empty string for a count of 0 hides the badge; 12 becomes "9+".
  const inboxBadge = badgeText(unreadNotificationsCount);

  // Escape closes the menu from anywhere inside it and gives the focus back to its button.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // With the menu closed, Escape passes through untouched, so a surrounding handler can still
    // use it.
    if (event.key !== 'Escape' || !isProfileOpen) return;
    event.preventDefault();
    event.stopPropagation();
    toggleProfileDropdown();
    // The focused entry turns inert once the menu closes, so without this a keyboard user would
    // lose their place.
    toggleRef.current?.focus();
  };

  return (
    <div className="nav-profile" onKeyDown={onKeyDown}>
      <button
        ref={toggleRef}
        type="button"
        className="nav-profile__toggle"
        title={t`Profile menu`}
        aria-label={t`Open profile menu`}
        aria-expanded={isProfileOpen ? 'true' : 'false'}
        aria-controls={DROPDOWN_ID}
        onClick={toggleProfileDropdown}
      >
        <Initials fullName={fullName} size="lg" inline={false} />
      </button>
      <ul
        id={DROPDOWN_ID}
        className={classNames('nav-profile__dropdown', isProfileOpen && 'nav-profile__dropdown--open')}
        inert={!isProfileOpen}
      >
        {routes.map(({ to, title, icon: Icon }) => (
          <li key={to} className="nav-profile__item">
            <RouteLink to={to} className="nav-profile__link" onClick={toggleProfileDropdown}>
              {Icon ? <Icon className="nav-profile__icon" fontSize="small" /> : null}
              <span className="nav-profile__title">{title}</span>
              {to === INBOX_PATH && inboxBadge ? (
                <span className="nav-profile__badge">{inboxBadge}</span>
              ) : null}
            </RouteLink>
          </li>
        ))}
        <li className="nav-profile__item">
          <button type="button" className="nav-profile__link" onClick={onLogout}>
            <LogoutIcon className="nav-profile__icon" fontSize="small" />
            <span className="nav-profile__title">{t`Log out`}</span>
          </button>
        </li>
      </ul>
      {isProfileOpen ? (
        <div className="nav-profile__backdrop" aria-hidden="true" onClick={toggleProfileDropdown} />
      ) : null}
    </div>
  );
}

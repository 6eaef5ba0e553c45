import type { Location } from 'history';
import type { OnboardingStatus, ServiceProvider } from '../../core/enums';
import type { RouteEntry } from '../../core/routing/routes';

export interface NavProps {
  /** The main navigation's entries, in route-table order. */
  routes: readonly RouteEntry[];
  authenticated: boolean;
  /** Empty when no user is known. */
  fullName: string;
  isLanguageSelectionVisible: boolean;
  currentRoute: Location;
  isAdmin: boolean;
  isSuperAdmin: boolean;
  onboardingStatus: OnboardingStatus;
  /** "" when no membership has a brand logo. */
  brandLogoUrl: string;
  serviceProvider: ServiceProvider;
  unreadNotificationsCount: number;
  chatUnreadCount: number;
  groupChatEnabled: boolean;
  nativeTabBarEnabled: boolean;
  nativeBackButtonEnabled: boolean;
  nativeProfileMenuEnabled: boolean;
  nativeImageViewerEnabled: boolean;
}

/** The navigation header. For now the bar with the product name only. */
export function Nav(_props: NavProps) {
  return (
    <nav className="nav">
      <span className="nav__brand">QorVik</span>
    </nav>
  );
}

// The sections' screens, each loaded when it is first shown.
import { Suspense, type ComponentType } from 'react';
import { retryableLazy } from '../core/routing/screenLoader';
import { Loader } from '../ui/components/Loader';
import { AdminSection, sectionLabel } from './adminSections';

/**
 * Wraps a module loader as a component that picks one export by name. K ties the name to a key of
 * the loaded module, so a misspelt export fails type checking.
 */
function section<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  return retryableLazy(async () => (await load())[name]);
}

/**
 * Built once at module level: a lazy component created during rendering would be a new type each
 * time and lose its state. Partial allows sections without an entry.
 */
const SCREENS: Partial<Record<AdminSection, ComponentType>> = {
  [AdminSection.SUPER_ADMIN]: section(() => import('./sections'), 'AdminSuperAdminContainer'),
  [AdminSection.FEATURES]: section(() => import('./sections'), 'AdminFeaturesContainer'),
  [AdminSection.GENERAL]: section(() => import('./sections'), 'AdminGeneralContainer'),
  [AdminSection.COUNTRIES]: section(() => import('./sections'), 'AdminCountriesContainer'),
  [AdminSection.USERS]: section(() => import('./sections'), 'AdminUsersContainer'),
  [AdminSection.GROUPS]: section(() => import('./sections'), 'AdminGroupsContainer'),
  [AdminSection.DOMAINS]: section(() => import('./sections'), 'AdminDomainsContainer'),
  [AdminSection.SIGNUP_CODES]: section(() => import('./sections'), 'AdminSignUpCodesContainer'),
};

/** The section's screen; sections that are not built yet show their title alone. */
export function AdminSectionScreen({ section: current }: { section: AdminSection }) {
  const Screen = SCREENS[current];
  // A section without an entry is undefined here and gets the title placeholder.
  if (!Screen) {
    return (
      <div className="qor-admin__placeholder">
        <h2>{sectionLabel(current)}</h2>
      </div>
    );
  }
  // The screen suspends while its module loads, so it needs this boundary.
  return (
    <Suspense fallback={<Loader />}>
      <Screen />
    </Suspense>
  );
}

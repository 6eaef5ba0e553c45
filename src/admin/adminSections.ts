// The console's sections, which of them a user may see, and the section an address names.
import { t } from '../core/i18n';
import { PATHS, pathTo } from '../core/routing/routeTable';
import { companyHasFeatureFlag, type FeatureFlag, type FlaggedCompany } from '../core/flags';

/** Each value is the section's URL part; the order is the navigation's. */
export const AdminSection = {
  SUPER_ADMIN: 'super-admin',
  FEATURES: 'features',
  GENERAL: 'general',
  USERS: 'users',
  GROUPS: 'groups',
  COUNTRIES: 'countries',
  SIGNUP_CODES: 'signup-codes',
  ANNOUNCEMENTS: 'announcements',
  DOMAINS: 'domains',
  SSO: 'sso',
  IMPORT_USERS: 'import-users',
  IMPORT_DATA: 'import-data',
} as const;

export type AdminSection = (typeof AdminSection)[keyof typeof AdminSection];

const SECTION_ORDER: readonly AdminSection[] = Object.values(AdminSection);

/** The company flag that lists a section for an administrator. */
const SECTION_FLAGS: Partial<Record<AdminSection, FeatureFlag>> = {
  [AdminSection.GENERAL]: 'generalAdmin',
  [AdminSection.COUNTRIES]: 'countriesAdmin',
  [AdminSection.ANNOUNCEMENTS]: 'announcementsAdmin',
  [AdminSection.DOMAINS]: 'domainsAdmin',
  [AdminSection.SSO]: 'ssoAdmin',
  [AdminSection.IMPORT_USERS]: 'importUsersAdmin',
  [AdminSection.IMPORT_DATA]: 'importDataAdmin',
};

const SUPER_ADMIN_ONLY: ReadonlySet<AdminSection> = new Set([
  AdminSection.SUPER_ADMIN,
  AdminSection.FEATURES,
]);

const LABELS: Record<AdminSection, () => string> = {
  [AdminSection.SUPER_ADMIN]: () => t`Super admin`,
  [AdminSection.FEATURES]: () => t`Features`,
  [AdminSection.GENERAL]: () => t`General`,
  [AdminSection.USERS]: () => t`Users`,
  [AdminSection.GROUPS]: () => t`Groups`,
  [AdminSection.COUNTRIES]: () => t`Countries`,
  [AdminSection.SIGNUP_CODES]: () => t`Sign-up codes`,
  [AdminSection.ANNOUNCEMENTS]: () => t`Announcements`,
  [AdminSection.DOMAINS]: () => t`Domains`,
  [AdminSection.SSO]: () => t`Single sign-on`,
  [AdminSection.IMPORT_USERS]: () => t`Import users`,
  [AdminSection.IMPORT_DATA]: () => t`Import data`,
};

export function sectionLabel(section: AdminSection): string {
  return LABELS[section]();
}

export interface AdminSectionEntry {
  section: AdminSection;
  label: string;
  visible: boolean;
  /** The section's flag is off for the company in focus; only a super administrator sees such a row. */
  disabledForAdmin: boolean;
  superAdminOnly: boolean;
}

/** Any text that is no section's URL part, "users" included, is the users section. */
export function toAdminSection(urlPart: string | null | undefined): AdminSection {
  return SECTION_ORDER.find((section) => section === urlPart) ?? AdminSection.USERS;
}

export interface AdminAccess {
  isSuperAdmin: boolean;
  userCompanies: readonly FlaggedCompany[];
  /** The company whose flags decide; none: every flag is off. */
  companyInFocus: string | undefined;
}

function flagOn(section: AdminSection, access: AdminAccess): boolean | undefined {
  const flag = SECTION_FLAGS[section];
  return flag === undefined
    ? undefined
    : companyHasFeatureFlag(access.userCompanies, access.companyInFocus, flag);
}

/** The listed entries, in navigation order. */
export function listAdminSections(access: AdminAccess): AdminSectionEntry[] {
  return SECTION_ORDER.map((section): AdminSectionEntry => {
    const superAdminOnly = SUPER_ADMIN_ONLY.has(section);
    const flag = flagOn(section, access);
    const visible = superAdminOnly ? access.isSuperAdmin : flag === undefined || flag || access.isSuperAdmin;
    return { section, label: LABELS[section](), visible, disabledForAdmin: flag === false, superAdminOnly };
  }).filter((entry) => entry.visible);
}

/** Whether the content area shows the section; the features section decides for itself what a user may do. */
export function maySeeSection(section: AdminSection, access: AdminAccess): boolean {
  if (section === AdminSection.SUPER_ADMIN) return access.isSuperAdmin;
  const flag = flagOn(section, access);
  return flag === undefined || flag || access.isSuperAdmin;
}

export function adminSectionPath(section: AdminSection): string {
  return pathTo(PATHS.ADMIN_TAB, { tab: section });
}

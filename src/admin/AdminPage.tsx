import SupervisorAccountOutlined from '@mui/icons-material/SupervisorAccountOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useEffectEvent } from 'react';
import { Link, Navigate, useNavigate } from 'react-router';
import { t } from '../core/i18n';
import type { UserCompany } from '../core/rpc/records';
import { VisuallyHidden } from '../ui/a11y/VisuallyHidden';
import { ScrollTab, ScrollTabs } from '../ui/tabs/ScrollTabs';
import { getSelectedCompany } from './company-info/selectedCompany';
import {
  AdminSection,
  adminSectionPath,
  listAdminSections,
  maySeeSection,
  toAdminSection,
  type AdminAccess,
  type AdminSectionEntry,
} from './adminSections';
import { AdminSectionScreen } from './sectionScreens';
import './AdminPage.css';

export interface AdminPageProps {
  /** The section's URL part; none: the console's own address. */
  tab: string | undefined;
  userCompanies: readonly UserCompany[];
  managedCompanies: readonly UserCompany[];
  adminSelectedCompanyId: string | null | undefined;
  isSuperAdmin: boolean;
}

function Hints({ entry, withTooltips }: { entry: AdminSectionEntry; withTooltips: boolean }) {
  const hints = [
    entry.superAdminOnly && {
      text: t`Only visible to super admins`,
      Icon: SupervisorAccountOutlined,
      key: 'super',
    },
    entry.disabledForAdmin && {
      text: t`Disabled for admin — enable from Features`,
      Icon: VisibilityOffOutlined,
      key: 'disabled',
    },
  ].filter((hint) => hint !== false);
  return hints.map(({ text, Icon, key }) => {
    const icon = (
      <span className="qor-admin__hint" role="img" aria-label={text}>
        <Icon fontSize="inherit" aria-hidden="true" />
      </span>
    );
    return withTooltips ? (
      <Tooltip key={key} title={text}>
        {icon}
      </Tooltip>
    ) : (
      <span key={key}>{icon}</span>
    );
  });
}

export function AdminPage({
  tab,
  userCompanies,
  managedCompanies,
  adminSelectedCompanyId,
  isSuperAdmin,
}: AdminPageProps) {
  const navigate = useNavigate();
  const section = toAdminSection(tab);
  const companyInFocus = getSelectedCompany(managedCompanies, adminSelectedCompanyId)?.companyId;
  const access: AdminAccess = { isSuperAdmin, userCompanies, companyInFocus };
  const entries = listAdminSections(access);

  // Only the opening and a change of company move the page: an address typed later is kept.
  const moveToAllowedSection = useEffectEvent(() => {
    if (tab === undefined || section === AdminSection.FEATURES || section === AdminSection.SUPER_ADMIN)
      return;
    if (entries.length === 0 || entries.some((entry) => entry.section === section)) return;
    void navigate(adminSectionPath(entries[0].section), { replace: true });
  });
  useEffect(() => moveToAllowedSection(), [companyInFocus]);

  if (tab === undefined) return <Navigate to={adminSectionPath(AdminSection.USERS)} replace />;

  const content = maySeeSection(section, access) ? <AdminSectionScreen section={section} /> : null;
  const current = entries.some((entry) => entry.section === section) ? section : false;

  // Both layouts are drawn and the style sheet shows one, so the page loads no width watcher.
  return (
    <div className="qor-admin">
      <div className="qor-admin__tabs hide-on-desktop">
        <VisuallyHidden as="h1">{t`Admin`}</VisuallyHidden>
        <ScrollTabs
          value={current}
          aria-label={t`Admin`}
          onChange={(_event, value: AdminSection) => void navigate(adminSectionPath(value))}
        >
          {entries.map((entry) => (
            <ScrollTab
              key={entry.section}
              value={entry.section}
              label={
                <span className="qor-admin__tab-label">
                  {entry.label}
                  <Hints entry={entry} withTooltips={false} />
                </span>
              }
            />
          ))}
        </ScrollTabs>
      </div>
      <div className="qor-admin__frame">
        <nav className="qor-admin__nav show-on-desktop" aria-labelledby="qor-admin-title">
          <h1 id="qor-admin-title" className="qor-admin__title">
            {t`Admin`}
          </h1>
          <ul className="qor-admin__links">
            {entries.map((entry) => (
              <li key={entry.section}>
                <Link
                  to={adminSectionPath(entry.section)}
                  className={`qor-admin__link${entry.section === current ? ' qor-admin__link--current' : ''}`}
                  aria-current={entry.section === current ? 'page' : undefined}
                >
                  <span className="qor-admin__link-label">{entry.label}</span>
                  <Hints entry={entry} withTooltips />
                </Link>
              </li>
            ))}
          </ul>
        </nav>
        <div className="qor-admin__content">{content}</div>
      </div>
    </div>
  );
}

import SupervisorAccountOutlined from '@mui/icons-material/SupervisorAccountOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { styled } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useEffectEvent } from 'react';
import { Link, Navigate, useNavigate } from 'react-router';
import { t } from '../core/i18n';
import type { UserCompany } from '../core/rpc/records';
import { VisuallyHidden } from '../ui/a11y/VisuallyHidden';
import { ScrollTab, ScrollTabs } from '../ui/tabs/ScrollTabs';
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

// The page's look travels in its script: a style sheet of its own would be one more file the
// first screen has to name among the files it may load.
const AdminRoot = styled('div')({
  '& .qor-admin__frame': { display: 'flex', alignItems: 'flex-start', gap: 24 },
  '& .qor-admin__nav': { flex: '0 0 220px' },
  '& .qor-admin__title': { margin: '0 0 12px' },
  '& .qor-admin__links': { listStyle: 'none', margin: 0, padding: 0 },
  '& .qor-admin__link': {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '8px 12px',
    borderRadius: 8,
    color: '#1d1d1f',
    textDecoration: 'none',
    fontWeight: 600,
    '&:hover, &:focus-visible': { background: '#e8effe' },
  },
  // The brand blue one step deeper: white on the plain brand blue falls short of 4.5:1.
  '& .qor-admin__link--current': {
    background: '#2559cc',
    color: '#ffffff',
    '&:hover, &:focus-visible': { background: '#1d47a6' },
  },
  '& .qor-admin__link-label': { flex: '1 1 auto' },
  '& .qor-admin__hint': { display: 'inline-flex', fontSize: '1rem' },
  '& .qor-admin__tab-label': { display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& .qor-admin__content': { flex: '1 1 0', minWidth: 0 },
});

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
  // As the sections take it (getSelectedCompany): the selection while it is still managed, else the
  // first. Written out here so the frame's file shares no module with the sections' file.
  const companyInFocus = (
    managedCompanies.find((company) => String(company.companyId) === String(adminSelectedCompanyId)) ??
    managedCompanies[0]
  )?.companyId;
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
    <AdminRoot className="qor-admin">
      <div className="qor-admin__tabs hide-on-desktop">
        <VisuallyHidden as="h1">{t`Admin`}</VisuallyHidden>
        {/* The page's content keeps 16 px from the screen's edges: the bar runs out to them, and
            the sections scroll under the finger and follow the keyboard without buttons. */}
        <ScrollTabs
          value={current}
          aria-label={t`Admin`}
          scrollButtons={false}
          sx={{ marginInline: '-16px' }}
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
    </AdminRoot>
  );
}

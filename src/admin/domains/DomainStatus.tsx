/*
 * Turns a status string into a coloured label, ignoring its case.
 */
import { t } from '../../core/i18n';
import './Domains.css';

// Configurations' statuses borrow the domains' looks.
const KNOWN: Record<string, { label: () => string; look: string }> = {
  verified: { label: () => t`Verified`, look: 'verified' },
  pending: { label: () => t`Pending`, look: 'pending' },
  failed: { label: () => t`Failed`, look: 'failed' },
  active: { label: () => t`Active`, look: 'verified' },
  inactive: { label: () => t`Inactive`, look: 'pending' },
};

export function DomainStatus({ status }: { status: string }) {
  // A missing status becomes an empty key instead of throwing here.
  const key = (status ?? '').toLowerCase();
  // The own-property test keeps a status such as "constructor" from finding an inherited member,
  // which has no label to call. "ACTIVE" gives the look "verified" and the text "Active".
  const known = Object.hasOwn(KNOWN, key) ? KNOWN[key] : undefined;
  return (
    <span className={`domain-status domain-status__${known?.look ?? key}`}>
      <span className="domain-status-dot" aria-hidden="true" />
      {known ? known.label() : status}
    </span>
  );
}

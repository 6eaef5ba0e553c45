/*
 * Shows the administrator which DNS record to create for one domain. Everything comes from the
 * domain record passed in: the name appears in the sentence and beside the host, and the
 * verification token is both displayed and handed to the copy button, so the two cannot differ.
 * "@" is the usual zone file sign for the domain itself.
 */
import { t } from '../../core/i18n';
import type { CompanyDomain } from '../../core/rpc/records';
import { CopyButton } from '../../ui/components/CopyButton';
import './Domains.css';

/** The TXT record that proves a domain, as the administrator enters it at the DNS host. */
export function DnsInstructions({ domain }: { domain: CompanyDomain }) {
  return (
    <div className="domains__dns">
      <p>
        {t`To verify ownership of`} <strong className="domains__name">{domain.domain}</strong>
        {', '}
        {t`add the following TXT record to your domain's DNS settings:`}
      </p>
      <dl className="domains__record">
        <dt>{t`Record type`}</dt>
        <dd className="domains__mono">TXT</dd>
        <dt>{t`Host / Name`}</dt>
        <dd className="domains__mono">@ ({domain.domain})</dd>
        <dt>{t`Value`}</dt>
        <dd>
          <span className="domains__mono">{domain.verificationToken}</span>
          <CopyButton text={domain.verificationToken} />
        </dd>
      </dl>
      <p className="domains__note">
        {t`DNS changes may take up to 48 hours to propagate. You can verify the domain later from the domain list.`}
      </p>
    </div>
  );
}

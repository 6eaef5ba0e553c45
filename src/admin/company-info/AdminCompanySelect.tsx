import { t } from '../../core/i18n';
import type { UserCompany } from '../../core/rpc/records';
import { QorSmallSelect } from '../../ui/selects/QorSmallSelect';

export interface AdminCompanySelectProps {
  companies: readonly Pick<UserCompany, 'companyId' | 'companyName'>[];
  companyId: string | undefined;
  onChange: (companyId: string) => void;
  /** "wide": the title row of wide screens; "narrow": full width under the title on narrow ones. */
  placement: 'wide' | 'narrow';
}

/** The company a console section works on; shown only to who administers more than one. */
export function AdminCompanySelect({ companies, companyId, onChange, placement }: AdminCompanySelectProps) {
  if (companies.length < 2) return null;
  const wide = placement === 'wide';
  return (
    <div
      className={wide ? 'show-on-desktop' : 'hide-on-desktop'}
      style={wide ? undefined : { marginBottom: 16 }}
    >
      <QorSmallSelect
        aria-label={t`Company`}
        variant="outlined"
        fullWidth={!wide}
        value={companyId ?? ''}
        onChange={(event) => onChange(String(event.target.value))}
      >
        {companies.map((company) => (
          <option key={company.companyId} value={company.companyId}>
            {company.companyName}
          </option>
        ))}
      </QorSmallSelect>
    </div>
  );
}

import { t } from '../../core/i18n';
import type { CompanySearchResult } from '../../core/rpc/records';
import { clientStatusColor } from './clientStatus';

/**
 * The colour darkened for the chip's text: several status colours on their own tint are too
 * faint to read (below 4.5:1), so the dot and the tint carry the colour and the text a deeper shade.
 */
function readableShade(colour: string): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * 0.55);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** The sales status, or "User created" for a community; nothing when there is neither. */
export function ClientStatusChip({
  company,
}: {
  company: Pick<CompanySearchResult, 'userCreated' | 'clientStatus'>;
}) {
  const text = company.userCreated ? t`User created` : company.clientStatus;
  if (!text) return null;
  const colour = clientStatusColor(company.clientStatus);
  return (
    <span
      className="client-status-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '2px 8px',
        borderRadius: 12,
        fontSize: '0.75rem',
        lineHeight: '20px',
        fontWeight: 600,
        color: readableShade(colour),
        // The colour at 10 % opacity.
        backgroundColor: `${colour}1A`,
      }}
    >
      <span
        aria-hidden="true"
        style={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: colour }}
      />
      {text}
    </span>
  );
}

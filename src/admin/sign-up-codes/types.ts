import type { UserRole } from '../../core/enums';

/** A date-time value as the server sends it. */
type Instant = number | string;

export interface CompanySignUpCode {
  /** Sent back as `signUpCodeId`. */
  id: string;
  /** Made by the server. */
  code: string;
  role: Extract<UserRole, 'USER' | 'ADMIN'>;
  /** A team that people signing up with the code join. */
  divisionId: string | null;
  /** null: unlimited */
  usageLimit: number | null;
  usageCount: number;
  lastUsedAt: Instant | null;
  /** null: never */
  expiresAt: Instant | null;
  createdAt: Instant;
}

export interface SignUpCodeAdminState {
  /** The codes of the company last loaded. */
  codes: CompanySignUpCode[];
  loading: boolean;
  creating: boolean;
  updating: boolean;
  deleting: boolean;
}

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

/** What a create or a save sends besides the company (and the code's id). */
export interface SignUpCodeFields {
  role: CompanySignUpCode['role'];
  /** ISO date-time in UTC, or null for never. */
  expiresAt: string | null;
  divisionId: string | null;
  usageLimit: number | null;
}

export type SignUpCodeStatusKind = 'expired' | 'limit-reached' | 'active';

export type SignUpCodeValidity = 'never' | '1d' | '1w' | '1m' | '1y';

import type { Gender, UnitSystem } from '../../core/enums';

export interface RegisterUserState {
  /**
   * ms at which the last onboarding request finished, successfully or not; screens end their
   * submitting state on each change.
   */
  lastUpdate: number | null;
}

/** One group choice of the profile step: a group type and the group chosen in it, or none. */
export interface ProfileDivisionChoice {
  categoryId: string;
  divisionId: string | null;
}

/** What the profile step sends with "register-user/REGISTER_USER". */
export interface ProfileDataPayload {
  /** Trimmed. */
  firstName: string;
  lastName: string;
  /** The chosen team; null when none. */
  divisionId: string | null;
  /** A code of the organization's country list; empty when none. */
  country: string;
  /** IANA zone name. */
  timeZone: string;
  /** Trimmed; empty when nothing, or only a plus sign, was entered. */
  phone: string;
  /** Empty when not entered. */
  ssn: string;
  /** One entry per group type of the chosen organization, in the order of the group-type list. */
  divisions: ProfileDivisionChoice[];
  units: UnitSystem;
}

/** What the activity step sends with "register-user/UPDATE_ACTIVITY_DATA"; its "Skip" sends none of it. */
export interface ActivityDataPayload {
  /** YYYY-MM-DD */
  dateOfBirth?: string;
  gender?: Gender;
  /** cm */
  height?: number;
  /** kg */
  weight?: number;
  units?: UnitSystem;
}

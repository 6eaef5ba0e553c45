// The rules of the onboarding profile form, apart from its screen: starting values, which
// fields an organization asks for, validation, and the payload sent.
import { UnitSystem } from '../../core/enums';
import { dateTime } from '../../core/dates';
import type { UserCompany } from '../../core/session/types';
import { isMissingName } from '../../core/validators';
import {
  isCountryRequired,
  isGroupChoiceRequired,
  isTeamSelectionRequired,
  type DivisionCategory,
  type DivisionDto,
} from '../teams';
import type { ProfileDataPayload, ProfileDivisionChoice } from './types';

/** The device's zone as guessed when the screen code loads. */
export const GUESSED_TIME_ZONE: string = dateTime.tz.guess() ?? '';

export function unitsForZone(zone: string): UnitSystem {
  return zone.startsWith('America/') || zone.startsWith('US/') ? UnitSystem.IMPERIAL : UnitSystem.METRIC;
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  ssn: string;
  /** The chosen team; empty when none. */
  divisionId: string;
  /** Group-type id to the chosen group's id. */
  groups: Record<string, string | null>;
  country: string;
  timeZone: string;
  units: UnitSystem;
}

export function initialProfileForm(zone: string = GUESSED_TIME_ZONE): ProfileForm {
  return {
    firstName: '',
    lastName: '',
    phone: '',
    ssn: '',
    divisionId: '',
    groups: {},
    country: '',
    timeZone: zone,
    units: unitsForZone(zone),
  };
}

/** The organization's settings as the form reads them. */
export interface ProfileFormContext {
  companyId: string;
  memberships: readonly UserCompany[];
  /** The organization's teams. */
  teams: readonly DivisionDto[];
  /** The organization's group types, in their order. */
  categories: readonly DivisionCategory[];
  /** Groups of every type. */
  divisions: readonly DivisionDto[];
  /** The organization's country list; empty when it has none. */
  companyCountries: readonly string[];
  showTeamField: boolean;
  showGroupFields: boolean;
  phoneRequired: boolean;
  ssnRequired: boolean;
  ssnLastFour: boolean;
}

export type ProfileField = 'firstName' | 'lastName' | 'ssn' | 'phone' | 'team' | 'country';

export interface ProfileErrors {
  fields: Partial<Record<ProfileField, true>>;
  /** Ids of the group types that need a choice. */
  groups: string[];
}

const LAST_FOUR = /^\d{4}$/;

/** The phone without its first "+", trimmed: what is left of the number itself. */
export function phoneDigits(phone: string): string {
  return phone.replace('+', '').trim();
}

/** A phone that is only a plus sign (the field's dial-code prefix) is no phone. */
export function phoneToSend(phone: string): string {
  const trimmed = phone.trim();
  return trimmed === '+' ? '' : trimmed;
}

export function validateProfile(form: ProfileForm, context: ProfileFormContext): ProfileErrors {
  const fields: ProfileErrors['fields'] = {};
  // Names are sent trimmed: one of blanks only would reach the server empty.
  if (isMissingName(form.firstName)) fields.firstName = true;
  if (isMissingName(form.lastName)) fields.lastName = true;
  if (
    context.showTeamField &&
    isTeamSelectionRequired(context.companyId, context.teams, context.memberships) &&
    form.divisionId === ''
  ) {
    fields.team = true;
  }
  if (
    context.companyCountries.length > 0 &&
    isCountryRequired(context.companyId, context.memberships) &&
    form.country === ''
  ) {
    fields.country = true;
  }
  if (context.phoneRequired && phoneDigits(form.phone) === '') fields.phone = true;
  if (context.ssnRequired && (context.ssnLastFour ? !LAST_FOUR.test(form.ssn) : form.ssn.trim() === '')) {
    fields.ssn = true;
  }
  const groups = context.showGroupFields
    ? context.categories
        .filter((category) => isGroupChoiceRequired(category, context.divisions) && !form.groups[category.id])
        .map((category) => category.id)
    : [];
  return { fields, groups };
}

export function hasProfileErrors(errors: ProfileErrors): boolean {
  return Object.keys(errors.fields).length > 0 || errors.groups.length > 0;
}

export function buildProfilePayload(
  form: ProfileForm,
  categories: readonly DivisionCategory[],
  showTeamField: boolean,
): ProfileDataPayload {
  const divisions: ProfileDivisionChoice[] = categories.map((category) => ({
    categoryId: category.id,
    divisionId: form.groups[category.id] || null,
  }));
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    divisionId: showTeamField && form.divisionId !== '' ? form.divisionId : null,
    country: form.country,
    timeZone: form.timeZone,
    phone: phoneToSend(form.phone),
    ssn: form.ssn,
    divisions,
    units: form.units,
  };
}

/** Asks an IP-geolocation service for the caller's country code; empty when it names none. */
export async function fetchIpCountry(url: string, signal?: AbortSignal): Promise<string> {
  // No credentials and no app headers: the service is not ours.
  const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
  if (!response.ok) throw new Error(`IP geolocation answered ${response.status}`);
  const reply: unknown = await response.json();
  const country =
    typeof reply === 'object' && reply !== null ? (reply as { country?: unknown }).country : undefined;
  return typeof country === 'string' ? country.trim().toUpperCase() : '';
}

// The CSV export of a company's people: every person, in the store's order, whatever the table shows.
import { getDivisionCategoryLabel, type DivisionCategory, type DivisionDto } from '../../accounts/teams';
import { bytesToBase64, saveFile } from '../../core/files';
import type { CompanyUser } from '../../core/rpc/records';
import { getServiceProviderName } from '../../core/validators/providerNames';
import { getEnglishCountryName } from '../../ui/countries';
import { divisionNames, readUserAssignments, usersExportFileName, utcDay } from './companyExport';

// A spreadsheet runs a field that begins with one of these as a formula; names are typed by anyone.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\n\r]/;

/** One field: formula starts defused with an apostrophe, then quoted when it holds a separator. */
export function quoteCsvValue(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  if (!NEEDS_QUOTES.test(safe)) return safe;
  const inner = safe.replace(/"/g, '""').replace(/\r\n/g, ' ').replace(/\n/g, ' ').replace(/\r/g, ' ');
  return `"${inner}"`;
}

/** "YYYY-MM-DD HH:MM:SS" in UTC. */
function utcDateTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const hasTime = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface UsersCsvInput {
  /** In the order of one row per person. */
  users: readonly CompanyUser[];
  /** The company's group types, in the loaded order. */
  categories: readonly DivisionCategory[];
  divisions: readonly DivisionDto[];
}

/** The file's text; the header is never translated. */
export function companyUsersCsv({ users, categories, divisions }: UsersCsvInput): string {
  const names = divisionNames(divisions);
  const header = [
    'First name',
    'Last name',
    'Email',
    'Role',
    'Team',
    ...categories.map((category) => getDivisionCategoryLabel(category, false, true)),
    'Country',
    'Onboarding status',
    'Integration',
    'Time zone',
    'Language',
    'Registered',
    'Last sync',
    'Status',
  ];
  const lines = users.map((user) => {
    const assignments = readUserAssignments(user, 'Failed to parse divisionIds for user export:');
    return [
      user.firstName,
      user.lastName,
      user.email,
      user.role,
      names.team(user.divisionId),
      ...categories.map((category) => names.group(category.id, assignments[category.id])),
      user.country ? getEnglishCountryName(user.country) : '',
      user.onboardingStatus,
      user.serviceProvider ? getServiceProviderName(user.serviceProvider) : '',
      user.timeZone,
      user.lang,
      hasTime(user.createdAt) ? utcDay(user.createdAt) : '',
      hasTime(user.lastSync) ? utcDateTime(user.lastSync) : '',
      user.active ? 'Active' : 'Deactivated',
    ];
  });
  return [header, ...lines].map((fields) => fields.map(quoteCsvValue).join(',')).join('\n');
}

/** Builds the file and hands it to the platform: a download on the web, the viewer in the shell. */
export async function exportCompanyUsersCsv(
  input: UsersCsvInput & { companyName: string | null | undefined; now?: number },
): Promise<void> {
  const text = companyUsersCsv(input);
  const fileName = usersExportFileName(input.companyName, input.now ?? Date.now(), 'csv');
  await saveFile(fileName, bytesToBase64(new TextEncoder().encode(text)), 'text/csv');
}

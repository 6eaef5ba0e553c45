/*
 * Pins down the text of the people's export from single field to whole file: quoting, the columns
 * and their order, how group ids become names, and the file name. Expected lines are written out
 * in full, so a moved or added column fails here. Dates are built with Date.UTC, because the
 * export prints UTC whatever the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionCategory, DivisionDto } from '../../accounts/teams';
import type { CompanyUser } from '../../core/rpc/records';
import { expectConsoleWarn } from '../../test/consoleGuard';
import { exportFileStem, usersExportFileName } from './companyExport';
import { companyUsersCsv, quoteCsvValue } from './usersCsv';

const DEPARTMENT = { id: 'cat-d', companyId: 'c-1', type: 'DEPARTMENT' } as DivisionCategory;
const CUSTOM = { id: 'cat-x', companyId: 'c-1', type: 'CUSTOM', customName: 'Floor' } as DivisionCategory;
/**
 * The team has no group type, and each group belongs to a different one.
 */
const DIVISIONS = [
  { id: 't-1', name: 'Red', categoryId: null },
  { id: 'g-1', name: 'Sales', categoryId: 'cat-d' },
  // A group of another type must not name a person's department.
  { id: 'g-2', name: 'Third floor', categoryId: 'cat-x' },
] as DivisionDto[];

/**
 * The default person registered at 23:30 UTC, so a day taken in a zone ahead of UTC would come out
 * as 1 February.
 */
function person(fields: Partial<CompanyUser>): CompanyUser {
  return {
    userId: 'u-1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.test',
    role: 'USER',
    divisionId: null,
    divisionName: '',
    divisionIds: '',
    country: '',
    onboardingStatus: 'DONE',
    serviceProvider: '',
    timeZone: '',
    lang: '',
    createdAt: Date.UTC(2025, 0, 31, 23, 30),
    lastSync: null,
    active: true,
    ...fields,
  } as CompanyUser;
}

/**
 * Splitting at line feeds gives one entry per person because quoteCsvValue turns breaks inside a
 * field into spaces.
 */
const linesOf = (users: CompanyUser[], categories = [DEPARTMENT, CUSTOM]) =>
  companyUsersCsv({ users, categories, divisions: DIVISIONS }).split('\n');

// The apostrophe is added before the quoting, so it lands inside the quotes: a CR followed by x
// first gains the apostrophe, then is quoted, and its CR becomes a space. A CR LF pair is replaced
// before lone characters, or it would leave two spaces.
describe('a CSV field', () => {
  it.each([
    ['plain', 'Ann', 'Ann'],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['a comma', 'Smith, Jr.', '"Smith, Jr."'],
    ['a double quote, doubled', 'O"Brien', '"O""Brien"'],
    ['a CR LF pair, one space', 'Line\r\nBreak', '"Line Break"'],
    ['a lone LF and a lone CR', 'a\nb\rc', '"a b c"'],
    ['a formula start', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a plus, a minus, an at', '+1', "'+1"],
    ['a minus', '-2', "'-2"],
    ['an at', '@cmd', "'@cmd"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading CR', '\rx', '"\' x"'],
  ])('with %s', (_case, value, expected) => {
    expect(quoteCsvValue(value)).toBe(expected);
  });
});

describe("the company's people as CSV", () => {
  it('writes the header in English with each group type, and every field of a person', () => {
    const [header, line] = linesOf([
      person({
        divisionId: 't-1',
        divisionIds: JSON.stringify({ assignments: { 'cat-d': 'g-1', 'cat-x': 'g-2' } }),
        country: 'EE',
        serviceProvider: 'FITBIT',
        timeZone: 'Europe/Tallinn',
        lang: 'ET',
        lastSync: Date.UTC(2025, 1, 3, 7, 5, 9, 400),
        active: false,
        role: 'ADMIN',
      }),
    ]);
    expect(header).toBe(
      'First name,Last name,Email,Role,Team,Department,Floor,Country,Onboarding status,Integration,Time zone,Language,Registered,Last sync,Status',
    );
    // The last sync is given with 400 ms, which the export cuts off at whole seconds.
    expect(line).toBe(
      'Ann,Lee,ann@example.test,ADMIN,Red,Sales,Third floor,Estonia,DONE,Fitbit,Europe/Tallinn,ET,2025-01-31,2025-02-03 07:05:09,Deactivated',
    );
  });

  it('leaves out group types of a company without them, and empty fields stay empty', () => {
    const [header, line] = linesOf([person({ firstName: '', lastName: '' })], []);
    expect(header.split(',')).not.toContain('Department');
    // Without group types the country follows the team directly, so the line has 13 fields instead
    // of 15.
    expect(line).toBe(',,ann@example.test,USER,,,DONE,,,,2025-01-31,,Active');
  });

  it('names no group that belongs to another type, and warns of an unreadable text', () => {
    expectConsoleWarn(/^Failed to parse divisionIds for user export:/);
    // The leading comma skips the header line.
    const [, crossed, unreadable] = linesOf([
      person({ divisionIds: JSON.stringify({ 'cat-d': 'g-2' }) }),
      person({ userId: 'u-2', divisionIds: '{"cat-d":' }),
    ]);
    // Fields 5 and 6 are Department and Floor, after the two names, email, role and team. The
    // first person holds "g-2" as a department, but that group belongs to "cat-x", so the name
    // stays empty.
    expect(crossed.split(',').slice(5, 7)).toEqual(['', '']);
    expect(unreadable.split(',').slice(5, 7)).toEqual(['', '']);
  });

  it('keeps the order it is given and ends without a line break', () => {
    const text = companyUsersCsv({
      users: [person({ userId: 'b', firstName: 'Zed' }), person({ userId: 'a', firstName: 'Amy' })],
      categories: [],
      divisions: [],
    });
    // Zed comes before Amy in the input, so sorting by name or id would show here.
    expect(text.split('\n').map((line) => line.split(',')[0])).toEqual(['First name', 'Zed', 'Amy']);
    expect(text.endsWith('\n')).toBe(false);
  });
});

describe('the file name', () => {
  // The fallback "company" applies to a missing or empty name before characters are removed, so a
  // name with no ASCII letters or digits gives an empty stem. Removing "&" leaves two spaces,
  // which become one underscore; outer spaces are not trimmed.
  it.each([
    ['Acme & Co.', 'Acme_Co'],
    ['  Two   spaces ', '_Two_spaces_'],
    ['Ääkkönen Oy', 'kknen_Oy'],
    ['日本', ''],
    ['', 'company'],
    [null, 'company'],
  ])('of %j is %j', (name, stem) => {
    expect(exportFileStem(name)).toBe(stem);
  });

  it('adds the day in UTC', () => {
    expect(usersExportFileName('Acme & Co.', Date.UTC(2025, 0, 31, 23, 59), 'csv')).toBe(
      'Acme_Co_users_2025-01-31.csv',
    );
    expect(usersExportFileName('日本', Date.UTC(2025, 0, 31), 'csv')).toBe('_users_2025-01-31.csv');
  });
});

// @ts-check
// How people get into a company: its sign-up codes and its claimed e-mail domains.
import { guarded } from '../access.js';
import { httpError } from '../errors.js';
import { ACCESS } from '../fixtures/constants.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').FixtureCompany} FixtureCompany
 * @typedef {import('../types.js').FixtureSignUpCode} FixtureSignUpCode
 */

const ROLES = new Set(['USER', 'ADMIN']);
/**
 * 32 characters, leaving out I, O, 0 and 1, which are easily mistaken for one another.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** @param {FixtureSignUpCode} code */
export const signUpCodeId = (code) => code.id ?? `sc-${code.code.toLowerCase()}`;

/**
 * A code's use at sign-up or join: counted, with its time.
 * @param {FixtureSignUpCode} code
 * @param {number} now
 */
export function countSignUpCodeUse(code, now) {
  // Changes the stored record in place, so signUpCodeFull sees the new count at once: with a
  // usageLimit of 2, the second use makes the code full.
  code.usageCount = (code.usageCount ?? 0) + 1;
  code.lastUsedAt = now;
}

/** @param {FixtureSignUpCode} code */
export const signUpCodeFull = (code) =>
  typeof code.usageLimit === 'number' && (code.usageCount ?? 0) >= code.usageLimit;

/** @param {State} state */
function freshCode(state) {
  // Gathers the codes of every company, not just the asking one, in upper case because generated
  // codes are upper case and a stored one may not be.
  const taken = new Set(
    [...state.companies.values()].flatMap((company) =>
      (company.signUpCodes ?? []).map((c) => c.code.toUpperCase()),
    ),
  );
  // Draws again until the code is unused; with 32^8 possible codes a repeat is rare.
  for (;;) {
    const code = Array.from(
      { length: 8 },
      () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)],
    ).join('');
    if (!taken.has(code)) return code;
  }
}

/** @param {unknown} value */
function readExpiry(value) {
  // No expiry is stored as null. Otherwise the text is kept as epoch milliseconds, which isoOrNull
  // turns back into ISO text for the reply.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw httpError(400, 'Invalid expiresAt');
  return Date.parse(value);
}

/**
 * The fields a create or an update sends, checked.
 * @param {FixtureCompany} company
 * @param {Record<string, unknown>} body
 */
function codeFields(company, body) {
  // Returns all four fields whatever was sent, so an update replaces rather than merges: sending
  // only role 'ADMIN' for a code limited to 5 uses clears its limit, division and expiry.
  const { role, divisionId, usageLimit } = body;
  if (typeof role !== 'string' || !ROLES.has(role)) throw httpError(400, 'Invalid role');
  if (divisionId !== null && divisionId !== undefined) {
    // The division must be one of this company's own; an id from another company is refused like
    // an unknown one.
    if (typeof divisionId !== 'string' || !(company.divisions ?? []).some((d) => d.id === divisionId)) {
      throw httpError(400, 'Invalid divisionId');
    }
  }
  // Number.isInteger doesn't convert, so the text "5" is refused along with 0 and 2.5. Null or a
  // missing value means no limit.
  if (
    usageLimit !== null &&
    usageLimit !== undefined &&
    (!Number.isInteger(usageLimit) || Number(usageLimit) < 1)
  ) {
    throw httpError(400, 'Invalid usageLimit');
  }
  // One otherwise valid limit, set in the fixture constants, is refused with its own message. It
  // comes after the role, division and limit checks, so their errors win.
  if (usageLimit === ACCESS.refusedUsageLimit) throw httpError(400, ACCESS.refusedMessage);
  return {
    role: /** @type {'USER' | 'ADMIN'} */ (role),
    divisionId: typeof divisionId === 'string' ? divisionId : null,
    usageLimit: typeof usageLimit === 'number' ? usageLimit : null,
    expiresAt: readExpiry(body.expiresAt),
  };
}

/**
 * @param {FixtureCompany} company
 * @param {unknown} id
 */
function requireCode(company, id) {
  // Compares through signUpCodeId, so a code stored without an id is found by its derived one:
  // "ABC" answers to "sc-abc". Only this company's codes are searched.
  const code = (company.signUpCodes ?? []).find((entry) => signUpCodeId(entry) === id);
  if (!code) throw httpError(404, 'Sign-up code not found');
  return code;
}

/** @param {number | null | undefined} time */
const isoOrNull = (time) => (typeof time === 'number' ? new Date(time).toISOString() : null);

/** @type {OperationMap} */
export const accessOperations = {
  getCompanySignUpCodes: guarded('companyAdmin', (ctx, { company }) => ({
    codes: (company.signUpCodes ?? []).map((code) => ({
      id: signUpCodeId(code),
      code: code.code,
      role: code.role ?? 'USER',
      divisionId: code.divisionId ?? null,
      usageLimit: code.usageLimit ?? null,
      usageCount: code.usageCount ?? 0,
      lastUsedAt: isoOrNull(code.lastUsedAt),
      expiresAt: isoOrNull(code.expiresAt),
      createdAt: isoOrNull(code.createdAt ?? ctx.state.now()),
    })),
  })),

  createCompanySignUpCode: guarded('companyAdmin', (ctx, { company }) => {
    // Checked before anything is stored, so a refused request leaves the company's codes as they
    // were.
    const fields = codeFields(company, ctx.body);
    const code = freshCode(ctx.state);
    company.signUpCodes = [
      ...(company.signUpCodes ?? []),
      { id: `sc-${code.toLowerCase()}`, code, usageCount: 0, createdAt: ctx.state.now(), ...fields },
    ];
    return {};
  }),

  updateCompanySignUpCode: guarded('companyAdmin', (ctx, { company }) => {
    const code = requireCode(company, ctx.body.signUpCodeId);
    // codeFields throws before the assignment starts, so a bad field changes nothing. The code
    // itself, its usage count and its times stay, and with them a derived id.
    Object.assign(code, codeFields(company, ctx.body));
    return {};
  }),

  deleteCompanySignUpCode: guarded('companyAdmin', (ctx, { company }) => {
    const code = requireCode(company, ctx.body.signUpCodeId);
    // Removes by identity, using the very record requireCode found, so codes without a stored id
    // need no special case.
    company.signUpCodes = (company.signUpCodes ?? []).filter((entry) => entry !== code);
    return {};
  }),
};

/** @param {State} state @param {unknown} domain */
function holderOf(state, domain) {
  // A domain counts as held whatever its status, even pending or failed, and also when the asking
  // company itself holds it.
  for (const company of state.companies.values()) {
    if ((company.access?.domains ?? []).some((entry) => entry.domain === domain)) return company;
  }
  return null;
}

/** @param {FixtureCompany} company */
function accessOf(company) {
  // Puts a fresh access object and domains array on the company, creating them if absent, and
  // returns the stored object so that callers' changes stick. The domain records inside are not
  // copied.
  company.access = { ...company.access, domains: [...(company.access?.domains ?? [])] };
  return company.access;
}

/**
 * @param {FixtureCompany} company
 * @param {unknown} id
 */
function requireDomain(company, id) {
  const found = (company.access?.domains ?? []).find((entry) => entry.id === id);
  if (!found) throw httpError(404, 'Domain not found');
  return found;
}

/** @param {import('../types.js').FixtureDomain} record */
function domainReply({ txtPublished: _published, ...record }) {
  // txtPublished is taken out of the reply: it only steers verifyCompanyDomain. The stored time
  // becomes ISO text.
  return {
    ...record,
    createdAt: new Date(record.createdAt).toISOString(),
    ssoConfigId: record.ssoConfigId ?? null,
  };
}

/**
 * Needs at least one dot, labels of 1 to 63 characters that neither start nor end with a hyphen,
 * and a last label of letters only: "mail.example.com" passes, "localhost" and "-a.com" don't.
 */
const DOMAIN = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,}$/;
/**
 * Shared by every state in the process, so numbering carries on across servers started in the same
 * run; don't count on a particular id.
 */
let nextDomain = 1;

/** @type {OperationMap} */
export const domainOperations = {
  getCompanyDomains: guarded('companyAdmin', (_ctx, { company }) => ({
    domains: (company.access?.domains ?? []).map(domainReply),
  })),

  addCompanyDomain: guarded('companyAdmin', (ctx, { company }) => {
    // Normalised before both checks, because holderOf compares exactly: " Example.COM " is tested,
    // looked up and stored as "example.com".
    const domain = typeof ctx.body.domain === 'string' ? ctx.body.domain.trim().toLowerCase() : '';
    if (!DOMAIN.test(domain)) throw httpError(400, 'invalidDomain');
    if (holderOf(ctx.state, domain)) throw httpError(400, 'domainAlreadyClaimed');
    const id = `dom-new-${nextDomain++}`;
    const record = {
      id,
      domain,
      status: 'pending',
      verificationToken: `qorvik-site-verification=${id}`,
      createdAt: ctx.state.now(),
      ssoConfigId: null,
    };
    accessOf(company).domains?.push(record);
    return { domain: domainReply(record) };
  }),

  removeCompanyDomain: guarded('companyAdmin', (ctx, { company }) => {
    // Looked up first, so an unknown id gives 404 before the access object is replaced.
    const record = requireDomain(company, ctx.body.domainId);
    const access = accessOf(company);
    access.domains = (access.domains ?? []).filter((entry) => entry.id !== record.id);
    return {};
  }),

  // Only a domain whose TXT record the fixture marks as published is proven.
  verifyCompanyDomain: guarded('companyAdmin', (ctx, { company }) => {
    const record = requireDomain(company, ctx.body.domainId);
    // A verified domain stays verified, while a failed one can be tried again. A domain added
    // through addCompanyDomain carries no txtPublished mark, so checking it gives 'failed'.
    if (record.status !== 'verified') record.status = record.txtPublished ? 'verified' : 'failed';
    return { domain: domainReply(record) };
  }),

  getCompanyDomainSettings: guarded('companyAdmin', (_ctx, { company }) => ({
    emailSignupDomain: company.access?.emailSignupDomain ?? false,
    googleSignupDomain: company.access?.googleSignupDomain ?? false,
  })),

  updateCompanyDomainSettings: guarded('companyAdmin', (ctx, { company }) => {
    const { emailSignupDomain, googleSignupDomain } = ctx.body;
    // Both flags must be sent each time; a request with just one is refused and changes neither.
    if (typeof emailSignupDomain !== 'boolean' || typeof googleSignupDomain !== 'boolean') {
      throw httpError(400, 'Invalid settings');
    }
    const access = accessOf(company);
    access.emailSignupDomain = emailSignupDomain;
    access.googleSignupDomain = googleSignupDomain;
    return { companyId: company.companyId, emailSignupDomain, googleSignupDomain };
  }),
};

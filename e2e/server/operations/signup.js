// @ts-check
// Sign-up with a code: what a code tells about its organization, and the new account.
//
// Codes sit on the fixture companies (`signUpCodes`). An expired code or one used up, like an unknown one,
// is answered without a companyId, which is how the real server refuses a code at lookup. A
// code with `verifyEmail` makes the new account confirm its address with the mailed code
// first; otherwise the account starts onboarding at PROFILE_DATA.
import { guarded } from '../access.js';
import { countSignUpCodeUse, signUpCodeFull } from './access.js';
import { httpError } from '../errors.js';
import { setPendingLogin } from '../sessions.js';
import { EMAIL_CODE } from '../fixtures/constants.js';
import { emailKey, findUser, toStoredUser } from '../state.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').FixtureCompany} FixtureCompany
 * @typedef {import('../types.js').FixtureSignUpCode} FixtureSignUpCode
 * @typedef {import('../../../src/core/enums').LanguageCode} LanguageCode
 */

/** The shortest password a company that names no minimum takes. */
export const DEFAULT_MIN_LENGTH = 8;

/**
 * The company whose live code this is (codes compare as typed, without case), or null.
 * Other operations that take a sign-up code (joining another organization) use it too.
 * @param {State} state
 * @param {unknown} signUpCode
 * @returns {{ company: FixtureCompany, code: FixtureSignUpCode } | null}
 */
export function companyBySignUpCode(state, signUpCode) {
  if (typeof signUpCode !== 'string' || !signUpCode.trim()) return null;
  const wanted = signUpCode.trim().toUpperCase();
  for (const company of state.companies.values()) {
    const code = (company.signUpCodes ?? []).find((entry) => entry.code.toUpperCase() === wanted);
    if (!code) continue;
    if (code.expiresAt !== undefined && code.expiresAt !== null && code.expiresAt <= state.now()) return null;
    if (signUpCodeFull(code)) return null;
    return { company, code };
  }
  return null;
}

let nextUserNumber = 1;

/** @type {OperationMap} */
export const signupOperations = {
  getCompanyDetails: guarded('public', ({ state, body }) => {
    const found = companyBySignUpCode(state, body.signUpCode);
    if (!found) return { companyName: '' };
    const { company } = found;
    return {
      companyId: company.companyId,
      companyName: company.companyName,
      passwordPolicy: company.passwordPolicy ?? 'DEFAULT',
      passwordMinLength: company.passwordMinLength ?? DEFAULT_MIN_LENGTH,
      customPolicyUrl: company.customPolicyUrl ?? '',
      customPolicyTitle: company.customPolicyTitle ?? '',
      ssoEnabled: company.ssoEnabled ?? false,
      ssoRequired: company.ssoRequired ?? false,
      ssoConfigId: company.ssoConfigId ?? null,
    };
  }),

  signUp: guarded('public', ({ state, body }) => {
    const { companyCode, email, password, lang } = body;
    const found = companyBySignUpCode(state, companyCode);
    if (!found) throw httpError(400, 'invalidCompanyCode');
    const { company, code } = found;
    if (company.ssoRequired) throw httpError(400, 'ssoRequired');
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
      throw httpError(400, 'invalidEmail');
    }
    if (findUser(state, email)) throw httpError(400, 'emailExists');
    const minLength = company.passwordMinLength ?? DEFAULT_MIN_LENGTH;
    if (typeof password !== 'string' || password.length < minLength) throw httpError(400, 'invalidPassword');

    const verifyEmail = code.verifyEmail === true;
    const user = toStoredUser(
      {
        password,
        emailVerificationInProgress: verifyEmail,
        emailCode: EMAIL_CODE,
        userDto: {
          userId: `u-signup-${nextUserNumber++}`,
          email: email.trim(),
          // The record holds the upper-case code; the sign-up form sends the catalog's lower-case one.
          lang: typeof lang === 'string' && lang ? /** @type {LanguageCode} */ (lang.toUpperCase()) : 'EN',
          onboardingStatus: 'PROFILE_DATA',
          passwordSet: true,
          createdAt: state.now(),
        },
        companies: [
          {
            companyId: company.companyId,
            roles: [code.role ?? 'USER'],
            ...(code.divisionId ? { divisionId: code.divisionId } : {}),
          },
        ],
      },
      state.now(),
    );
    if (verifyEmail) user.codeSentAt = state.now();
    countSignUpCodeUse(code, state.now());
    state.users.set(emailKey(email), user);
    setPendingLogin(state, user);
    return { requiresEmailVerification: verifyEmail };
  }),
};

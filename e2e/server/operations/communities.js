// @ts-check
// Communities that users create for their own challenges: the creator owns and administers the
// new company, which gets a sign-up code of its own for inviting people.
import { randomInt, randomUUID } from 'node:crypto';
import { guarded } from '../access.js';
import { httpError } from '../errors.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 */

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * A sign-up code no company uses yet.
 * @param {State} state
 */
function freshSignUpCode(state) {
  const taken = new Set(
    [...state.companies.values()].flatMap((company) =>
      (company.signUpCodes ?? []).map((c) => c.code.toUpperCase()),
    ),
  );
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

/** @type {OperationMap} */
export const communityOperations = {
  createUserOwnedCompany: guarded('signedIn', (ctx, { user }) => {
    const { companyName } = ctx.body;
    if (typeof companyName !== 'string' || !companyName.trim())
      throw httpError(400, 'companyName is required');
    const companyId = randomUUID();
    const signUpCode = freshSignUpCode(ctx.state);
    // The organization the community belongs to: the creator's first that allows communities.
    const owner = user.memberships.find(
      (membership) => ctx.state.companies.get(membership.companyId)?.userGoalsEnabled,
    );
    ctx.state.companies.set(companyId, {
      companyId,
      companyName: companyName.trim(),
      employees: 0,
      createdAt: ctx.state.now(),
      ownerUserId: user.userDto.userId,
      ownerCompanyId: owner?.companyId ?? null,
      signUpCodes: [{ code: signUpCode }],
    });
    user.memberships.push({ companyId, roles: ['USER', 'ADMIN'] });
    return { companyId, signUpCode };
  }),
};

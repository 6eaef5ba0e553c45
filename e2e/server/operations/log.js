// @ts-check
import { guarded } from '../access.js';
import { httpError } from '../errors.js';

/** @typedef {import('../access-types').OperationMap} OperationMap */

/** @type {OperationMap} */
export const logOperations = {
  logString: guarded('public', ({ state, body }) => {
    // Only the type is checked, so an empty string is stored too; anything else gets a 400 and
    // adds nothing.
    if (typeof body.string !== 'string') throw httpError(400, 'string is required');
    state.logs.push(body.string);
    return {};
  }),
};

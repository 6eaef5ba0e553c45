// @ts-check
import { httpError } from '../errors.js';

/** @typedef {import('../types.js').OperationMap} OperationMap */

/** @type {OperationMap} */
export const logOperations = {
  logString: ({ state, body }) => {
    if (typeof body.string !== 'string') throw httpError(400, 'string is required');
    state.logs.push(body.string);
    return {};
  },
};

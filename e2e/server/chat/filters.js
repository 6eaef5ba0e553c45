// @ts-check
// The query language of the chat service's channel and member queries, as far as the app and the
// chat interface use it: field conditions with $eq, $ne, $in, $nin, $gt(e), $lt(e), $exists and
// $autocomplete, joined by $and, $or and $nor; and sorts of { field, direction } pairs.

/**
 * @typedef {(field: string) => unknown} FieldReader
 * @typedef {{ field: string, direction: number }} SortPair
 */

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value of an array field matches when any of its elements does.
 * @param {unknown} value
 * @returns {unknown[]}
 */
const valuesOf = (value) => (Array.isArray(value) ? value : [value]);

/**
 * @param {unknown} a
 * @param {unknown} b
 */
function compare(a, b) {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Whether some word of the text begins with the asked text, ignoring case: "mar" finds "Mari Tamm"
 * and "Anna Marsh", not "Omar".
 * @param {unknown} text
 * @param {unknown} asked
 */
export function autocompletes(text, asked) {
  if (typeof text !== 'string' || typeof asked !== 'string') return false;
  const wanted = asked.trim().toLowerCase();
  if (!wanted) return true;
  return ` ${text.toLowerCase().replace(/\s+/g, ' ')}`.includes(` ${wanted.replace(/\s+/g, ' ')}`);
}

/**
 * @param {unknown} value the document's value of the field
 * @param {string} operator
 * @param {unknown} operand
 */
function holds(value, operator, operand) {
  const values = valuesOf(value);
  switch (operator) {
    case '$eq':
      return values.some((v) => v === operand);
    case '$ne':
      return !values.some((v) => v === operand);
    case '$in':
      return Array.isArray(operand) && values.some((v) => operand.includes(v));
    case '$nin':
      return !Array.isArray(operand) || !values.some((v) => operand.includes(v));
    case '$gt':
      return values.some((v) => v !== undefined && v !== null && compare(v, operand) > 0);
    case '$gte':
      return values.some((v) => v !== undefined && v !== null && compare(v, operand) >= 0);
    case '$lt':
      return values.some((v) => v !== undefined && v !== null && compare(v, operand) < 0);
    case '$lte':
      return values.some((v) => v !== undefined && v !== null && compare(v, operand) <= 0);
    case '$exists':
      return (value !== undefined && value !== null) === Boolean(operand);
    case '$autocomplete':
      return values.some((v) => autocompletes(v, operand));
    default:
      throw new FilterError(`unsupported operator ${operator}`);
  }
}

/** A filter the fake cannot read; the service answers such a query with a 400. */
export class FilterError extends Error {
  /** @override */
  name = 'FilterError';
}

/**
 * Whether the document that `read` gives the fields of passes the filter.
 * @param {unknown} filter
 * @param {FieldReader} read
 * @returns {boolean}
 */
export function matches(filter, read) {
  if (filter === undefined || filter === null) return true;
  if (!isRecord(filter)) throw new FilterError('a filter is an object');
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$and' || key === '$or' || key === '$nor') {
      if (!Array.isArray(condition)) throw new FilterError(`${key} takes a list`);
      const results = condition.map((part) => matches(part, read));
      if (key === '$and') return results.every(Boolean);
      if (key === '$or') return results.some(Boolean);
      return !results.some(Boolean);
    }
    const value = read(key);
    if (!isRecord(condition)) return holds(value, '$eq', condition);
    return Object.entries(condition).every(([operator, operand]) => holds(value, operator, operand));
  });
}

/**
 * The sort as the client sends it: a list of { field, direction }, or the older { field: direction }.
 * @param {unknown} sort
 * @returns {SortPair[]}
 */
export function sortPairs(sort) {
  if (Array.isArray(sort))
    return sort.flatMap((entry) => {
      if (isRecord(entry) && typeof entry.field === 'string')
        return [{ field: entry.field, direction: Number(entry.direction) < 0 ? -1 : 1 }];
      return isRecord(entry) ? sortPairs(entry) : [];
    });
  if (isRecord(sort))
    return Object.entries(/** @type {Record<string, unknown>} */ (sort)).map(([field, direction]) => ({
      field,
      direction: Number(direction) < 0 ? -1 : 1,
    }));
  return [];
}

/**
 * Sorts a copy of the list; documents without a value of a field come after those with one,
 * whichever the direction, and the `tie` order decides the rest.
 * @template T
 * @param {T[]} list
 * @param {SortPair[]} pairs
 * @param {(item: T, field: string) => unknown} read
 * @param {(a: T, b: T) => number} tie
 * @returns {T[]}
 */
export function sortBy(list, pairs, read, tie) {
  return [...list].sort((a, b) => {
    for (const { field, direction } of pairs) {
      const x = read(a, field);
      const y = read(b, field);
      const xMissing = x === undefined || x === null;
      const yMissing = y === undefined || y === null;
      if (xMissing && yMissing) continue;
      if (xMissing) return 1;
      if (yMissing) return -1;
      const order = compare(x, y) * direction;
      if (order !== 0) return order;
    }
    return tie(a, b);
  });
}

// The order of the User column: the kit's own alphanumeric order ("Person 9" before "Person 10",
// case ignored), with each person's text split once instead of on every comparison, which
// a sort of thousands of people repeats hundreds of thousands of times.
import type { CompanyUser } from '../../core/rpc/records';

type Chunk = string | number;

const NUMBERS = /([0-9]+)/;

// Rows are replaced, never changed, so a person's chunks stay right as long as the row lives.
const chunksRead = new WeakMap<object, Chunk[]>();

function chunks(key: object, text: string): Chunk[] {
  let read = chunksRead.get(key);
  if (!read) {
    read = text
      .toLowerCase()
      .split(NUMBERS)
      .filter(Boolean)
      .map((part) => (/^[0-9]/.test(part) ? parseInt(part, 10) : part));
    chunksRead.set(key, read);
  }
  return read;
}

export function compareChunks(a: readonly Chunk[], b: readonly Chunk[]): number {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i += 1) {
    const x = a[i];
    const y = b[i];
    if (typeof x === 'number' && typeof y === 'number') {
      if (x !== y) return x > y ? 1 : -1;
    } else if (typeof x === 'number') return 1;
    else if (typeof y === 'number') return -1;
    else if (x !== y) return x > y ? 1 : -1;
  }
  return a.length - b.length;
}

interface SortRow {
  original: CompanyUser;
  getValue: (columnId: string) => unknown;
}

/** A sorting function for the kit: the column's text of each row, compared in chunks. */
export function byUserText(rowA: SortRow, rowB: SortRow, columnId: string): number {
  return compareChunks(
    chunks(rowA.original, String(rowA.getValue(columnId) ?? '')),
    chunks(rowB.original, String(rowB.getValue(columnId) ?? '')),
  );
}

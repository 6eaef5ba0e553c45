// The unit names of each language. The tables are part of the bundle (no loading step); a
// language adds its table here and the unit-word helpers find it.
import type { UnitNameTable } from './unitNameTable';
import { en } from './en';

export const UNIT_NAME_TABLES = {
  EN: en,
} satisfies Readonly<Record<string, UnitNameTable>>;

// The unit names of each language. The tables are part of the bundle (no loading step); a
// language adds its table here and the unit-word helpers find it.
import type { UnitNameTables } from '../../core/units/unitNameTable';
import { en } from './en';

export const UNIT_NAME_TABLES: UnitNameTables = {
  EN: en,
};

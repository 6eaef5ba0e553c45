// The pieces of the people's exports that other console sections reuse; no screens.
export {
  divisionNames,
  exportFileStem,
  readUserAssignments,
  usersExportFileName,
  utcDay,
} from './companyExport';
export type { DivisionNames } from './companyExport';

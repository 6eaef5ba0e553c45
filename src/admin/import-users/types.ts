import type { ImportResult } from '../import-data';

export interface ImportUsersAdminState {
  uploading: boolean;
  /** The last import's result. */
  result: ImportResult | null;
}

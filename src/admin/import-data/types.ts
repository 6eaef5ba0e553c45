/** A row the server rejected. */
export interface ImportRowError {
  /** The spreadsheet row as the server counts it. */
  row: number;
  /** Shown as received, not translated. */
  message: string;
}

/** The server's account of an import; each import fills its own counts. */
export interface ImportResult {
  totalRows: number;
  /** Activity data only. */
  imported?: number;
  /** Users only. */
  created?: number;
  /** Users only. */
  updated?: number;
  skipped: number;
  errors?: ImportRowError[] | null;
}

export interface ImportDataAdminState {
  uploading: boolean;
  /** The last import's result. */
  result: ImportResult | null;
}

// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { SuperAdminState } from './types';

export const DEFAULT_STATE: SuperAdminState = {
  searchResults: [],
  searchQuery: '',
  searchLoading: false,
  totalCount: 0,
  page: 0,
  targetCompany: null,
};

// The limit labels that the information list, the points rows, the manual-entry form and the
// wizard share, so the same limit reads the same everywhere.
import { t } from '../../core/i18n';

export const getDailyLimitPerUserLabel = (): string => t`Daily limit per user`;
export const getTotalLimitPerUserLabel = (): string => t`Total limit per user`;
export const getDailyPointsLimitPerUserLabel = (): string => t`Daily points limit per user`;

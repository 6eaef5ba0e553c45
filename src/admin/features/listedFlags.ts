import type { CompanyFeatureFlag } from '../../core/rpc/records';
import { getFeatureFlagInfo } from './catalog';

/** Flag key to its new value, only for flags whose new value differs from the stored one. */
export type PendingFlags = Record<string, boolean>;

/** The flags to list, in the server's order. */
export function listedFlags(
  features: readonly CompanyFeatureFlag[],
  pending: PendingFlags,
  onlyModified: boolean,
  filter: string,
): CompanyFeatureFlag[] {
  const text = filter.trim().toLowerCase();
  return features.filter((flag) => {
    const info = getFeatureFlagInfo(flag.key);
    const changed = Object.hasOwn(pending, flag.key);
    const offDefault = flag.enabled !== flag.defaultEnabled;
    if (info.deprecated && !offDefault && !changed) return false;
    if (onlyModified && !offDefault && !changed) return false;
    if (text && !flag.key.toLowerCase().includes(text) && !info.label.toLowerCase().includes(text))
      return false;
    return true;
  });
}

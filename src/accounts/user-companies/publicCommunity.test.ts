/*
 * Checks which company ids count as public communities and how the ids are read from build
 * variables. The settings reader is given plain objects, so those cases do not depend on the
 * variables of the current build.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../core/config';
import { readDeploymentSettings } from '../../core/config/settings';
import { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from './publicCommunity';

describe('the public communities', () => {
  const further = SETTINGS.publicCommunityCompanyIds;

  it('knows the main community and five further ones by default', () => {
    const defaults = readDeploymentSettings({});
    expect(defaults.publicCommunityCompanyId).toBe('00000000-0000-4000-8000-000000000001');
    // The set drops duplicates, so 6 proves that the main id and the five others differ from one
    // another.
    expect(new Set([defaults.publicCommunityCompanyId, ...defaults.publicCommunityCompanyIds]).size).toBe(6);
  });

  it.each([
    ['the main community', PUBLIC_COMMUNITY_COMPANY_ID, true],
    ['a further community', further[4], true],
    ['an ordinary company', '5d0c3f4e-8a61-4b7e-9f0a-1c2d3e4f5a6b', false],
    ['the empty id', '', false],
    ['no id', undefined, false],
  ])('%s: %s', (_label, companyId, expected) => {
    expect(isPublicCommunityId(companyId)).toBe(expected);
  });

  it('reads the ids from the build variables, blank- or comma-separated', () => {
    // The blanks around the main id are trimmed, and the comma followed by a blank counts as one
    // separator, leaving no empty entry.
    const read = readDeploymentSettings({
      VITE_PUBLIC_COMMUNITY_COMPANY_ID: ' main-id ',
      VITE_PUBLIC_COMMUNITY_COMPANY_IDS: 'a, b c',
    });
    expect(read.publicCommunityCompanyId).toBe('main-id');
    expect(read.publicCommunityCompanyIds).toEqual(['a', 'b', 'c']);
  });
});

/*
 * Checks that listed providers get their brand name and that others, null and even 'constructor',
 * which plain objects inherit, give Unknown.
 */
import { describe, expect, it } from 'vitest';
import { getServiceProviderName } from './providerNames';

describe('getServiceProviderName', () => {
  it.each([
    ['APPLE_HEALTH', 'Apple Health'],
    ['GOOGLE_HEALTH', 'Google Health'],
    ['SUUNTO', 'Suunto'],
    ['MANUAL', 'Unknown'],
    ['GOOGLE_FIT_ANDROID', 'Unknown'],
    ['constructor', 'Unknown'],
    [null, 'Unknown'],
  ])('%s is %j', (provider, name) => {
    expect(getServiceProviderName(provider)).toBe(name);
  });
});

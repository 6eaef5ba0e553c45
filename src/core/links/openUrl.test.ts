/*
 * Covers opening outside addresses: which options each platform's browser gets, which addresses
 * are refused, and which website page belongs to each language. Most cases read the calls recorded
 * by the platform fake; one runs the real web platform against stubbed window functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { WEBSITE_URL } from '../config';
import { openUrl } from './openUrl';
import { openActivityIndexInfo, openPricing, openPrivacyNotice, openTerms } from './website';

/**
 * Hoisted together with vi.mock, whose factory is moved above the imports and could not reach an
 * ordinary constant of this module.
 */
const language = vi.hoisted(() => ({ code: 'en' }));

// The module's other exports stay real; only the language code is replaced.
vi.mock('../language/bootstrap', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // A getter is read at each access, so a test can change the language after the modules have been
  // loaded.
  get currentLanguageCode() {
    return language.code;
  },
}));

beforeEach(() => {
  language.code = 'en';
});

describe('openUrl', () => {
  // Android gets the system browser whatever newWindow says, so both of its rows expect the same
  // options.
  it.each([
    ['web', false, { presentation: 'fullscreen' }],
    ['web', true, { presentation: 'popover' }],
    ['ios', false, { presentation: 'fullscreen' }],
    ['ios', true, { presentation: 'popover' }],
    ['android', true, { system: true }],
    ['android', false, { system: true }],
  ] as const)(
    'on %s with a new window %s opens the browser with %j',
    async (platform, newWindow, options) => {
      const fake = installPlatformFake(platform);
      await openUrl('https://example.test/page', newWindow);
      expect(fake.callsOf('browser', 'open').map((c) => c.args)).toEqual([
        ['https://example.test/page', options],
      ]);
    },
  );

  // The two scripts parse as URLs but have a protocol that is not on the list, while "/settings"
  // does not parse at all without a base.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/settings'],
  ])('logs %s and opens nothing', async (address) => {
    const fake = installPlatformFake('web');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openUrl(address, true);
    expect(fake.callsOf('browser', 'open')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('OpenUrlRefused: ', address);
    warn.mockRestore();
  });

  // The app's own scheme is let through by openUrl itself, as openableAddress would answer null
  // for it.
  it.each([['mailto:support@example.test'], ['tel:+3725551234'], ['qorvik://settings?code=1']])(
    'opens %s',
    async (address) => {
      const fake = installPlatformFake('ios');
      await openUrl(address);
      expect(fake.callsOf('browser', 'open').map((c) => c.args[0])).toEqual([address]);
    },
  );

  it('keeps the web page for the same window and opens a new one on request', async () => {
    const { createWebPlatform } = await import('../platform/web');
    const { setPlatform } = await import('../platform');
    const assign = vi.fn();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The location is swapped for a copy with a mock assign, so the call can be observed without
    // the test page navigating away.
    vi.stubGlobal('location', { ...window.location, assign });
    setPlatform(createWebPlatform());
    await openUrl('https://example.test/a');
    await openUrl('https://example.test/b', true);
    expect(assign).toHaveBeenCalledWith('https://example.test/a');
    expect(open).toHaveBeenCalledWith('https://example.test/b', '_blank', 'noopener');
  });
});

describe('website pages', () => {
  // Languages without a page of their own expect the address without a language prefix: "de" gets
  // "/privacy-notice", and "fr" has its own terms but not its own pricing page.
  it.each([
    [openPrivacyNotice, 'et', '/et/privacy-policy'],
    [openPrivacyNotice, 'fr', '/fr/avis-de-confidentialite'],
    [openPrivacyNotice, 'de', '/privacy-notice'],
    [openTerms, 'et', '/et/terms-and-conditions'],
    [openTerms, 'fr', '/fr/conditions-utilisation'],
    [openTerms, 'en', '/terms-and-conditions'],
    [openPricing, 'et', '/et/hinnastus'],
    [openPricing, 'fr', '/pricing'],
    [openActivityIndexInfo, 'et', '/et/blogi/aktiivsusindeks'],
    [openActivityIndexInfo, 'pt_br', '/blog/physical-activity-level-calculator'],
  ])('%o in %s opens the website at %s in a new window', async (open, code, path) => {
    const fake = installPlatformFake('ios');
    language.code = code;
    await open();
    expect(fake.callsOf('browser', 'open')[0]?.args).toEqual([
      WEBSITE_URL + path,
      { presentation: 'popover' },
    ]);
  });
});

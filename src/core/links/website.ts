/*
 * Opens pages of the public website in the reader's language. Each opener hands one of the path
 * tables to websitePageUrl, which picks the path for the current language and puts WEBSITE_URL in
 * front, and openUrl receives the finished address.
 */
import { WEBSITE_URL } from '../config';
import { currentLanguageCode } from '../language/bootstrap';
import { openUrl } from './openUrl';

// The website has its own pages for Estonian and French; other languages get the English page.
interface WebsitePage {
  et: string;
  fr: string;
  other: string;
}

const PRIVACY_NOTICE: WebsitePage = {
  et: '/et/privacy-policy',
  fr: '/fr/avis-de-confidentialite',
  other: '/privacy-notice',
};
const TERMS: WebsitePage = {
  et: '/et/terms-and-conditions',
  fr: '/fr/conditions-utilisation',
  other: '/terms-and-conditions',
};
/**
 * French has no pricing path of its own here, but the type wants all three keys, so it repeats the
 * one in `other`.
 */
const PRICING: WebsitePage = { et: '/et/hinnastus', fr: '/pricing', other: '/pricing' };
const ACTIVITY_INDEX_INFO: WebsitePage = {
  et: '/et/blogi/aktiivsusindeks',
  fr: '/blog/physical-activity-level-calculator',
  other: '/blog/physical-activity-level-calculator',
};

export function websitePageUrl(page: WebsitePage): string {
  const language: string = currentLanguageCode;
  // With PRICING, 'et' gives /et/hinnastus, while 'fr' and 'de' both give /pricing.
  const path = language === 'et' ? page.et : language === 'fr' ? page.fr : page.other;
  return WEBSITE_URL + path;
}

export const openPrivacyNotice = (): Promise<void> => openUrl(websitePageUrl(PRIVACY_NOTICE), true);
export const openTerms = (): Promise<void> => openUrl(websitePageUrl(TERMS), true);
export const openPricing = (): Promise<void> => openUrl(websitePageUrl(PRICING), true);
export const openActivityIndexInfo = (): Promise<void> => openUrl(websitePageUrl(ACTIVITY_INDEX_INFO), true);

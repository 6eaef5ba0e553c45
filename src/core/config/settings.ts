import type { DeploymentSettings } from './environment';

const DEFAULT_PUBLIC_COMMUNITY_COMPANY_ID = '00000000-0000-4000-8000-000000000001';
const DEFAULT_PUBLIC_COMMUNITY_COMPANY_IDS = [
  '00000000-0000-4000-8000-000000000002',
  '00000000-0000-4000-8000-000000000003',
  '00000000-0000-4000-8000-000000000004',
  '00000000-0000-4000-8000-000000000005',
  '00000000-0000-4000-8000-000000000006',
].join(' ');

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The OAuth client ids registered with the fitness-data providers. */
export interface OAuthClientIds {
  googleFit: string;
  googleHealth: string;
  /** Google Fit and Google Health against the non-production servers. */
  googleNonProduction: string;
  fitbit: string;
  polar: string;
  /** Polar on the pre-live and staging pages. */
  polarStaging: string;
  /** Polar on a page served from a local development host. */
  polarLocal: string;
  suunto: string;
  huawei: string;
}

export type AppSettings = DeploymentSettings & {
  oauthClientIds: OAuthClientIds;
  /** The service id registered with Apple for the web flow of Sign in with Apple. */
  appleServiceId: string;
  /** The web client id registered with Google for Google sign-in. */
  googleSignInClientId: string;
  /** The key of the error-reporting service; empty turns reporting off. */
  errorReportingKey: string;
  /** The support address the generic failure texts point to. */
  supportEmail: string;
  /** The support address shown when the interface language is Estonian. */
  supportEmailEt: string;
  /** The one challenge shown in total-only form; empty for none. */
  totalOnlyChallengeId: string;
  /** The one company whose collective-calories people boards show each row's country flag in place of its result; empty for none. */
  flagOnlyResultCompanyId: string;
  /** The one challenge whose steps goal (186004 or 185978) is described as 186,000; empty for none. */
  roundedStepsGoalChallengeId: string;
  /** The one company whose members' daily steps goal in the detailed results is 6000; empty for none. */
  reducedStepsGoalCompanyId: string;
  /** The web-analytics property that page views go to; empty: no analytics. */
  gaMeasurementId: string;
  /** Where the product's pictures (award badges) are served from; empty: the app's own origin. */
  resourcesHost: string;
  /** The alternative texts of the two award badges of the landing page, in their order. */
  recognitionBadgeAlts: readonly [string, string];
  /** One organization whose members sign up only with addresses of its own form; an empty id: none. */
  signUpEmailRule: { companyId: string; pattern: string; hint: string };
  /** Where flag pictures ("<base>/ee.svg") come from on devices that draw no flag emoji. */
  flagImageBaseUrl: string;
  /** A plain GET here answers JSON whose `country` is the caller's country code (the onboarding's guess). */
  ipGeolocationUrl: string;
  /** The web-app origin of a developer's machine; with the production and staging ones, the app's own origins. */
  localWebAppOrigin: string;
  /** The vector map style of the activities' route maps. */
  routeMapStyleUrl: string;
  /** The chat service's public key of the production servers. */
  chatApiKey: string;
  /** The chat service's public key of the staging build and the non-production servers. */
  stagingChatApiKey: string;
};

function readOAuthClientIds(env: Record<string, string | undefined>): OAuthClientIds {
  return {
    googleFit: setting(env.VITE_GOOGLE_FIT_CLIENT_ID, ''),
    googleHealth: setting(env.VITE_GOOGLE_HEALTH_CLIENT_ID, ''),
    googleNonProduction: setting(env.VITE_GOOGLE_NON_PRODUCTION_CLIENT_ID, ''),
    fitbit: setting(env.VITE_FITBIT_CLIENT_ID, ''),
    polar: setting(env.VITE_POLAR_CLIENT_ID, ''),
    polarStaging: setting(env.VITE_POLAR_STAGING_CLIENT_ID, ''),
    polarLocal: setting(env.VITE_POLAR_LOCAL_CLIENT_ID, ''),
    suunto: setting(env.VITE_SUUNTO_CLIENT_ID, ''),
    huawei: setting(env.VITE_HUAWEI_CLIENT_ID, ''),
  };
}

/** Deployment values, read from the build's VITE_* variables. */
export function readDeploymentSettings(env: Record<string, string | undefined> = import.meta.env): AppSettings {
  return {
    oauthClientIds: readOAuthClientIds(env),
    appleServiceId: setting(env.VITE_APPLE_SERVICE_ID, ''),
    googleSignInClientId: setting(env.VITE_GOOGLE_SIGN_IN_CLIENT_ID, ''),
    errorReportingKey: setting(env.VITE_SENTRY_DSN, ''),
    supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@qorvik.com'),
    supportEmailEt: setting(env.VITE_SUPPORT_EMAIL_ET, 'tugi@qorvik.com'),
    totalOnlyChallengeId: setting(env.VITE_TOTAL_ONLY_CHALLENGE_ID, ''),
    flagOnlyResultCompanyId: setting(env.VITE_FLAG_ONLY_RESULT_COMPANY_ID, ''),
    roundedStepsGoalChallengeId: setting(env.VITE_ROUNDED_STEPS_GOAL_CHALLENGE_ID, ''),
    reducedStepsGoalCompanyId: setting(env.VITE_REDUCED_STEPS_GOAL_COMPANY_ID, ''),
    gaMeasurementId: setting(env.VITE_GA_MEASUREMENT_ID, ''),
    resourcesHost: setting(env.VITE_RESOURCES_HOST, '').replace(/\/+$/, ''),
    flagImageBaseUrl: setting(env.VITE_FLAG_IMAGE_BASE_URL, 'https://flagcdn.com').replace(/\/+$/, ''),
    ipGeolocationUrl: setting(env.VITE_IP_GEOLOCATION_URL, 'https://api.country.is/'),
    localWebAppOrigin: setting(env.VITE_LOCAL_WEB_APP_ORIGIN, 'http://localhost:5173'),
    routeMapStyleUrl: setting(env.VITE_ROUTE_MAP_STYLE_URL, 'https://tiles.openfreemap.org/styles/positron'),
    chatApiKey: setting(env.VITE_CHAT_API_KEY, ''),
    stagingChatApiKey: setting(env.VITE_STAGING_CHAT_API_KEY, ''),
    signUpEmailRule: {
      companyId: setting(env.VITE_SIGNUP_EMAIL_RULE_COMPANY_ID, ''),
      pattern: setting(env.VITE_SIGNUP_EMAIL_RULE_PATTERN, ''),
      hint: setting(env.VITE_SIGNUP_EMAIL_RULE_HINT, ''),
    },
    recognitionBadgeAlts: [
      setting(env.VITE_FIRST_BADGE_ALT, 'Software review platform: Leader, Spring 2025'),
      setting(env.VITE_SECOND_BADGE_ALT, 'Software review platform: Best Usability, Spring 2025'),
    ],
    productionApiHost: setting(env.VITE_API_HOST, 'https://api.qorvik.com'),
    stagingApiHost: setting(env.VITE_STAGING_API_HOST, 'https://api.staging.qorvik.com'),
    webAppOrigin: setting(env.VITE_WEB_APP_ORIGIN, 'https://app.qorvik.com'),
    stagingWebAppOrigin: setting(env.VITE_STAGING_WEB_APP_ORIGIN, 'https://app.staging.qorvik.com'),
    websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://www.qorvik.com'),
    tunnelDomains: setting(env.VITE_TUNNEL_DOMAINS, 'ngrok.io ngrok-free.app ngrok.app').split(/[\s,]+/).filter(Boolean),
    publicCommunityCompanyId: setting(env.VITE_PUBLIC_COMMUNITY_COMPANY_ID, DEFAULT_PUBLIC_COMMUNITY_COMPANY_ID),
    publicCommunityCompanyIds: setting(env.VITE_PUBLIC_COMMUNITY_COMPANY_IDS, DEFAULT_PUBLIC_COMMUNITY_COMPANY_IDS)
      .split(/[\s,]+/)
      .filter(Boolean),
  };
}

// Which back-end the client talks to and which addresses it hands out, from the page address
// on the web and from the application id inside the phone shell.

export const STAGING_APP_ID = 'com.qorvik.live.staging';

export interface DeploymentSettings {
  productionApiHost: string;
  stagingApiHost: string;
  webAppOrigin: string;
  stagingWebAppOrigin: string;
  websiteUrl: string;
  /** Domains of the tunnelling service that exposes a developer's machine. */
  tunnelDomains: string[];
  /** The company id of the public community, the organization of the public challenges. */
  publicCommunityCompanyId: string;
  /** The company ids of the further public communities. */
  publicCommunityCompanyIds: string[];
}

export interface EnvironmentInput {
  isNative: boolean;
  /** The shell's application id; empty on the web. */
  appId: string;
  /** The page's full address. */
  pageHref: string;
  pageOrigin: string;
  pageHost: string;
  settings: DeploymentSettings;
}

export interface Environment {
  IS_STAGING_APP: boolean;
  API_HOST: string;
  WEB_APP_ORIGIN: string;
  WEBSITE_URL: string;
  IS_NON_PRODUCTION_API: boolean;
}

export const LOCAL_API_HOST = 'http://localhost:8080';

function hostName(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

export function resolveEnvironment(input: EnvironmentInput): Environment {
  const { settings } = input;
  const IS_STAGING_APP = input.isNative && input.appId === STAGING_APP_ID;

  let API_HOST = IS_STAGING_APP ? settings.stagingApiHost : settings.productionApiHost;
  if (!input.isNative) {
    if (input.pageHref.includes('prelive') || input.pageHref.includes('staging')) {
      API_HOST = settings.stagingApiHost;
    } else if (input.pageHref.includes('localhost')) {
      API_HOST = LOCAL_API_HOST;
    }
  }

  const WEB_APP_ORIGIN = !input.isNative && input.pageHost ? input.pageOrigin : settings.webAppOrigin;

  const nonProductionMarks = ['localhost', 'prelive', hostName(settings.stagingApiHost), ...settings.tunnelDomains];
  const IS_NON_PRODUCTION_API = nonProductionMarks.some((mark) => mark !== '' && API_HOST.includes(mark));

  return { IS_STAGING_APP, API_HOST, WEB_APP_ORIGIN, WEBSITE_URL: settings.websiteUrl, IS_NON_PRODUCTION_API };
}

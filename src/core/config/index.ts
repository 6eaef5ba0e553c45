import { getPlatform } from '../platform';
import { resolveEnvironment } from './environment';
import { readDeploymentSettings } from './settings';

export { LOCAL_API_HOST, STAGING_APP_ID } from './environment';
export type { DeploymentSettings, Environment } from './environment';

export const SETTINGS = readDeploymentSettings();

async function readAppId(): Promise<string> {
  const platform = getPlatform();
  if (!platform.isNative) return '';
  try {
    return (await platform.app.getInfo()).id;
  } catch (e) {
    console.error('ReadAppIdFailed: ', e);
    return '';
  }
}

// Every importer waits for the shell's application id, so the environment is settled
// before the first server call.
const platform = getPlatform();
const environment = resolveEnvironment({
  isNative: platform.isNative,
  appId: await readAppId(),
  pageHref: globalThis.location?.href ?? '',
  pageOrigin: globalThis.location?.origin ?? '',
  pageHost: globalThis.location?.host ?? '',
  settings: SETTINGS,
});

export const { IS_STAGING_APP, API_HOST, WEB_APP_ORIGIN, WEBSITE_URL, IS_NON_PRODUCTION_API } = environment;

/** The API host followed by "/api" and `path` (which begins with "/"). */
export function apiUrl(path: string): string {
  return `${API_HOST}/api${path}`;
}

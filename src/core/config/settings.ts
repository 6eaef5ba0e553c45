import type { DeploymentSettings } from './environment';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Deployment values, read from the build's VITE_* variables. */
export function readDeploymentSettings(env: Record<string, string | undefined> = import.meta.env): DeploymentSettings {
  return {
    productionApiHost: setting(env.VITE_API_HOST, 'https://api.qorvik.com'),
    stagingApiHost: setting(env.VITE_STAGING_API_HOST, 'https://api.staging.qorvik.com'),
    webAppOrigin: setting(env.VITE_WEB_APP_ORIGIN, 'https://app.qorvik.com'),
    stagingWebAppOrigin: setting(env.VITE_STAGING_WEB_APP_ORIGIN, 'https://app.staging.qorvik.com'),
    websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://www.qorvik.com'),
    tunnelDomains: setting(env.VITE_TUNNEL_DOMAINS, 'ngrok.io ngrok-free.app ngrok.app').split(/[\s,]+/).filter(Boolean),
  };
}

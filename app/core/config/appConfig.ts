/*
 * Turns a platform, an environment name and the build settings into the record of addresses and
 * flags the page runs with. Production and staging take their addresses from remoteServers, while
 * uitest and every other name use loopback ones. The page's own record, appConfig, comes from the
 * same function at load, after the platform setting has been checked against the known list. On
 * the web the API is reached by a relative path, except in uitest, while the socket address stays
 * that of the server.
 */
import { DEFAULT_SERVER_PORT, DEFAULT_WEB_PORT, LOCAL_WEB_SITE_PORT, WEB_API_PATH } from './addresses';
import type { BuildSettings } from './buildDefines';
import { buildSettings } from './buildSettings';

export const environments = ['local', 'staging', 'production', 'uitest'] as const;
export type Environment = (typeof environments)[number];

/**
 * Kept as a runtime array because parsePlatform checks values against it; the type is derived from
 * it, so the two cannot drift apart.
 */
export const platforms = ['electron', 'ios', 'android', 'web'] as const;
export type Platform = (typeof platforms)[number];

/**
 * buildConfig fills the URLs with a final slash, so callers append paths without a leading one.
 */
export interface RendererConfig {
  environment: Environment;
  platform: Platform;
  apiURL: string;
  socketURL: string;
  webURL: string;
  webAppURL: string;
  isUITest: boolean;
  gTagID: string;
}

const LOOPBACK = '127.0.0.1';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const loopback = (port: string) => `http://${LOOPBACK}:${port}/`;

interface RemoteServers {
  api: string;
  web: string;
  webApp: string;
}

// Deployment values; a build without them points at the loopback stand-in so nothing leaks elsewhere.
function remoteServers(settings: BuildSettings, environment: 'production' | 'staging'): RemoteServers {
  const port = settings.CONFIG_SERVER_PORT ?? DEFAULT_SERVER_PORT;
  // Only an absent setting takes the fallback. An empty string would become "/", but
  // pickBuildSettings drops empty values before they get here.
  const pick = (value: string | undefined, fallback: string) => withSlash(value ?? fallback);
  if (environment === 'production') {
    return {
      api: pick(settings.CONFIG_PRODUCTION_API_URL, loopback(port)),
      web: pick(settings.CONFIG_PRODUCTION_WEB_URL, loopback(LOCAL_WEB_SITE_PORT)),
      webApp: pick(
        settings.CONFIG_PRODUCTION_WEB_APP_URL,
        loopback(settings.CONFIG_WEB_PORT ?? DEFAULT_WEB_PORT),
      ),
    };
  }
  return {
    api: pick(settings.CONFIG_STAGING_API_URL, loopback(port)),
    web: pick(settings.CONFIG_STAGING_WEB_URL, loopback(LOCAL_WEB_SITE_PORT)),
    webApp: pick(settings.CONFIG_STAGING_WEB_APP_URL, loopback(settings.CONFIG_WEB_PORT ?? DEFAULT_WEB_PORT)),
  };
}

/** The configuration record for a platform and environment; `settings` are the page's build settings. */
export function buildConfig(
  platform: Platform,
  environment: string,
  settings: BuildSettings = buildSettings,
): RendererConfig {
  console.log(`Preparing config... platform: ${platform}, env: ${environment}`);
  const serverPort = settings.CONFIG_SERVER_PORT ?? DEFAULT_SERVER_PORT;
  const webPort = settings.CONFIG_WEB_PORT ?? DEFAULT_WEB_PORT;
  const isWeb = platform === 'web';

  if (environment === 'production' || environment === 'staging') {
    const servers = remoteServers(settings, environment);
    return {
      environment,
      platform,
      apiURL: isWeb ? WEB_API_PATH : servers.api,
      socketURL: servers.api,
      webURL: servers.web,
      webAppURL: servers.webApp,
      isUITest: false,
      gTagID: '',
    };
  }
  // Fields that uitest and local have in common; the branches below add the environment, the API
  // address and the test flag.
  const local = {
    platform,
    socketURL: loopback(serverPort),
    webURL: loopback(LOCAL_WEB_SITE_PORT),
    webAppURL: loopback(webPort),
    gTagID: '',
  };
  // Unlike local, uitest calls the API on its loopback address even on the web.
  if (environment === 'uitest') {
    return { environment: 'uitest', apiURL: loopback(serverPort), isUITest: true, ...local };
  }
  // Any name not handled above, such as a misspelt one, ends here and is reported as local.
  return {
    environment: 'local',
    apiURL: isWeb ? WEB_API_PATH : loopback(serverPort),
    isUITest: false,
    ...local,
  };
}

function parsePlatform(value: string | undefined): Platform {
  // Missing and unknown values both give electron. The match is exact, so "Web" does too.
  return (platforms as readonly string[]).includes(value ?? '') ? (value as Platform) : 'electron';
}

/** The page's configuration, computed once when the code loads. */
export const appConfig: RendererConfig = {
  ...buildConfig(parsePlatform(buildSettings.CONFIG_PLATFORM), buildSettings.CONFIG_ENVIRONMENT ?? 'local'),
  gTagID: '',
};

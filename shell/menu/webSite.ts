// The local stand-in's web site port, as in the pages' configuration (importing that module would log).
const LOCAL_WEB_SITE_PORT = '3020';

/** The service's web site for this build's environment, from the same settings the window pages use. */
export function webSiteUrl(env: Record<string, string | undefined>): string {
  const environment = env.CONFIG_ENVIRONMENT || 'local';
  const deployed =
    environment === 'production'
      ? env.CONFIG_PRODUCTION_WEB_URL
      : environment === 'staging'
        ? env.CONFIG_STAGING_WEB_URL
        : undefined;
  return deployed || `http://127.0.0.1:${LOCAL_WEB_SITE_PORT}/`;
}

import { buildConfig } from '../../app/core/config/appConfig';
import { pickBuildSettings } from '../../app/core/config/buildDefines';

/** The service's web site for this build's environment: the same setting the window pages are built with. */
export function webSiteUrl(env: Record<string, string | undefined>): string {
  return buildConfig('electron', env.CONFIG_ENVIRONMENT || 'local', pickBuildSettings(env)).webURL;
}

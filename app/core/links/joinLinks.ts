import { appConfig, type RendererConfig } from '../config/appConfig';

// Link bases of the service's public sites; join codes are appended unchanged.
export const SHORT_DOMAIN = 'vlmra.link';
export const SHORT_LINK_BASE = `https://${SHORT_DOMAIN}/`;
export const STAGING_WEB_SITE_HOST = 'staging.velmora.app';
export const STAGING_WEB_SITE_BASE = `https://${STAGING_WEB_SITE_HOST}/`;
export const PRODUCTION_WEB_SITE_BASE = 'https://velmora.app/';

type LinkConfig = Pick<RendererConfig, 'environment' | 'webAppURL'>;

function webAppJoinBase(config: LinkConfig): string {
  return `${config.webAppURL}join/`;
}

/** The link a QR code carries. */
export function buildJoinUrl(code: string, config: LinkConfig = appConfig): string {
  switch (config.environment) {
    case 'production':
      return SHORT_LINK_BASE + code;
    case 'staging':
      return STAGING_WEB_SITE_BASE + code;
    default:
      return webAppJoinBase(config) + code;
  }
}

/** The join link as shown in text, without scheme. */
export function formatJoinUrlText(code: string, config: LinkConfig = appConfig): string {
  return config.environment === 'staging' ? `${STAGING_WEB_SITE_HOST}/${code}` : `${SHORT_DOMAIN}/${code}`;
}

/** The link the Connect Remote dialog copies. */
export function buildWebUrl(code: string, config: LinkConfig = appConfig): string {
  return config.environment === 'production'
    ? PRODUCTION_WEB_SITE_BASE + code
    : webAppJoinBase(config) + code;
}

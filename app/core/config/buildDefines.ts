// Build settings baked into the window pages at build time (Vite `define`).
// Only these keys reach the pages; everything else in the build environment stays out.
export const buildSettingKeys = [
  'CONFIG_PLATFORM',
  'CONFIG_ENVIRONMENT',
  'CONFIG_SERVER_PORT',
  'CONFIG_WEB_PORT',
  'CONFIG_PRODUCTION_API_URL',
  'CONFIG_PRODUCTION_WEB_URL',
  'CONFIG_PRODUCTION_WEB_APP_URL',
  'CONFIG_STAGING_API_URL',
  'CONFIG_STAGING_WEB_URL',
  'CONFIG_STAGING_WEB_APP_URL',
  'CONFIG_POSTHOG_KEY',
  'CONFIG_POSTHOG_HOST',
  'CONFIG_SENTRY_DSN',
  'CONFIG_APP_VERSION',
  'CONFIG_X_POST_URL',
  'CONFIG_FACEBOOK_SHARE_URL',
] as const;

export type BuildSettingKey = (typeof buildSettingKeys)[number];
export type BuildSettings = Partial<Record<BuildSettingKey, string>>;

export function pickBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings: BuildSettings = {};
  for (const key of buildSettingKeys) {
    const value = env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

export function buildDefines(env: Record<string, string | undefined>, _mode: string): Record<string, string> {
  return { __VELMORA_BUILD__: JSON.stringify(pickBuildSettings(env)) };
}

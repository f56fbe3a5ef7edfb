import { type DisplayTheme, displayThemes, ThemeName, themeNames } from './themes';

/** The app settings as the client sees them after defaults. */
export interface AppSettings {
  logoFileId?: number;
  backgroundFileId?: number;
  theme: ThemeName;
  themeSettings: Partial<Record<ThemeName, unknown>>;
}

export const defaultAppSettings: AppSettings = Object.freeze({
  theme: ThemeName.Default,
  themeSettings: Object.freeze({}),
}) as AppSettings;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's record with each missing or unusable field replaced by its default. */
export function withSettingsDefaults(value: unknown): AppSettings {
  if (!isRecord(value)) return defaultAppSettings;
  const settings: AppSettings = {
    theme: (themeNames as readonly unknown[]).includes(value.theme)
      ? (value.theme as ThemeName)
      : ThemeName.Default,
    themeSettings: isRecord(value.themeSettings) ? (value.themeSettings as AppSettings['themeSettings']) : {},
  };
  if (typeof value.logoFileId === 'number') settings.logoFileId = value.logoFileId;
  if (typeof value.backgroundFileId === 'number') settings.backgroundFileId = value.backgroundFileId;
  return settings;
}

/** The theme in force: "custom" without a valid configuration falls back to "default". */
export function themeInForce(settings: AppSettings, customConfig: unknown): DisplayTheme {
  let name = settings.theme;
  if (name === ThemeName.Custom && (customConfig === null || customConfig === undefined))
    name = ThemeName.Default;
  const configuration = name === ThemeName.Custom ? customConfig : settings.themeSettings[name];
  return displayThemes[name](configuration);
}

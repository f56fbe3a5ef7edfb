import { useEffect, useMemo } from 'react';
import { filesClient } from '../files/filesClient';
import { getCachedFileUrl } from '../mediaCache/mediaCache';
import { rpcHooks } from '../rpc/rpcHooks';
import { useAuthToken, useAuthUser } from '../session/useAuth';
import { type AppSettings, themeInForce, withSettingsDefaults } from './appSettings';
import { type CustomThemeConfig, type DisplayTheme, parseCustomThemeConfig } from './themes';

/** The account's app settings with defaults; the defaults alone before the answer and without a session. */
export function useAppSettings(): AppSettings {
  const token = useAuthToken();
  const { data } = rpcHooks.appSettings.get.useQuery(undefined, { enabled: Boolean(token) });
  return useMemo(() => withSettingsDefaults(token ? data : undefined), [data, token]);
}

/** `appSettings.update`, refreshing `appSettings.get` after each success. */
export function useUpdateAppSettings() {
  const utils = rpcHooks.useUtils();
  return rpcHooks.appSettings.update.useMutation({
    onSuccess: () => {
      utils.appSettings.get.invalidate().catch(() => undefined);
    },
  });
}

// Warms the media cache so the big screen finds the file on disk.
function useCachedFile(fileId: number | undefined): void {
  useEffect(() => {
    if (fileId === undefined) return;
    getCachedFileUrl(filesClient.fileDownloadURL(fileId)).catch((error: unknown) =>
      console.log('Caching file failed', fileId, error),
    );
  }, [fileId]);
}

export function useCustomLogoFileId(): number | undefined {
  const { logoFileId } = useAppSettings();
  useCachedFile(logoFileId);
  return logoFileId;
}

export function useCustomBackgroundFileId(): number | undefined {
  const { backgroundFileId } = useAppSettings();
  useCachedFile(backgroundFileId);
  return backgroundFileId;
}

/** The custom theme the server keeps with the signed-in user's license, when valid. */
export function useCustomThemeConfig(): CustomThemeConfig | null {
  const raw = useAuthUser()?.license?.customThemeConfig;
  return useMemo(() => parseCustomThemeConfig(raw), [raw]);
}

/** The big-screen theme in force for the signed-in host. */
export function useDisplayTheme(): DisplayTheme {
  const settings = useAppSettings();
  const custom = useCustomThemeConfig();
  return useMemo(() => themeInForce(settings, custom), [settings, custom]);
}

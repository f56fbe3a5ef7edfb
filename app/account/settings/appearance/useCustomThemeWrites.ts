import { useCallback, useState } from 'react';
import { errorMessage } from '../../../core/rpc/rpcClient';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { type CustomThemeConfig, ThemeName } from '../../../core/settings/themes';
import { useUpdateAppSettings } from '../../../core/settings/useAppSettings';

export interface CustomThemeWrites {
  isWriting: boolean;
  /** Resolves with null on success, else the text to show. */
  saveAndApply(config: CustomThemeConfig, fallback: string): Promise<string | null>;
  reset(fallback: string): Promise<string | null>;
}

/**
 * The custom theme's writes. "Save & apply" stores the theme before choosing it, so a refused save leaves the
 * big screen's look as it was; the saved license goes into the cached signed-in user, whence the session.
 */
export function useCustomThemeWrites(): CustomThemeWrites {
  const utils = rpcHooks.useUtils();
  const updateTheme = rpcHooks.licenses.updateCustomTheme.useMutation();
  const updateSettings = useUpdateAppSettings();
  const [isWriting, setWriting] = useState(false);
  const { mutateAsync: writeTheme } = updateTheme;
  const { mutateAsync: writeSettings } = updateSettings;

  const storeLicense = useCallback(
    (license: unknown) =>
      utils.auth.me.setData(undefined, (old) => ({ ...old, user: { ...old.user, license } }) as typeof old),
    [utils],
  );

  const run = useCallback(async (work: () => Promise<void>, fallback: string) => {
    setWriting(true);
    try {
      await work();
      return null;
    } catch (error) {
      return errorMessage(error, fallback);
    } finally {
      setWriting(false);
    }
  }, []);

  const saveAndApply = useCallback(
    (config: CustomThemeConfig, fallback: string) =>
      run(async () => {
        storeLicense(await writeTheme(config));
        await writeSettings({ theme: ThemeName.Custom });
      }, fallback),
    [run, storeLicense, writeTheme, writeSettings],
  );

  const reset = useCallback(
    (fallback: string) =>
      run(async () => {
        storeLicense(await writeTheme(null));
      }, fallback),
    [run, storeLicense, writeTheme],
  );

  return { isWriting, saveAndApply, reset };
}

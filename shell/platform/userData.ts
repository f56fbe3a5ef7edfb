/*
 * Works out where the application keeps its user data, from the platform, the environment and the
 * home folder.
 */
import { homedir } from 'node:os';
import { join } from 'node:path';

export const APP_NAME = 'VelmoraRC';

/** The platform's app-data folder followed by the application's name. */
export function defaultUserDataPath(
  platform: NodeJS.Platform = process.platform,
  env: Record<string, string | undefined> = process.env,
  home = homedir(),
): string {
  // The override is returned as it stands, without APP_NAME appended; an empty value counts as
  // unset, as for the variables below.
  if (env.VELMORA_USER_DATA) return env.VELMORA_USER_DATA;
  if (platform === 'win32') return join(env.APPDATA || join(home, 'AppData', 'Roaming'), APP_NAME);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', APP_NAME);
  return join(env.XDG_CONFIG_HOME || join(home, '.config'), APP_NAME);
}

import { appConfig } from '../../core/config/appConfig';
import { getAuthToken } from '../../core/session/authSession';
import type { ImportGame } from './importFormats';

/**
 * Sends the picked file to the server, which keeps it under the answered key. Any status outside 200-299, a
 * network failure or an answer without a key is a failure.
 */
export async function uploadImportFile(
  file: Blob,
  fileName: string,
  apiURL = appConfig.apiURL,
): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const token = getAuthToken();
  const response = await fetch(`${apiURL}question-imports/upload`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Import upload failed with status ${response.status}: ${text}`);
  }
  const sourceKey = (JSON.parse(text) as { sourceKey?: unknown }).sourceKey;
  if (typeof sourceKey !== 'string' || sourceKey === '') throw new Error('Import upload answered no key');
  return sourceKey;
}

/** The full address of a game's template file; opened without a token. */
export function templateAddress(game: ImportGame, apiURL = appConfig.apiURL): string {
  return new URL(`${apiURL}question-imports/template/${game}`, window.location.href).href;
}

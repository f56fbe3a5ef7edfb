import { appConfig } from '../../core/config/appConfig';
import { buildSettings } from '../../core/config/buildSettings';

export type ShareCardType = 'leaderboard' | 'game_stats' | 'most_missed';

export type ShareImageParams = Record<string, string | number | boolean>;

/** The post pages of X and Facebook; build settings may point them elsewhere. */
export const sharePages = {
  x: buildSettings.CONFIG_X_POST_URL ?? 'https://x.com/intent/post',
  facebook: buildSettings.CONFIG_FACEBOOK_SHARE_URL ?? 'https://www.facebook.com/sharer/sharer.php',
};

/** The server's share picture: `type`, `format` "feed", then the extra parameters (which may replace either). */
export function shareImageUrl(
  uuid: string,
  type: string,
  extraParams?: ShareImageParams,
  format = 'feed',
  apiURL = appConfig.apiURL,
): string {
  const query = new URLSearchParams({ type, format });
  for (const [key, value] of Object.entries(extraParams ?? {})) query.set(key, String(value));
  return `${apiURL}game-history/${encodeURIComponent(uuid)}/image?${query}`;
}

function withQuery(page: string, key: string, value: string): string {
  return `${page}${page.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}

/** X's new-post intent with the text as its only parameter. */
export const xPostUrl = (text: string, page = sharePages.x) => withQuery(page, 'text', text);

/** Facebook's sharer with the text as its quote. */
export const facebookShareUrl = (text: string, page = sharePages.facebook) => withQuery(page, 'quote', text);

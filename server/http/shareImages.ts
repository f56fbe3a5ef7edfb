// Renders the share pictures: element tree -> SVG (satori, with the product's bundled fonts and Twemoji
// pictures for emoji) -> PNG (resvg). Everything it reads ships inside registry packages.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import satori from 'satori';
import { SHARE_IMAGE_SIZE, type ShareCardGame, type ShareImageType, shareCard } from './shareCards';
import { loadFonts } from './shareFonts';

const require = createRequire(import.meta.url);

const twemojiFolder = require.resolve('@twemoji/svg/package.json').replace(/package\.json$/, '');
const emojiCache = new Map<string, string>();
const NO_PICTURE = `data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>').toString('base64')}`;

/** Twemoji names a picture by its code points in hex; U+FE0F is left out unless the sequence is joined. */
function emojiFileNames(segment: string): string[] {
  const points = [...segment].map((char) => (char.codePointAt(0) ?? 0).toString(16));
  const bare = points.filter((point) => point !== 'fe0f').join('-');
  return segment.includes('\u200d') ? [points.join('-'), bare] : [bare];
}

function emojiPicture(segment: string): string {
  const cached = emojiCache.get(segment);
  if (cached !== undefined) return cached;
  let picture = NO_PICTURE;
  for (const name of emojiFileNames(segment)) {
    try {
      picture = `data:image/svg+xml;base64,${readFileSync(`${twemojiFolder}${name}.svg`).toString('base64')}`;
      break;
    } catch {
      // Not every sequence has a picture: the next name, or none.
    }
  }
  emojiCache.set(segment, picture);
  return picture;
}

/** A PNG of 1080 by 1080 pixels; the same game and type always give the same bytes. */
export async function renderShareImage(type: ShareImageType, game: ShareCardGame): Promise<Buffer> {
  const svg = await satori(shareCard(type, game) as Parameters<typeof satori>[0], {
    width: SHARE_IMAGE_SIZE,
    height: SHARE_IMAGE_SIZE,
    fonts: loadFonts(),
    // Scripts without a bundled face are left blank rather than failing the picture.
    loadAdditionalAsset: async (code, segment) => (code === 'emoji' ? emojiPicture(segment) : []),
  });
  return new Resvg(svg, { fitTo: { mode: 'width', value: SHARE_IMAGE_SIZE } }).render().asPng();
}

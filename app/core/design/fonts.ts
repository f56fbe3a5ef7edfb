import '@fontsource/fredoka/400.css';
import '@fontsource/fredoka/500.css';
import '@fontsource/fredoka/600.css';
import '@fontsource/fredoka/700.css';
import '@fontsource/zilla-slab/400.css';
import '@fontsource/zilla-slab/600.css';
import '@fontsource/hanken-grotesk/400.css';
import '@fontsource/hanken-grotesk/500.css';
import '@fontsource/hanken-grotesk/700.css';
// Team emoji come from the phones and the machine may have no colour emoji font. The single-file face:
// the split faces of this package draw their colour glyphs blank.
import '@fontsource/noto-color-emoji/emoji-400.css';
import chaneyStandIn from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2';
import velmoraStandIn from '@fontsource/zilla-slab/files/zilla-slab-latin-700-normal.woff2';

/**
 * The two display faces the themes name ("CHANEY", "Velmora") are not published, so each is registered under
 * its own name with a stand-in face: Fredoka Bold for CHANEY, Zilla Slab Bold for Velmora.
 */
export const displayFontStandIns: Readonly<Record<'CHANEY' | 'Velmora', { standIn: string; url: string }>> = {
  CHANEY: { standIn: 'Fredoka Bold', url: chaneyStandIn },
  Velmora: { standIn: 'Zilla Slab Bold', url: velmoraStandIn },
};

/** Registers the stand-in faces with the document; safe to call more than once. */
export function registerDisplayFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  for (const [family, { url }] of Object.entries(displayFontStandIns)) {
    const already = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family);
    if (already) continue;
    const face = new FontFace(family, `url(${url}) format("woff2")`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.warn(`Font ${family} could not load`, error));
  }
}

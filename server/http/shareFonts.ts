// The faces of the share pictures, read from the bundled font packages on first use.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

type FontWeight = 400 | 600 | 700;
interface LoadedFont {
  name: string;
  data: Buffer;
  weight: FontWeight;
  style: 'normal';
}

// The product's faces for Latin text; Noto Sans after them for the letters they lack (Cyrillic, Greek, ...).
// Each subset is a face of its own, as the renderer keeps one font per name and weight.
const faces: [family: string, subsets: string[], weights: FontWeight[]][] = [
  ['hanken-grotesk', ['latin', 'latin-ext', 'vietnamese'], [400, 700]],
  ['fredoka', ['latin', 'latin-ext'], [600]],
  ['noto-sans', ['latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', 'devanagari'], [400, 700]],
];

const fontFiles = faces.flatMap(([family, subsets, weights]) =>
  subsets.flatMap((subset) =>
    weights.map((weight) => ({
      name: `${family}-${subset}`,
      file: `@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff`,
      weight,
    })),
  ),
);

/** A style's font stack: the family's subsets first, then every fallback subset. */
export function fontStack(family: 'hanken-grotesk' | 'fredoka'): string {
  const names = fontFiles.map((font) => font.name);
  return [
    ...new Set([
      ...names.filter((name) => name.startsWith(family)),
      ...names.filter((name) => name.startsWith('noto-sans')),
    ]),
  ].join(', ');
}

let fonts: LoadedFont[] | undefined;

export function loadFonts(): LoadedFont[] {
  fonts ??= fontFiles.map(({ name, file, weight }) => ({
    name,
    data: readFileSync(require.resolve(file)),
    weight,
    style: 'normal',
  }));
  return fonts;
}

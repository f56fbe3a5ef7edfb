import jsQR from 'jsqr';

const SCALE = 4;

/**
 * Reads the text of a QR code in the SVG form our generator writes (one stroked path of horizontal runs on a
 * module grid): the runs are painted into a bitmap and handed to a QR decoder.
 */
export function decodeQrSvg(svg: string): string | null {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const path = /<path stroke="[^"]*" d="([^"]+)"/.exec(svg)?.[1];
  if (!size || !path) return null;
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  let x = 0;
  let y = 0;
  for (const [, command, args] of path.matchAll(/([MmHh])([^MmHh]*)/g)) {
    const numbers = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (command === 'M') [x, y] = numbers;
    else if (command === 'm') {
      x += numbers[0];
      y += numbers[1];
    } else {
      const run = command === 'h' ? numbers[0] : numbers[0] - x;
      for (let i = 0; i < run; i++) dark[Math.floor(y)][x + i] = true;
      x += run;
    }
  }
  const width = size * SCALE;
  const pixels = new Uint8ClampedArray(width * width * 4);
  for (let py = 0; py < width; py++) {
    for (let px = 0; px < width; px++) {
      const value = dark[Math.floor(py / SCALE)][Math.floor(px / SCALE)] ? 0 : 255;
      pixels.set([value, value, value, 255], (py * width + px) * 4);
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

/** The SVG markup inside an "image/svg+xml" data address. */
export function svgOfDataUrl(src: string): string {
  return decodeURIComponent(src.replace(/^data:image\/svg\+xml;utf8,/, ''));
}

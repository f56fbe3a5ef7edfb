import QRCode from 'qrcode';
import { useEffect, useState } from 'react';

/** QR picture of `text` as SVG text with a one-module quiet zone; null for no text or a failed generation. */
export function useQrCodeSvg(text: string | null | undefined): string | null {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    if (!text) {
      setSvg(null);
      return;
    }
    let current = true;
    QRCode.toString(text, { type: 'svg', margin: 1 }).then(
      (made) => {
        if (current) setSvg(made);
      },
      () => {
        if (current) setSvg(null);
      },
    );
    // A slower generation for an earlier text must not overwrite a newer picture.
    return () => {
      current = false;
    };
  }, [text]);
  return svg;
}

/** The picture as a data address, for an image source. */
export function qrSvgDataUrl(svg: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

import QRCodeStyling, { type Options } from 'qr-code-styling';
import { memo, useEffect, useRef } from 'react';
import { buildJoinUrl } from '../../../core/links/joinLinks';
import styles from './BarTriviaQRCode.module.css';
import logoIconSvg from './logo-icon.svg?raw';

const qrColor = '#2E36CB';

// The centre picture goes in as a data address: a picture loaded from a file address with
// cross-origin set comes out tainted, and the whole code is then drawn empty.
export const logoIconDataUrl = `data:image/svg+xml;base64,${btoa(logoIconSvg.trim())}`;

export const qrOptions: Options = {
  width: 250,
  height: 250,
  type: 'svg',
  data: '',
  image: logoIconDataUrl,
  dotsOptions: { type: 'dots', color: qrColor },
  cornersSquareOptions: { type: 'extra-rounded', color: qrColor },
  cornersDotOptions: { type: 'dot', color: qrColor },
  backgroundOptions: { color: '#ffffff' },
  imageOptions: { crossOrigin: 'anonymous', margin: 8, imageSize: 0.4 },
};

/** The styled join QR code of a player code: one renderer for the element's life, fed each new link. */
export const BarTriviaQRCode = memo(function BarTriviaQRCode({
  code,
  label,
}: {
  code: string;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const renderer = useRef<QRCodeStyling | null>(null);

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const qr = new QRCodeStyling(qrOptions);
    renderer.current = qr;
    qr.append(node);
    return () => {
      renderer.current = null;
      node.replaceChildren();
    };
  }, []);

  useEffect(() => {
    renderer.current?.update({ data: buildJoinUrl(code) });
  }, [code]);

  return (
    <div className={styles.box} data-testid="bar-trivia-qr" role="img" aria-label={label}>
      <div ref={box} className={styles.code} />
    </div>
  );
});

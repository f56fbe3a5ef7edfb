import type { CSSProperties } from 'react';
import { ServerFileImage } from '../../content/media/ServerFileImage';
import { VelmoraLogo } from '../../shell/ui/VelmoraLogo';
import styles from './BrandLogo.module.css';

interface BrandLogoProps {
  customLogoId?: string | number | null;
  alt: string;
  style: CSSProperties;
  /** A square spot: the product logo is drawn as its mark alone, which stays legible there. */
  compact?: boolean;
}

/** The venue's own logo (through the local media cache) when one is set, else the control window's brand mark on a box in the primary colour. */
export function BrandLogo({ customLogoId, alt, style, compact = false }: BrandLogoProps) {
  if (customLogoId !== undefined && customLogoId !== null && customLogoId !== '') {
    return <ServerFileImage fileId={customLogoId} alt={alt} style={style} data-testid="brand-logo-custom" />;
  }
  return (
    <span className={styles.productBox} data-testid="brand-logo-product">
      <VelmoraLogo
        variant="dark"
        markOnly={compact}
        className={styles.productImage}
        style={{ height: style.maxHeight, maxWidth: style.maxWidth }}
      />
    </span>
  );
}

import type { CSSProperties } from 'react';
import { fileDownloadURL } from '../common/fileAddress';
import styles from './BrandLogo.module.css';
import productLogo from './logo-full-dark-white.svg';

interface BrandLogoProps {
  customLogoId?: string | number | null;
  alt: string;
  style: CSSProperties;
}

/** The venue's own logo when one is set, else the product logo on a box in the primary colour. */
export function BrandLogo({ customLogoId, alt, style }: BrandLogoProps) {
  if (customLogoId !== undefined && customLogoId !== null && customLogoId !== '') {
    return (
      <img src={fileDownloadURL(customLogoId)} alt={alt} style={style} data-testid="brand-logo-custom" />
    );
  }
  return (
    <span className={styles.productBox} data-testid="brand-logo-product">
      <img className={styles.productImage} src={productLogo} alt={alt} style={style} />
    </span>
  );
}

import { memo } from 'react';
import type { NotReadyProps } from '../root/displayStateTypes';
import { BrandLogo } from '../theme/BrandLogo';
import { useTheme } from '../theme/ThemeContext';
import { themedTextStyle } from '../theme/themeStyles';
import styles from './NotReadyDisplay.module.css';

const logoStyle = { maxHeight: 200 };

export const NotReadyDisplay = memo(function NotReadyDisplay({
  displayState,
}: {
  displayState: NotReadyProps;
}) {
  const theme = useTheme();
  return (
    <div
      className={`game-off ${styles.column}`}
      style={themedTextStyle(theme)}
      data-testid="not-ready-display"
    >
      <BrandLogo customLogoId={displayState.branding?.customLogoId} alt="Velmora" style={logoStyle} />
    </div>
  );
});

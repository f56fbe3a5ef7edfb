import { memo } from 'react';
import { VelmoraLogo } from '../../shell/ui/VelmoraLogo';
import type { NotReadyProps } from '../root/displayStateTypes';
import { BrandLogo } from '../theme/BrandLogo';
import { useTheme } from '../theme/ThemeContext';
import { isLightColor, themedTextStyle } from '../theme/themeStyles';
import styles from './NotReadyDisplay.module.css';

const logoStyle = { maxHeight: 200 };

/** The waiting screen: the venue's logo when one is set, else the brand mark of the control window, sized for the room. */
export const NotReadyDisplay = memo(function NotReadyDisplay({
  displayState,
}: {
  displayState: NotReadyProps;
}) {
  const theme = useTheme();
  const customLogoId = displayState.branding.customLogoId;
  return (
    <div
      className={`game-off ${styles.column}`}
      style={themedTextStyle(theme)}
      data-testid="not-ready-display"
    >
      {customLogoId !== undefined && customLogoId !== '' ? (
        <BrandLogo customLogoId={customLogoId} alt="Velmora" style={logoStyle} />
      ) : (
        <VelmoraLogo
          variant={isLightColor(theme.backgroundColor) ? 'light' : 'dark'}
          className={styles.brandMark}
        />
      )}
    </div>
  );
});

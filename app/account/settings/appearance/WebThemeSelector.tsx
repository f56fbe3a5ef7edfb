/*
 * Lets the user pick the display theme from a grid of tiles. The stored settings decide which tile
 * is marked and the saved custom config decides how the custom tile looks; the only local state is
 * whether the editor is open. A click on a named theme writes the choice at once, while the custom
 * theme is left to the dialog, which does its own saving.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ThemeName } from '../../../core/settings/themes';
import {
  useAppSettings,
  useCustomThemeConfig,
  useUpdateAppSettings,
} from '../../../core/settings/useAppSettings';
import { CustomThemeModal } from './CustomThemeModal';
import { ThemeSample } from './ThemeSample';
import { buildThemeTile, type ThemeTile, themeTileLabels } from './themeTiles';
import styles from './WebThemeSelector.module.css';

interface ThemeTileButtonProps {
  tile: ThemeTile;
  isSelected: boolean;
  /**
   * Draws the "Click to configure" prompt in place of the sample; independent of `isSelected`, so
   * a chosen custom theme that was reset shows both the prompt and the badge.
   */
  isPlaceholder: boolean;
  disabled: boolean;
  onClick: () => void;
}

/**
 * Holds no state: the mark, the lock and the click's meaning all come from the parent.
 */
function ThemeTileButton({ tile, isSelected, isPlaceholder, disabled, onClick }: ThemeTileButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      aria-label={tile.name}
      disabled={disabled}
      data-theme={tile.value}
      onClick={onClick}
    >
      {isPlaceholder ? (
        <span className={styles.placeholder}>
          <span className={styles.plus}>+</span>
          <FormattedMessage id="app.settings.theme.customNotConfigured" defaultMessage="Click to configure" />
        </span>
      ) : (
        <ThemeSample
          background={tile.background}
          foreground={tile.foreground}
          support={tile.support}
          fontFamily={tile.fontFamily}
          fontWeight={tile.fontWeight}
          textShadow={tile.textShadow}
        />
      )}
      <span className={styles.caption}>
        <span className={styles.name}>{tile.name}</span>
        {isSelected && (
          <span className={styles.badge}>
            <FormattedMessage id="app.settings.theme.selected" defaultMessage="Selected" />
          </span>
        )}
      </span>
    </button>
  );
}

/** The four theme tiles; the custom one opens the editor, the others are chosen on a click. */
export function WebThemeSelector() {
  const intl = useIntl();
  const { theme } = useAppSettings();
  // Null when no custom theme is saved, which turns the custom tile into a placeholder and is also
  // passed to the dialog as its starting config.
  const custom = useCustomThemeConfig();
  const update = useUpdateAppSettings();
  const [editorOpen, setEditorOpen] = useState(false);

  // Choosing Custom writes nothing here, so closing the editor without saving leaves the current
  // theme in place.
  const choose = (value: ThemeName) => {
    if (value === ThemeName.Custom) {
      setEditorOpen(true);
      return;
    }
    // The rejection is caught because the click handler does not await the promise; a failure is
    // only logged. The mark is not set here: it follows `theme` from the settings.
    update.mutateAsync({ theme: value }).catch((error: unknown) => {
      console.error('Failed to change theme:', error);
    });
  };

  // While a choice is being written all tiles are disabled, so a second click cannot start a
  // competing write.
  return (
    <>
      <div className={styles.grid} data-testid="theme-selector">
        {themeTileLabels.map(({ value, label }) => (
          <ThemeTileButton
            key={value}
            tile={buildThemeTile(value, intl.formatMessage(label), custom)}
            isSelected={theme === value}
            isPlaceholder={value === ThemeName.Custom && custom === null}
            disabled={update.isPending}
            onClick={() => choose(value)}
          />
        ))}
      </div>
      <CustomThemeModal isOpen={editorOpen} initialConfig={custom} onClose={() => setEditorOpen(false)} />
    </>
  );
}

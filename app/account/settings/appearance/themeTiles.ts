import type { MessageDescriptor } from 'react-intl';
import { type CustomThemeConfig, displayThemes, ThemeName } from '../../../core/settings/themes';

export interface ThemeTile {
  value: ThemeName;
  name: string;
  fontFamily: string;
  fontWeight: string;
  background: string;
  foreground: string;
  support: string;
  /** A CSS text shadow, or undefined for none. */
  textShadow?: string;
}

/** The tiles in their order, with their labels. */
export const themeTileLabels: readonly { value: ThemeName; label: MessageDescriptor }[] = [
  { value: ThemeName.Default, label: { id: 'app.settings.theme.default', defaultMessage: 'Default' } },
  { value: ThemeName.Classic, label: { id: 'app.settings.theme.classic', defaultMessage: 'Classic' } },
  { value: ThemeName.Secondary, label: { id: 'app.settings.theme.secondary', defaultMessage: 'Bright' } },
  { value: ThemeName.Custom, label: { id: 'app.settings.theme.custom', defaultMessage: 'Custom' } },
];

/** A tile's look: the named theme's colours and font; the custom one built from the saved config. */
export function buildThemeTile(value: ThemeName, name: string, custom: CustomThemeConfig | null): ThemeTile {
  const known = Object.values(ThemeName).includes(value) ? value : ThemeName.Default;
  const theme = known === ThemeName.Custom ? displayThemes.custom(custom) : displayThemes[known]();
  const tile: ThemeTile = {
    value,
    name,
    fontFamily: theme.fontFamily,
    fontWeight: theme.fontWeight,
    background: theme.backgroundColor,
    foreground: theme.foregroundColor,
    support: theme.supportColor,
  };
  const offset = theme.textShadowOffset;
  if (theme.textShadowColor && offset) {
    tile.textShadow = `${offset.width}px ${offset.height}px ${theme.textShadowRadius ?? 0}px ${theme.textShadowColor}`;
  }
  return tile;
}

import { createContext, useContext } from 'react';
import { DefaultTheme, type DisplayTheme } from './displayTheme';

const defaultTheme = DefaultTheme();

/** The display theme of the screen being drawn; the game window fills it from the display state. */
export const ThemeContext = createContext<DisplayTheme | undefined>(defaultTheme);

/** True inside the settings preview, where no big-screen sound may play. */
export const GamePreviewContext = createContext(false);

export function useTheme(): DisplayTheme {
  return useContext(ThemeContext) ?? defaultTheme;
}

export function useIsGamePreview(): boolean {
  return useContext(GamePreviewContext);
}

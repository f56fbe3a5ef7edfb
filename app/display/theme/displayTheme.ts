// The big screen reads themes only through this file.
export { DefaultTheme, type DisplayTheme } from '../../core/settings/themes';

/*
 * Checks the path from raw settings to a drawable theme. Configurations are validated first, then
 * the theme factories are called directly, and finally `withSettingsDefaults` and `themeInForce`
 * are combined as the settings hooks combine them. Console spies are restored after each case, so
 * warning counts do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAppSettings, themeInForce, withSettingsDefaults } from './appSettings';
import { DefaultTheme, displayThemes, parseCustomThemeConfig, ThemeName } from './themes';

afterEach(() => vi.restoreAllMocks());

/**
 * Mixed upper and lower case digits are deliberate input: both are accepted, and the custom theme
 * passes them on unchanged.
 */
const valid = { background: '#112233', foreground: '#AABBCC', support: '#abcdef', font: 'Velmora' };

describe('parseCustomThemeConfig', () => {
  // Each rejected row breaks one rule: six hex digits after '#', a font matched by exact case, or
  // a plain object as the container.
  it.each([
    [valid, true],
    [{ ...valid, extra: 1 }, true],
    [{ ...valid, background: '#123' }, false],
    [{ ...valid, support: '123456' }, false],
    [{ ...valid, foreground: '#12345g' }, false],
    [{ ...valid, font: 'velmora' }, false],
    [{ ...valid, font: 'Comic Sans' }, false],
    [{ ...valid, font: undefined }, false],
    [null, false],
    ['#112233', false],
    [[valid], false],
  ])('%j valid: %s', (value, ok) => {
    const parsed = parseCustomThemeConfig(value);
    expect(parsed !== null).toBe(ok);
    // For the row with `extra`, this shows that the result is rebuilt from the four known fields.
    if (parsed) expect(Object.keys(parsed).sort()).toEqual(['background', 'font', 'foreground', 'support']);
  });
});

describe('display themes', () => {
  it('builds the custom theme from a valid configuration', () => {
    expect(displayThemes.custom(valid)).toEqual({
      name: 'Custom',
      fontFamily: 'Velmora',
      fontWeight: 'normal',
      backgroundColor: '#112233',
      foregroundColor: '#AABBCC',
      supportColor: '#abcdef',
    });
  });

  it('falls back to Default with a warning for an invalid configuration, silently for none', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(displayThemes.custom(undefined)).toEqual(DefaultTheme());
    expect(displayThemes.custom(null)).toEqual(DefaultTheme());
    expect(warn).not.toHaveBeenCalled();
    // 'Arial' is a well-formed string outside the font list, so the whole configuration is refused
    // and the valid colours are not kept.
    const bad = { ...valid, font: 'Arial' };
    expect(displayThemes.custom(bad)).toEqual(DefaultTheme());
    expect(warn).toHaveBeenCalledWith(
      '[CustomTheme] Falling back to DefaultTheme; received unparseable config',
      bad,
    );
  });

  it.each([
    [ThemeName.Default, 'Default', 'CHANEY', '#0a0d1a'],
    [ThemeName.Classic, 'Classic', 'Velmora', '#0a0d1a'],
    [ThemeName.Secondary, 'Secondary', 'CHANEY', '#f5f2ea'],
  ])('%s ignores its configuration', (name, title, font, background) => {
    // Passes a configuration that would be valid for "custom", so a factory that read it would
    // show other colours.
    const theme = displayThemes[name](valid);
    expect(theme).toMatchObject({
      name: title,
      fontFamily: font,
      backgroundColor: background,
      fontWeight: 'normal',
    });
  });
});

describe('theme in force', () => {
  it('uses Default for "custom" without a configuration and writes no warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 'custom' is a known name and survives the defaults; the switch to Default happens later, in
    // `themeInForce`.
    const settings = withSettingsDefaults({ theme: 'custom' });
    expect(themeInForce(settings, null)).toEqual(DefaultTheme());
    expect(warn).not.toHaveBeenCalled();
    expect(themeInForce(settings, parseCustomThemeConfig(valid)).name).toBe('Custom');
  });

  it('fills defaults for missing and unusable fields', () => {
    // Input that is not an object returns the shared defaults object itself, hence the identity
    // check.
    expect(withSettingsDefaults(undefined)).toBe(defaultAppSettings);
    // Fields are judged one by one: the unknown 'neon' becomes 'default' while the valid logo id 4
    // is kept.
    expect(withSettingsDefaults({ theme: 'neon', logoFileId: 4 })).toEqual({
      theme: 'default',
      themeSettings: {},
      logoFileId: 4,
    });
    expect(themeInForce(withSettingsDefaults({ theme: 'classic' }), null).name).toBe('Classic');
  });
});

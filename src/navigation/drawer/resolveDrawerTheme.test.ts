/*
 * Resolves the drawer theme from the generated configuration, once as configured and once with a
 * style left out, to pin which source wins for each style.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { resolveDrawerTheme } from './resolveDrawerTheme';

const config = buildAppConfig({});

describe('drawer theme', () => {
  it('uses the configured styles: Roboto 300 in black', () => {
    const theme = resolveDrawerTheme(config.drawer, config.globalTheme);
    expect(theme.textTheme.titleMedium).toEqual({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, color: 0xff000000 });
    expect(theme.headerTextTheme.headlineSmall?.fontSize).toBe(24);
    // Headline large is not among the drawer's styles, so it stays undefined whatever the page
    // theme holds.
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    // The divider is the black text colour at 0.24 opacity: 0.24 of 255 is about 61, or 0x3d.
    expect(theme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('falls back to the page theme style, recoloured on background, for a style left out', () => {
    // Dropping the key makes the lookup undefined, which is what triggers the fallback.
    const { bodyMedium: _left, ...rest } = config.drawer.textTheme;
    const pageTheme = {
      ...config.globalTheme,
      textTheme: { ...config.globalTheme.textTheme, bodyMedium: { fontFamily: 'Lato', fontSize: 13, fontWeight: 400, color: 0xff00ff00 } },
    };
    const theme = resolveDrawerTheme({ ...config.drawer, textTheme: rest }, pageTheme);
    // Font, size and weight come from the page theme, while its green gives way to the drawer's
    // own colour.
    expect(theme.textTheme.bodyMedium).toEqual({ fontFamily: 'Lato', fontSize: 13, fontWeight: 400, color: config.drawer.colorScheme.onBackground });
  });
});

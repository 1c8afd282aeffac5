/**
 * The face names of the font catalogue, by family and weight. On Android a custom family ignores
 * fontWeight, so every (family, weight) pair is a face of its own, named after its file (the files
 * are embedded by the font config plugin, app.config.ts; the browser build loads the same names).
 */
export const FONT_FACES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
  Lato: { 300: 'Lato_300Light', 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

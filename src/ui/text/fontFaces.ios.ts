/**
 * The face names of the font catalogue on iOS, by family and weight: iOS names an embedded font by
 * the PostScript name inside the file, not by the file's name (the same files as fontFaces.ts).
 */
export const FONT_FACES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto-Light', 400: 'Roboto-Regular', 500: 'Roboto-Medium', 700: 'Roboto-Bold' },
  Lato: { 300: 'Lato-Light', 400: 'Lato-Regular', 700: 'Lato-Bold' },
};

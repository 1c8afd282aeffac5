import { useFonts } from 'expo-font';
import { APP_FONTS } from '#/ui/text/loadFonts';

/** True once the fonts are loaded or failed to load: a missing face falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

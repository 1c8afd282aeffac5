import { createContext, useContext } from 'react';
import type { AppTheme } from '#/config/theme';

/** The theme in force for a page and everything inside it. */
export const PageThemeContext = createContext<AppTheme | undefined>(undefined);

export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('No page theme is provided');
  return theme;
}

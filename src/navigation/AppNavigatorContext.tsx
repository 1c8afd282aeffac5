import { createContext, useContext } from 'react';
import type { AppNavigator } from './AppNavigator';

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('The app navigator is not provided');
  return navigator;
}

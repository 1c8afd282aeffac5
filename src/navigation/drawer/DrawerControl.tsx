import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly openDrawer: () => void;
}

/** Present only inside a page that carries the app drawer. */
export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

export const useDrawerControl = (): DrawerControl | undefined => useContext(DrawerControlContext);

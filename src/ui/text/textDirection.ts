import { createContext, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The text direction of the app's locale. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

export const useTextDirection = (): TextDirection => useContext(TextDirectionContext);

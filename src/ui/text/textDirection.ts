import type { TextStyle } from 'react-native';
import { createContext, useContext } from 'react';
import { startAlignedText } from './startAlign';

export type TextDirection = 'ltr' | 'rtl';

/** The text direction of the app's locale. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

export const useTextDirection = (): TextDirection => useContext(TextDirectionContext);

/** A text style that aligns a text to the start edge of the app's direction. */
export const useStartAlignedText = (): TextStyle => startAlignedText(useTextDirection());

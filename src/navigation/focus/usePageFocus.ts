import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Off the web the native stack moves the reader's focus to the page that appears. */
export function usePageFocus(_ref: RefObject<View | null>): void {}

import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/** The arrow keys of a hardware keyboard on a focused view: the browser build only (useArrowKeys.web.ts). */
export function useArrowKeys(_ref: RefObject<View | null>, _onArrow: (key: ArrowKey, shift: boolean) => void): void {}

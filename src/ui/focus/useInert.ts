import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Off the web the hidden-descendants props of the panel do the work. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Off the web the system moves the reader's focus: a modal view (`accessibilityViewIsModal`,
 * hidden descendants behind it) takes it and gives it back when it goes.
 */
export function useFocusWithin(_ref: RefObject<View | null>, _active: boolean, _options?: FocusWithinOptions): void {}

export interface FocusWithinOptions {
  /** Keep Tab inside the view while it is active (a dialog whose background cannot be made inert). */
  readonly trapTab?: boolean;
}

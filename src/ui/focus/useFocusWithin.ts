import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Off the web the system moves the reader's focus: a modal view (`accessibilityViewIsModal`,
 * hidden descendants behind it) takes it and gives it back when it goes.
 */
export function useFocusWithin(_ref: RefObject<View | null>, _active: boolean, _options?: FocusWithinOptions): void {}

export interface FocusWithinOptions {
  /**
   * A dialog: while active, the page on top is inert (out of the tab order and the reader's tree) and
   * Tab goes round the view's controls, which also keeps it off anything drawn beside the page.
   */
  readonly modal?: boolean;
  /**
   * Where the focus goes back when the control that had it before is gone (it went with the state
   * that showed this view): the first control inside this view, and nowhere when it is gone too.
   */
  readonly returnTo?: RefObject<View | null>;
}

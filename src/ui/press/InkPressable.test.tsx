/*
 * Renders the pressable and fires focus and blur at it by hand, to check the Android ripple
 * settings and when the focus ring comes and goes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FOCUS_RING_DARK, FOCUS_RING_LIGHT, FOCUS_RING_WIDTH } from './FocusRing';
import { INK_COLOR, InkPressable } from './InkPressable';

describe('ink pressable', () => {
  it('asks Android for the Material ripple drawn over its content', () => {
    render(
      <InkPressable accessibilityRole="button" onPress={() => {}}>
        <Text>tile</Text>
      </InkPressable>,
    );
    // The search goes down from the root, so the first match is the outermost element that has the
    // prop.
    const pressables = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(pressables[0]?.props.android_ripple).toEqual({ color: INK_COLOR, foreground: true });
  });

  it('draws a focus ring while focused from the keyboard, and none after it leaves', () => {
    const focused: string[] = [];
    render(
      <InkPressable accessibilityRole="button" onPress={() => {}} onFocus={() => focused.push('focus')}>
        <Text>tile</Text>
      </InkPressable>,
    );
    expect(screen.queryByTestId('focus-ring')).toBeNull();
    // With a null target there is no `matches` function to ask, so the hook counts the focus as
    // the keyboard's.
    fireEvent(screen.getByRole('button'), 'focus', { target: null });
    // A dark edge and a light one inside it: one of them stands out on any picture.
    const ring = screen.getByTestId('focus-ring');
    expect(ring).toHaveStyle({ borderWidth: FOCUS_RING_WIDTH, borderColor: FOCUS_RING_DARK });
    expect(within(ring).getByTestId('focus-ring-inner')).toHaveStyle({ borderWidth: FOCUS_RING_WIDTH, borderColor: FOCUS_RING_LIGHT });
    // The pressable takes `onFocus` out of the props it passes on, so the caller's handler runs
    // only because the hook calls it, here exactly once.
    expect(focused).toEqual(['focus']);
    fireEvent(screen.getByRole('button'), 'blur', { target: null });
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });

  it('draws no ring for a focus that a browser marks as not from the keyboard', () => {
    render(
      <InkPressable accessibilityRole="button" onPress={() => {}}>
        <Text>tile</Text>
      </InkPressable>,
    );
    // This target answers false for `:focus-visible`, as a browser element can after a mouse
    // click, so the hook stores false.
    fireEvent(screen.getByRole('button'), 'focus', { target: { matches: (selector: string) => selector !== ':focus-visible' } });
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });
});

/*
 * Renders the app bar with each kind of leading button and adds up the horizontal distances before
 * the title, to check that it stands at the expected keyline.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { ActivityAppBar } from './ActivityAppBar';
import type { LeadingButton } from './leadingButton';

const { globalTheme } = buildAppConfig({});

/** Where the title starts from the bar's start edge: the toolbar's padding, the leading button, the title's margin. */
async function titleStart(leading: LeadingButton): Promise<number> {
  render(
    <ActivityAppBar leading={leading} title="SONGS" actions={[]} elevation={undefined} theme={globalTheme} onOpenDrawer={() => {}} onBack={() => {}} />,
  );
  // The icon font finishes loading.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const toolbar = StyleSheet.flatten(screen.getByTestId('app-bar-toolbar').props.style);
  const titleBox = StyleSheet.flatten(screen.getByTestId('app-bar-title-slot').props.style);
  // Written out here instead of taken from the component, so changing the width there without the
  // button's real width moves the sum off the keyline.
  const leadingWidth = leading === 'none' ? 0 : 48;
  return Number(toolbar.paddingHorizontal ?? 0) + leadingWidth + Number(titleBox.marginStart ?? 0);
}

// With a button the sum is 4 + 48 + 20 = 72; without one it is 4 + 0 + 12 = 16.
it.each([
  ['drawer', 72],
  ['back', 72],
  ['none', 16],
] as const)('with the leading button %s the title stands at the %i keyline', async (leading, keyline) => {
  expect(await titleStart(leading)).toBe(keyline);
});

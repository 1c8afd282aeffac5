import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PAPER_SETTINGS } from '#/ui/paperIcon';
import type { WallpaperLocation } from './wallpaperModels';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

// Icons re-render once their font has loaded, after a test that renders them cold; the app loads
// its icon font before its first frame, and so does this file.
beforeAll(() => MaterialIcons.loadFont());

function renderDialog() {
  const closed: (WallpaperLocation | undefined)[] = [];
  render(
    <PaperProvider settings={PAPER_SETTINGS}>
      <WallpaperLocationDialog visible onClose={(location) => closed.push(location)} />
    </PaperProvider>,
  );
  return closed;
}

describe('the "Set wallpaper" dialog', () => {
  it('is a modal dialog named by its title whose options are buttons named by their labels', () => {
    renderDialog();
    // Not an accessible element itself (that would merge its options into one), so found by its id.
    const dialog = screen.getByTestId('wallpaper-location-dialog-content');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Set wallpaper' });
    for (const name of ['Home screen', 'Lock screen', 'Both']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each<[string, WallpaperLocation]>([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', (name, location) => {
    const closed = renderDialog();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(closed).toEqual([location]);
  });

  it('closes without a location on the system back', () => {
    const closed = renderDialog();
    act(() => {
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
    });
    expect(closed).toEqual([undefined]);
  });
});

/*
 * Renders a tile photo, hands its image a progress event directly and checks what the indicator
 * announces: a percentage when the total is known, no current value when it is not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Circle } from 'react-native-svg';
import { GalleryTileImage } from './GalleryTileImage';

const PHOTO = {
  image: 'downloaded_assets/photogallery_1690221341_144582952b/file_1690675676344.jpg',
  title: 'Wallpaper1',
  description: '',
  fileName: 'file_1690675676344.jpg',
};

describe('a gallery tile\'s photo while it loads', () => {
  // 30 of 120 is a fraction of 0.25, expected as 25; a total of 0 must not be divided by, so the
  // fraction stays undefined.
  it.each([
    ['a known total', { loaded: 30, total: 120 }, 25],
    ['no total', { loaded: 30, total: 0 }, undefined],
  ])('shows a circular indicator for %s', (_name, progress, percent) => {
    render(<GalleryTileImage index={0} photo={PHOTO} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'progress', progress);
    const indicator = within(screen.getByTestId('tile-progress')).UNSAFE_getByProps({ accessibilityRole: 'progressbar' });
    expect(indicator.props.accessibilityValue?.now).toBe(percent);
    // A ring, not a bar.
    expect(within(indicator).UNSAFE_queryByType(Circle)).not.toBeNull();
  });
});

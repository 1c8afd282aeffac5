/*
 * Checks how platform answers become the app's two texts, with no answer counting as success and
 * zero as failure, and what happens without the native module.
 */
import { createWallpaperService, wallpaperAnswer } from './deviceWallpaperService.native';

describe('the wallpaper service', () => {
  it.each<[number | null | undefined, string]>([
    [7, 'Wallpaper set'],
    [1, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('reads the platform answer %p as "%s"', (answer, text) => {
    expect(wallpaperAnswer(answer)).toBe(text);
  });

  // Creating the service succeeds; the error comes as a rejection of the call.
  it('fails where the native module is missing, so the flow reports its error', async () => {
    await expect(createWallpaperService().setWallpaperFromFile('/tmp/cropped_image.jpg', 1)).rejects.toThrow('not available');
  });
});

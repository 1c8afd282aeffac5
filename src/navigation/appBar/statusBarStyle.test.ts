/*
 * Checks the icon style for bars from black to white. The mid blue one lies nearest the limit: its
 * luminance is about 0.286, and (0.286 + 0.05) squared is about 0.113, below 0.15, so the icons
 * are light.
 */
import { statusBarStyleOver } from './statusBarStyle';

describe('statusBarStyleOver', () => {
  it.each([
    ['the app’s dark brown bar', 0xff612c20, 'light'],
    ['a black bar', 0xff000000, 'light'],
    ['a white bar', 0xffffffff, 'dark'],
    ['a light yellow bar', 0xffffeb3b, 'dark'],
    ['a mid blue bar', 0xff2196f3, 'light'],
  ])('gives %s %s icons', (_case, color, style) => {
    expect(statusBarStyleOver(color as number)).toBe(style);
  });
});

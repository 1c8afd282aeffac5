import type { View } from 'react-native';
import type { Rect } from '#/platform/share/ShareService';

/**
 * The on-screen rectangle of a mounted view, read at once: the browser's own measure waits for the
 * next frame, by which time a page that is being left may already be hidden (and measure as nothing).
 */
export function measureInWindow(view: View | null): Promise<Rect | undefined> {
  const element = view as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  const box = element?.getBoundingClientRect?.();
  return Promise.resolve(box ? { left: box.left, top: box.top, width: box.width, height: box.height } : undefined);
}

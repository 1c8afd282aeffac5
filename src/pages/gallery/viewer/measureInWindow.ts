import type { View } from 'react-native';
import type { Rect } from '#/platform/share/ShareService';

/** The on-screen rectangle of a mounted view; undefined when it has none. */
export function measureInWindow(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
  });
}

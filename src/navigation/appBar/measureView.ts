import type { View } from 'react-native';
import type { Rect } from '#/platform/share/ShareService';

/** The on-screen rectangle of a mounted view; undefined when it is not mounted. */
export function measureView(view: View | null): Promise<Rect | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
  });
}

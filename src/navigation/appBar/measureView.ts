import { findNodeHandle, type View } from 'react-native';
import type { ShareOrigin } from '#/platform/share/ShareService';

/** The on-screen rectangle and native view tag of a mounted view; undefined when it is not mounted. */
export function measureView(view: View | null): Promise<ShareOrigin | undefined> {
  if (!view) return Promise.resolve(undefined);
  const viewTag = findNodeHandle(view) ?? undefined;
  return new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) =>
      resolve({ left, top, width, height, ...(viewTag !== undefined ? { viewTag } : {}) }),
    );
  });
}

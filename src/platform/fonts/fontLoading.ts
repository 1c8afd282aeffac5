import { runDetached } from '#/state/runDetached';

/** How a platform loads the app's fonts (fontFiles.ts, fontFiles.web.ts). */
export interface FontLoadingDeps {
  /** The text faces loaded at run time, by face name (none where the app embeds them). */
  readonly textFaces: readonly string[];
  /**
   * Loads these text faces. Every face is known to the platform from the first call on, so that text
   * drawn in a face not loaded yet waits for it instead of showing in another face first.
   */
  readonly loadTextFaces: (faces: readonly string[]) => Promise<void>;
  /** Loads the icon fonts, which the first frame always draws (the app bar's buttons). */
  readonly loadIconFonts: () => Promise<void>;
  /** Runs `task` once the frame on screen has been painted and the work started with it is done. */
  readonly whenIdleAfterPaint: (task: () => void) => void;
}

/** Whether the fonts the first frame needs have settled (loaded, or failed and left to the system font). */
export interface FontLoading {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
  /** Says that the first frame is drawn: the faces it did not wait for load now (once). */
  firstFrameDrawn(): void;
}

/** What each platform's font files give: everything but the moment after the first paint, which is one for all. */
export type PlatformFontFiles = Omit<FontLoadingDeps, 'whenIdleAfterPaint'>;

/**
 * Loads the icon fonts and the faces the first frame draws (every face when `firstFrameFaces` is
 * undefined), and is ready once they have all settled, so that the first frame waits only for what it
 * shows; the other faces load once it is painted and the page is idle, so that they do not compete
 * with it. A face that fails is reported and drawn in the system font.
 */
export function startFontLoading(firstFrameFaces: readonly string[] | undefined, deps: FontLoadingDeps): FontLoading {
  const wanted = firstFrameFaces === undefined ? undefined : new Set(firstFrameFaces);
  const first = deps.textFaces.filter((face) => wanted?.has(face) ?? true);
  const later = deps.textFaces.filter((face) => !first.includes(face));

  let ready = false;
  let laterStarted = false;
  const listeners = new Set<() => void>();
  const settled = Promise.allSettled([deps.loadIconFonts(), deps.loadTextFaces(first)]);
  runDetached(
    settled.then((results) => {
      ready = true;
      for (const listener of [...listeners]) listener();
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
    }),
    'fonts of the first frame',
  );

  return {
    isReady: () => ready,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    firstFrameDrawn: () => {
      if (laterStarted || later.length === 0) return;
      laterStarted = true;
      deps.whenIdleAfterPaint(() => runDetached(deps.loadTextFaces(later), 'fonts not on the first frame'));
    },
  };
}

import type { FontSource } from 'expo-font';
import { runDetached } from '#/state/runDetached';

export type FontSources = Readonly<Record<string, FontSource>>;

export interface FontLoadingDeps {
  /** The text faces loaded at run time, by face name. */
  readonly files: FontSources;
  /** Icon fonts, which the first frame always draws (the app bar's buttons). */
  readonly iconFonts: FontSources;
  readonly load: (fonts: FontSources) => Promise<void>;
}

/** Whether the fonts the first frame needs have settled (loaded, or failed and left to the system font). */
export interface FontLoading {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

const pick = (sources: FontSources, keep: (name: string) => boolean): FontSources =>
  Object.fromEntries(Object.entries(sources).filter(([name]) => keep(name)));

const loadUnlessEmpty = (load: FontLoadingDeps['load'], fonts: FontSources): Promise<void> =>
  Object.keys(fonts).length === 0 ? Promise.resolve() : load(fonts);

/**
 * Loads the icon fonts and the faces the first frame draws (every face when `firstFrameFaces` is
 * undefined) and the other faces, and is ready once the first set has settled, so that the first frame
 * waits only for what it shows. Both loads start at once: in the browser each load re-adds the font
 * style sheet, and one added after the first frame would make the faces on screen load again (their
 * text blinks). A face that fails is reported and drawn in the system font.
 */
export function startFontLoading(firstFrameFaces: readonly string[] | undefined, deps: FontLoadingDeps): FontLoading {
  const wanted = firstFrameFaces === undefined ? undefined : new Set(firstFrameFaces);
  const first = { ...deps.iconFonts, ...pick(deps.files, (name) => wanted?.has(name) ?? true) };
  const later = pick(deps.files, (name) => !(name in first));

  let ready = false;
  const listeners = new Set<() => void>();
  const firstLoad = loadUnlessEmpty(deps.load, first);
  const laterLoad = loadUnlessEmpty(deps.load, later);
  runDetached(
    firstLoad.finally(() => {
      ready = true;
      for (const listener of [...listeners]) listener();
    }),
    'fonts of the first frame',
  );
  runDetached(laterLoad, 'fonts not on the first frame');

  return {
    isReady: () => ready,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

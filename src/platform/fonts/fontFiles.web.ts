import { FontDisplay, loadAsync } from 'expo-font';
import { WEB_ICON_FONTS, WEB_TEXT_FONTS } from '#/generated/webFonts';
import { errorMessage } from '#/state/errorText';
import { TimeoutError } from '#/state/failures';
import type { PlatformFontFiles } from './fontLoading';

/** How long the first frame waits for a text face before drawing in the system font (the icon font's loader waits as long). */
const TEXT_FACE_TIMEOUT_MS = 12_000;

let documentFaces: ReadonlyMap<string, FontFace> | undefined;

/**
 * Every text face, added once to the document's own font set. Not as rules of a style sheet: the icon
 * library's loader re-adds its style sheet whenever it loads a font, and every face in that sheet
 * then loads again (its text blinks). A face of the set downloads when it is loaded or when text is
 * first drawn in it; `block` keeps that text hidden until it is there instead of swapping faces under it.
 */
function textFaces(): ReadonlyMap<string, FontFace> {
  documentFaces ??= new Map(
    Object.entries(WEB_TEXT_FONTS).map(([name, url]) => {
      const face = new FontFace(name, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'block' });
      // A set-like of faces (the DOM typings declare its methods only with the iterable DOM library).
      (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
      return [name, face];
    }),
  );
  return documentFaces;
}

function loadFace(faces: ReadonlyMap<string, FontFace>, name: string): Promise<void> {
  const face = faces.get(name);
  if (!face) return Promise.reject(new Error(`no WOFF2 file for the face ${name}`));
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      throw new Error(`${name}: ${errorMessage(error)}`);
    },
  );
}

function withinTimeLimit(work: Promise<void>, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`${what}: not loaded within ${TEXT_FACE_TIMEOUT_MS} ms`)), TEXT_FACE_TIMEOUT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The browser loads every face as WOFF2 from the web build's static folder, converted from the
 * TrueType files at build time (scripts/lib/webFonts.js): the text faces by the face names of
 * src/ui/text/fontFaces.ts, the icon font through the icon library's loader, which its icons wait for.
 */
export const PLATFORM_FONTS: PlatformFontFiles = {
  textFaces: Object.keys(WEB_TEXT_FONTS),
  loadTextFaces: (names) => {
    const faces = textFaces();
    if (names.length === 0) return Promise.resolve();
    return withinTimeLimit(Promise.all(names.map((name) => loadFace(faces, name))).then(() => undefined), names.join(', '));
  },
  loadIconFonts: () =>
    loadAsync(Object.fromEntries(Object.entries(WEB_ICON_FONTS).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]))),
};

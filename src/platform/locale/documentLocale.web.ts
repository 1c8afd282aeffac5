/** The document's language and direction, for the browser's own text handling and assistive technology. */
export function applyDocumentLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
}

/** Only a browser document carries a language and a direction of its own. */
export function applyDocumentLocale(_languageTag: string, _direction: 'ltr' | 'rtl'): void {}

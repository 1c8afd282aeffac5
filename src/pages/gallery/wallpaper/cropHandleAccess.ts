/**
 * On a phone the handle is the finger's alone: no key or reader action moves it, so the reader leaves
 * it out rather than offer a control that does nothing (the crop goes on from the area as it stands).
 */
export const CROP_HANDLE_ACCESS = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** In the browser the handle is a named tab stop: the arrow keys move it while it has the focus. */
export const CROP_HANDLE_ACCESS = {
  focusable: true,
  role: 'button',
  'aria-label': 'Resize crop area',
} as const;

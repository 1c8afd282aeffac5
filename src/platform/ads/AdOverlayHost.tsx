/** Native ads draw their own full-screen views; nothing of the app's stands over the pages. */
export function AdOverlayHost() {
  return null;
}

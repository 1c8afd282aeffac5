/** The operating system's launch screen, held until the app's first frame may be drawn. */
export interface LaunchScreen {
  hold(): void;
  release(): void;
}

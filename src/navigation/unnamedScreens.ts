/**
 * Screens whose pages are not activities (photo viewer, web-content copies, product page). Every
 * React Navigation screen has a name, so these are marked here and their routes count as unnamed:
 * observers see no route name for them.
 */
export class UnnamedScreenRegistry {
  private readonly screens = new Set<string>();

  /** Marks a screen as unnamed; registering it again changes nothing. */
  register(screen: string): void {
    this.screens.add(screen);
  }

  has(screen: string): boolean {
    return this.screens.has(screen);
  }

  /** For tests that register screens of their own. */
  clear(): void {
    this.screens.clear();
  }
}

/** The app's registry; page modules register their screen names when they are loaded. */
export const unnamedScreens = new UnnamedScreenRegistry();

export const registerUnnamedScreen = (screen: string): void => unnamedScreens.register(screen);

export const isUnnamedScreen = (screen: string): boolean => unnamedScreens.has(screen);

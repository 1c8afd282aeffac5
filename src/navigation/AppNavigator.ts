/** A page that is not an activity (photo viewer, web-content copy, product page): an unnamed stack screen. */
export interface PageRoute {
  /** The stack screen that shows it; registered as unnamed. */
  readonly screen: string;
  /** Parameters that cannot be serialised go through the in-memory page registry. */
  readonly params?: Readonly<Record<string, unknown>>;
}

/** What navigation code needs of the app navigator. Always pushes, never jumps back to an existing page. */
export interface AppNavigator {
  /** Pushes an activity's page by its route; fails for a route the route table lacks. */
  pushNamed(route: string): void;
  /** Pushes a ready-made page route. */
  push(page: PageRoute): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenView {
  readonly screenName: string;
  readonly screenClass: string;
}

export interface FirebaseAnalyticsClient {
  /** Switches the analytics client's own collection on or off; the setting persists on the device. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screen: ScreenView): Promise<void>;
}

export interface Firebase {
  /** Starts Firebase core; rejects when it cannot start (for instance without platform files). */
  initialize(): Promise<void>;
  /** Only after `initialize` has resolved. */
  createAnalyticsClient(): FirebaseAnalyticsClient;
}

export type CreateFirebase = () => Firebase;

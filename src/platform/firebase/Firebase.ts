export interface FirebaseAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Firebase {
  /** Starts Firebase core; rejects when it cannot start (for instance without platform files). */
  initialize(): Promise<void>;
  createAnalyticsClient(): FirebaseAnalyticsClient;
}

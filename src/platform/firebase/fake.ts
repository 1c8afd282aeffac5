import type { Firebase, FirebaseAnalyticsClient, ScreenView } from './Firebase';

export class FakeFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly collectionSettings: boolean[] = [];
  readonly screenViews: ScreenView[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSettings.push(enabled);
  }

  async logScreenView(screen: ScreenView): Promise<void> {
    this.screenViews.push(screen);
  }
}

/**
 * An in-memory Firebase. `initialize` resolves unless told to fail; it can also be held open
 * until the test resolves or rejects it.
 */
export class FakeFirebase implements Firebase {
  readonly analyticsClients: FakeFirebaseAnalyticsClient[] = [];
  initializeCalls = 0;

  private failure: unknown;
  private clientFailure: unknown;
  private gate: Promise<void> | undefined;

  failInitializeWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  failCreateAnalyticsClientWith(error: unknown): this {
    this.clientFailure = error;
    return this;
  }

  /** `initialize` waits for the returned controls. */
  holdInitialize(): { resolve: () => void; reject: (error: unknown) => void } {
    let controls!: { resolve: () => void; reject: (error: unknown) => void };
    this.gate = new Promise<void>((resolve, reject) => (controls = { resolve, reject }));
    return controls;
  }

  get lastAnalyticsClient(): FakeFirebaseAnalyticsClient | undefined {
    return this.analyticsClients[this.analyticsClients.length - 1];
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    await this.gate;
    if (this.failure !== undefined) throw this.failure;
  }

  createAnalyticsClient(): FakeFirebaseAnalyticsClient {
    if (this.clientFailure !== undefined) throw this.clientFailure;
    const client = new FakeFirebaseAnalyticsClient();
    this.analyticsClients.push(client);
    return client;
  }
}

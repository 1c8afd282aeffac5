/** Settings of the builder's event service. Absent when the deployment does not configure it. */
export interface EventServiceConfig {
  readonly baseUrl: string;
  readonly eventAppId: string;
  readonly signingKey: string;
  readonly eventServiceEnabled: boolean;
}

export interface CrashReportConfig {
  readonly buildId?: string;
  /** Absent when the deployment gives no DSN: crash reports are then off. */
  readonly serviceDsn?: string;
}

export interface PageFrameHookConfig {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  readonly packageName: string;
  readonly text: string;
}

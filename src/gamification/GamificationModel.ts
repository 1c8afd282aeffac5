import type { AppConfig } from '#/config/AppConfig';
import type { HttpClient } from '#/platform/http/HttpClient';
import type { PreferencesStore } from '#/platform/preferences/Preferences';
import { errorText } from '#/state/errorText';
import { runDetached } from '#/state/runDetached';
import { StateHolder } from '#/state/StateHolder';
import { kindRecord, type ValueRecord } from '#/config/valueEquality';
import { BackgroundTicker, type PeriodicTimers } from './BackgroundTicker';
import { GamificationDialogHolder } from './GamificationDialogHolder';
import { GamificationMockClient } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';
import type { GamificationConfig } from './gamificationConfig';

export interface GamificationHiddenState extends ValueRecord {
  readonly kind: 'GamificationHidden';
}

export interface GamificationActiveState extends ValueRecord {
  readonly kind: 'GamificationActive';
  readonly config: GamificationConfig;
}

export type GamificationState = GamificationHiddenState | GamificationActiveState;

export const GamificationHidden: GamificationHiddenState = kindRecord('GamificationHidden');

export const gamificationActive = (config: GamificationConfig): GamificationActiveState =>
  Object.freeze({ kind: 'GamificationActive', kindName: 'GamificationActive', config, props: () => [config] });

export const REFRESH_PERIOD_MS = 300_000;
export const REFRESH_FAILED = 'Gamification refresh failed: ';

/** Where the refresh says on which routes no interstitial may show (the interstitial manager). */
export interface SuppressionTarget {
  setSuppressedRoutes(routes: readonly string[]): void;
}

export interface GamificationModelDeps {
  readonly repository: GamificationRepository;
  /** None: nothing is suppressed (the root may be built without the ads services). */
  readonly suppressionTarget: SuppressionTarget | undefined;
  readonly developerLog: (line: string) => void;
  readonly timers?: PeriodicTimers;
}

/**
 * The gamification element's state: hidden until the first refresh, five minutes after start, and
 * then whatever each refresh brings; the user may hide it until the next one.
 */
export class GamificationModel extends StateHolder<GamificationState> {
  readonly refreshPeriodMs = REFRESH_PERIOD_MS;
  /** The dialog the element opens; hosted above the pages, since the element hides itself on the tap. */
  readonly dialog = new GamificationDialogHolder();
  ticker: BackgroundTicker | undefined;

  constructor(private readonly deps: GamificationModelDeps) {
    super(GamificationHidden, 'GamificationModel');
  }

  get repository(): GamificationRepository {
    return this.deps.repository;
  }

  /** Starts the ticker once; its ticks refresh. A failed tick is logged and the next one tries again. */
  startGamificationRefresh(): void {
    if (this.ticker || this.isClosed) return;
    const ticker = new BackgroundTicker(this.refreshPeriodMs, () => this.onTick(), this.deps.timers);
    this.ticker = ticker;
    runDetached(ticker.startTicker(), 'gamification ticker');
  }

  /** Fails only when the preferences store does; the state and the suppressed routes then stay. */
  async refreshGamification(): Promise<void> {
    const config = await this.deps.repository.getConfig();
    const next = config?.isEnabled === true ? gamificationActive(config) : GamificationHidden;
    this.deps.suppressionTarget?.setSuppressedRoutes(next.kind === 'GamificationActive' ? next.config.activityPaths : []);
    this.emit(next);
  }

  hideGamification(): void {
    this.emit(GamificationHidden);
  }

  stopGamificationTicker(): Promise<void> {
    const ticker = this.ticker;
    return ticker ? ticker.stopTicker() : Promise.resolve();
  }

  override close(): void {
    runDetached(this.stopGamificationTicker(), 'gamification ticker');
    this.dialog.close();
    super.close();
  }

  private onTick(): void {
    this.refreshGamification().catch((error: unknown) => this.deps.developerLog(`${REFRESH_FAILED}${errorText(error)}`));
  }
}

export interface GamificationModelSetup {
  readonly config: Pick<AppConfig, 'packageName' | 'projectId'>;
  readonly preferences: PreferencesStore;
  readonly developerLog: (line: string) => void;
  readonly suppressionTarget: SuppressionTarget | undefined;
  readonly httpClient?: HttpClient;
  readonly timers?: PeriodicTimers;
}

/** The app root's model, asking the built-in backend; its refresh runs from `startGamificationRefresh`, the first five minutes after that. */
export function createGamificationModel(setup: GamificationModelSetup): GamificationModel {
  const repository = new GamificationRepository({
    packageName: setup.config.packageName,
    projectId: setup.config.projectId ?? '',
    httpClient: setup.httpClient ?? new GamificationMockClient(),
    preferences: setup.preferences,
    developerLog: setup.developerLog,
  });
  const model = new GamificationModel({
    repository,
    suppressionTarget: setup.suppressionTarget,
    developerLog: setup.developerLog,
    ...(setup.timers ? { timers: setup.timers } : {}),
  });
  return model;
}

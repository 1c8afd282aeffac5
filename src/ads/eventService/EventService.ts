import type { EventServiceConfig } from '#/config/services';
import type { HttpClient } from '#/platform/http/HttpClient';
import type { AppLifecycle, AppLifecycleState } from '#/platform/lifecycle/AppLifecycle';
import { errorText } from '#/state/errorText';
import { runDetached } from '#/state/runDetached';
import { BufferedStream } from './BufferedStream';
import { authorityOf, httpsAddress, maskEventAddress } from './eventUrls';
import { randomBetween } from './randomBetween';
import { signEventRequest } from './signEventRequest';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** What the event service sets on the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(value: unknown): void;
}

export interface EventServiceDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** Console printing. */
  readonly print: (line: string) => void;
  /** Whole milliseconds since the epoch. */
  readonly now?: () => number;
  readonly random?: () => number;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

/** The most of a ping reply the developer log shows: a reply of any length must not flood it. */
export const PING_REPLY_LOG_LIMIT = 2048;

/** The decoded reply's text, cut to its first 2 KiB. */
export function replyLogText(decoded: unknown): string {
  const text = JSON.stringify(decoded) ?? String(decoded);
  return text.length > PING_REPLY_LOG_LIMIT ? `${text.slice(0, PING_REPLY_LOG_LIMIT)}… (${text.length} characters)` : text;
}

/** A value of the ping reply that has the wrong JSON type. */
export class PingReplyError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`Ping reply "${key}" must be ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'PingReplyError';
  }
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The client of the builder's event service: pings at start, on every return to the foreground and
 * 30 minutes after each ping, applies the reply's remote settings, and sends a signed report for
 * every interstitial impression. Without a configuration it is disabled and sends nothing.
 */
export class EventService {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** One random splash delay per ping reply that carries a range; nothing in the app listens. */
  readonly splashDelays = new BufferedStream<number>();
  remoteEnabled = true;
  /** Per ad network; nothing adds to it, so every network counts as allowed by it. */
  readonly networkPermissions = new Map<string, boolean>();
  private launchFlag = true;
  private resumeFlag = false;
  private pingTimer: unknown;
  private started = false;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(
    private readonly deps: EventServiceDeps,
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly config: EventServiceConfig | undefined,
  ) {
    this.now = deps.now ?? (() => Date.now());
    this.random = deps.random ?? Math.random;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  get eventServiceEnabled(): boolean {
    return this.config?.eventServiceEnabled === true;
  }

  /** True while a ping timer is armed. */
  get pingPending(): boolean {
    return this.pingTimer !== undefined;
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return flag;
  }

  takeResumeFlag(): number {
    const flag = this.resumeFlag ? 1 : 0;
    this.resumeFlag = false;
    return flag;
  }

  /** Registers for lifecycle notices and, when enabled, sends the first ping. Runs once. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.deps.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (this.eventServiceEnabled) runDetached(this.ping(), 'event service ping');
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.eventServiceEnabled) return;
    if (state === 'paused') {
      this.resumeFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      runDetached(this.ping(), 'event service ping');
    }
  }

  /** Never rejects: a failure is printed, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    try {
      const config = this.requireConfig();
      const authority = authorityOf(config.baseUrl);
      const address = httpsAddress(authority, PING_PATH, [
        ['_v', '3'],
        ['a', config.eventAppId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(this.now())],
      ]);
      this.deps.print(`Ping url -> ${maskEventAddress(address)}`);
      const reply = await this.deps.http.get(address);
      const decoded: unknown = JSON.parse(reply.body);
      this.deps.print(replyLogText(decoded));
      this.applyReply(decoded);
    } catch (error) {
      this.deps.print(errorText(error));
    }
    this.armPingTimer();
  }

  /** Sends the signed impression report when enabled. Never rejects: a failure is printed. */
  async reportAdImpression(): Promise<void> {
    if (!this.eventServiceEnabled) return;
    try {
      const config = this.requireConfig();
      const t = String(this.now());
      const signature = signEventRequest(`${config.eventAppId}:${t}:admob:i`, config.signingKey);
      const address = httpsAddress(authorityOf(config.baseUrl), EVENT_PATH, [
        ['_v', '3'],
        ['a', config.eventAppId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.deps.print(`Report url -> ${maskEventAddress(address)}`);
      await this.deps.http.get(address);
    } catch (error) {
      this.deps.print(errorText(error));
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Keys in a fixed order; JSON null counts as absent; a wrong type ends the handling there. */
  private applyReply(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new PingReplyError('(reply)', 'a JSON object', reply);
    }
    const fields = reply as Record<string, unknown>;
    const present = (key: string) => fields[key] !== undefined && fields[key] !== null;
    if (present('isEnabled')) {
      const value = fields.isEnabled;
      if (typeof value !== 'boolean') throw new PingReplyError('isEnabled', 'a truth value', value);
      this.remoteEnabled = value;
    }
    if (present('interstitialDelay')) this.interstitialManager.setInterstitialInterval(fields.interstitialDelay);
    if (present('splashDelayMin') && present('splashDelayMax')) {
      const [min, max] = [fields.splashDelayMin, fields.splashDelayMax];
      if (!isWholeNumber(min)) throw new PingReplyError('splashDelayMin', 'a whole number', min);
      if (!isWholeNumber(max)) throw new PingReplyError('splashDelayMax', 'a whole number', max);
      this.splashDelays.add(randomBetween(min, max, this.random));
    }
  }

  /** At most one timer: a pending one is cleared before the next is armed. */
  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = this.setTimer(() => this.onPingTimer(), PING_INTERVAL_MS);
  }

  private onPingTimer(): void {
    this.pingTimer = undefined;
    runDetached(this.ping(), 'event service ping');
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    this.clearTimer(this.pingTimer);
    this.pingTimer = undefined;
  }

  private requireConfig(): EventServiceConfig {
    if (!this.config) throw new Error('The event service has no configuration');
    return this.config;
  }
}

/** Makes the service the app's event service, registers it for lifecycle notices and pings once. */
export function initEventService(service: EventService): EventService {
  service.init();
  return service;
}

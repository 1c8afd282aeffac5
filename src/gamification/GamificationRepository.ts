import { v1 as uuidV1 } from 'uuid';
import type { HttpClient } from '#/platform/http/HttpClient';
import type { PreferencesStore } from '#/platform/preferences/Preferences';
import { randomBytes } from '#/platform/random/randomBytes';
import { errorText } from '#/state/errorText';
import { BANNER_PATH } from './GamificationMockClient';
import { type GamificationConfig, parseGamificationJson } from './gamificationConfig';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GET_CONFIG_ERROR = 'GamificationRepository.getConfig() error: ';

/** A reply other than 200. */
export class GamificationHttpError extends Error {
  constructor(readonly status: number) {
    super(`the gamification backend answered ${status}`);
    this.name = 'GamificationHttpError';
  }
}

export interface GamificationRepositoryDeps {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;
  readonly preferences: PreferencesStore;
  /** The platform's developer log. */
  readonly developerLog: (line: string) => void;
  /** A time-based (version 1) UUID text. */
  readonly makeUuid?: () => string;
}

const timeBasedUuid = (): string => uuidV1({ random: randomBytes(16) });

/** Asks the gamification backend for the element's current configuration. */
export class GamificationRepository {
  constructor(private readonly deps: GamificationRepositoryDeps) {}

  /** The configuration, or undefined when the request or its reply fails (logged). A preferences failure is not caught. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.loadGamificationUuid();
    try {
      const headers = { packageName: this.deps.packageName, projectId: this.deps.projectId, uuid };
      const reply = await this.deps.httpClient.get(BANNER_PATH, { headers });
      if (reply.status !== 200) throw new GamificationHttpError(reply.status);
      return parseGamificationJson(reply.body);
    } catch (error) {
      this.deps.developerLog(`${GET_CONFIG_ERROR}${errorText(error)}`);
      return undefined;
    }
  }

  /** The installation's gamification id, made and stored on first use and kept for good. */
  async loadGamificationUuid(): Promise<string> {
    const preferences = await this.deps.preferences.load();
    const stored = preferences.get(GAMIFICATION_UUID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const made = (this.deps.makeUuid ?? timeBasedUuid)();
    await preferences.set(GAMIFICATION_UUID_KEY, made);
    return made;
  }
}

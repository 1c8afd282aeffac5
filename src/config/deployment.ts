import Constants from 'expo-constants';

/** Deployment values of the build, read from the app's extra (see app.config.ts and .env.example). */
export interface DeploymentSettings {
  readonly FLURRY_ANDROID_KEY?: string;
  readonly FLURRY_IOS_KEY?: string;
  readonly SENTRY_DSN?: string;
  readonly SENTRY_BUILD_ID?: string;
  readonly BUILDER_PROJECT_ID?: string;
  readonly ADMOB_ANDROID_APP_ID?: string;
  readonly ADMOB_IOS_APP_ID?: string;
  readonly ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly ADMOB_BANNER_UNIT_ID?: string;
  readonly ADMOB_NATIVE_UNIT_ID?: string;
  readonly EVENT_SERVICE_BASE_URL?: string;
  readonly EVENT_SERVICE_APP_ID?: string;
  readonly EVENT_SERVICE_SIGNING_KEY?: string;
  readonly STORE_DEVELOPER_ID?: string;
  readonly HUB_BASE_URL?: string;
  readonly HUB_LINK_ID?: string;
  readonly ABOUT_TEXT?: string;
}

const clean = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

export function readDeploymentSettings(extra: unknown = Constants.expoConfig?.extra): DeploymentSettings {
  const raw = (extra as { deployment?: Record<string, unknown> } | undefined)?.deployment ?? {};
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    const cleaned = clean(value);
    if (cleaned !== undefined) settings[name] = cleaned;
  }
  return settings;
}

/**
 * One line per feature that a missing value switches off. Never prints a value. Crash reports and
 * Flurry say so themselves when they start, for the platform they run on.
 */
export function describeSwitchedOffFeatures(settings: DeploymentSettings): string[] {
  const lines: string[] = [];
  const need = (feature: string, names: (keyof DeploymentSettings)[]) => {
    const missing = names.filter((name) => !settings[name]);
    if (missing.length > 0) lines.push(`${feature} off: ${missing.join(', ')} not set`);
  };
  need('Event service', ['EVENT_SERVICE_BASE_URL', 'EVENT_SERVICE_APP_ID', 'EVENT_SERVICE_SIGNING_KEY']);
  need('Interstitial ads', ['ADMOB_INTERSTITIAL_UNIT_ID']);
  need('Banner ads', ['ADMOB_BANNER_UNIT_ID']);
  need('Native ads', ['ADMOB_NATIVE_UNIT_ID']);
  need('About page developer button', ['HUB_BASE_URL', 'HUB_LINK_ID']);
  need('Store developer page id', ['STORE_DEVELOPER_ID']);
  need('Project id in analytics', ['BUILDER_PROJECT_ID']);
  return lines;
}

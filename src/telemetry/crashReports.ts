import type { AppConfig } from '#/config/AppConfig';
import type { CrashEvent, CrashOptions, CrashScope } from '#/platform/crash/CrashReporter';

/** About one error report in ten reaches the service. */
export const CRASH_SAMPLE_RATE = 0.1;

export type CrashReleaseConfig = Pick<AppConfig, 'packageName' | 'versionName' | 'versionCode' | 'builderVersion'>;
export type CrashReportsConfig = CrashReleaseConfig & Pick<AppConfig, 'crashReport'>;

/** package id + version name + version code @ builder version, e.g. "com.example+2.1.1+1004@2.64.3". */
export function crashReleaseText(config: CrashReleaseConfig): string {
  return `${config.packageName}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}

/**
 * The hint's text as the "activity" tag: a text hint itself; for the app's own hint records (a map)
 * the "exception" text, or else each key followed by its value ("Exception in ads initialization: "
 * and the error). Undefined for any other hint (the client's own records).
 */
export function hintText(hint: unknown): string | undefined {
  if (typeof hint === 'string') return hint;
  if (!hint || typeof hint !== 'object' || !('map' in hint)) return undefined;
  const map = (hint as { map: unknown }).map;
  if (!map || typeof map !== 'object') return undefined;
  const entries = Object.entries(map as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  if (entries.length === 0) return undefined;
  const exception = entries.find(([key]) => key === 'exception');
  return exception ? exception[1] : entries.map(([key, value]) => `${key}${value}`).join(' ');
}

/** The crash service keeps a tag value only up to this length and without line breaks. */
export const TAG_VALUE_MAX_LENGTH = 200;

/** A text the service takes as a tag value: one line, cut with an ellipsis to the longest it keeps. */
export function tagValue(text: string): string {
  const oneLine = text.replace(/\s*[\r\n]+\s*/g, ' ');
  return oneLine.length <= TAG_VALUE_MAX_LENGTH ? oneLine : `${oneLine.slice(0, TAG_VALUE_MAX_LENGTH - 1)}…`;
}

/**
 * The hint becomes the event's "activity" tag, beside any tags the event has: the event's data,
 * where the hint would otherwise stay, is not sent. Never drops an event.
 */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  const text = hintText(hint);
  if (text === undefined) return event;
  return { ...event, tags: { ...event.tags, activity: tagValue(text) } };
}

/** The client's options: DSN (left unset when the build has none, which keeps reports off), release, hook, sampling. */
export function configureCrashReports(config: CrashReportsConfig): (options: CrashOptions) => void {
  return (options) => {
    const dsn = config.crashReport.serviceDsn;
    if (dsn) options.dsn = dsn;
    options.release = crashReleaseText(config);
    options.beforeSend = tagActivityBeforeSend;
    options.sampleRate = CRASH_SAMPLE_RATE;
  };
}

/** The report scope: the build id as user (when the build has one), then the version extras, all as text. */
export function configureCrashScope(config: CrashReportsConfig): (scope: CrashScope) => void {
  return (scope) => {
    const { buildId } = config.crashReport;
    if (buildId) scope.setUser({ id: buildId });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.packageName);
    scope.setExtra('appVersion', config.versionName);
    scope.setExtra('versionCode', String(config.versionCode));
  };
}

export * from '#/platform/analytics/analyticsEvents';
export * from './analyticsListener';
export * from './crashReports';
export * from './flurryAnalytics';
export * from './launchFirebase';

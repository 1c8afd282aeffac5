import type { CreateCrashReporter } from './CrashReporter';

/** The Sentry client on Android and iOS (sentryCrashReporter.native.ts); nothing in the browser (.web.ts). */
export declare const createCrashReporter: CreateCrashReporter;

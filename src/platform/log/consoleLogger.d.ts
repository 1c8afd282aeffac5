import type { CreateLogger } from './Logger';

/** The console, with per-platform levels (consoleLogger.native.ts, consoleLogger.web.ts). */
export declare const createLogger: CreateLogger;

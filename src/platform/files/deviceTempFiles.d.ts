import type { TempFiles } from './TempFiles';

export declare function createTempFiles(): TempFiles;

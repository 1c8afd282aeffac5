/*
 * Gives importers one type for the loader factory, whichever platform implements it.
 */
import type { AssetBytes } from './AssetBytes';

export declare function createAssetBytes(): AssetBytes;

import { atom } from 'jotai';
import type { CommerceApiConfig } from '#/config/AppConfig';

/** The shop's commerce configuration, app-wide; overridden once at start-up from the AppConfig. */
export const commerceApiConfigProvider = atom<CommerceApiConfig | undefined>(undefined);

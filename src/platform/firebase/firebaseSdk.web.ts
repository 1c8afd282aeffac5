import type { CreateFirebase } from './Firebase';

/** The browser build has no Firebase: it "starts" at once and its analytics client records nothing. */
export const createFirebase: CreateFirebase = () => ({
  async initialize() {},
  createAnalyticsClient: () => ({
    async setAnalyticsCollectionEnabled() {},
    async logScreenView() {},
  }),
});

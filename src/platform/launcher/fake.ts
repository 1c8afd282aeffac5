/*
 * Records opened URLs for tests; refused steers canOpen alone, so open still records and resolves
 * for a URL listed there.
 */
import type { UrlLauncher } from './UrlLauncher';

export interface FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[];
  /** URLs the fake says it cannot open. */
  readonly refused: Set<string>;
}

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    opened: [],
    refused: new Set(),
    canOpen: async (url) => !fake.refused.has(url),
    open: async (url) => {
      fake.opened.push(url);
    },
  };
  return fake;
}

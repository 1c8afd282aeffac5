/*
 * A share service for tests that records each request instead of opening a sheet, texts and files
 * in separate lists.
 */
import type { ShareOrigin, ShareService } from './ShareService';

export interface FakeShareService extends ShareService {
  readonly shared: { text: string; subject: string; origin?: ShareOrigin }[];
  readonly sharedFiles: { paths: readonly string[]; origin?: ShareOrigin }[];
  failWith?: Error;
}

export function createFakeShareService(): FakeShareService {
  const fake: FakeShareService = {
    shared: [],
    sharedFiles: [],
    async shareText(request) {
      // Read at call time, so a test may set it after creation; a failed request is not recorded.
      if (fake.failWith) throw fake.failWith;
      fake.shared.push(request);
    },
    async shareFiles(request) {
      if (fake.failWith) throw fake.failWith;
      fake.sharedFiles.push(request);
    },
  };
  return fake;
}

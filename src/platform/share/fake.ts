import type { ShareOrigin, ShareService } from './ShareService';

export interface FakeShareService extends ShareService {
<<<<<<< HEAD
  readonly shared: { text: string; subject: string; origin?: Rect }[];
  readonly sharedFiles: { paths: readonly string[]; origin?: Rect }[];
=======
  readonly shared: { text: string; subject: string; origin?: ShareOrigin }[];
>>>>>>> main
  failWith?: Error;
}

export function createFakeShareService(): FakeShareService {
  const fake: FakeShareService = {
    shared: [],
    sharedFiles: [],
    async shareText(request) {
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

import type { ShareOrigin, ShareService } from './ShareService';

export interface FakeShareService extends ShareService {
  readonly shared: { text: string; subject: string; origin?: ShareOrigin }[];
  failWith?: Error;
}

export function createFakeShareService(): FakeShareService {
  const fake: FakeShareService = {
    shared: [],
    async shareText(request) {
      if (fake.failWith) throw fake.failWith;
      fake.shared.push(request);
    },
  };
  return fake;
}

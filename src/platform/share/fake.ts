import type { Rect, ShareService } from './ShareService';

export interface FakeShareService extends ShareService {
  readonly shared: { text: string; subject: string; origin?: Rect }[];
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

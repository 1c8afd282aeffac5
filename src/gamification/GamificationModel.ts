import { StateHolder } from '#/state/StateHolder';

/** The gamification element's data for the pages; filled by its repository once that exists. */
export interface GamificationState {
  readonly kind: 'idle';
}

export class GamificationModel extends StateHolder<GamificationState> {
  constructor() {
    super({ kind: 'idle' }, 'GamificationModel');
  }
}

export function createGamificationModel(): GamificationModel {
  return new GamificationModel();
}

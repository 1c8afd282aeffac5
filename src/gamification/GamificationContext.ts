import { requiredContext } from '#/state/requiredContext';
import type { GamificationModel } from './GamificationModel';

/** The app's one gamification model, made by the composition root. */
export const [GamificationContext, useGamificationModel] = requiredContext<GamificationModel>('GamificationModel');

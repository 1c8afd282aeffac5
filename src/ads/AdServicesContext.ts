import { requiredContext } from '#/state/requiredContext';
import type { AdServices } from './adServices';

/** The ads singletons of the services record, for the ad views (the composition root provides the record). */
export const [AdServicesContext, useAdServices] = requiredContext<AdServices>('AdServices');

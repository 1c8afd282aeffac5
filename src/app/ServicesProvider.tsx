import type { ReactNode } from 'react';
import { AdServicesContext } from '#/ads/AdServicesContext';
import { ServicesContext } from '#/navigation/services';
import type { Services } from './Services';

/** The one services record to every view: the frame's part and the ads' own, each through its context. */
export function ServicesProvider(props: { services: Services; children: ReactNode }) {
  return (
    <ServicesContext.Provider value={props.services}>
      <AdServicesContext.Provider value={props.services}>{props.children}</AdServicesContext.Provider>
    </ServicesContext.Provider>
  );
}

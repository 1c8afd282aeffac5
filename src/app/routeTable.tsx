/*
 * Turns a configured entry into a screen component. The component keeps the entry in its closure
 * and, when drawn, picks the page by entry kind and hands it the configuration resolved against
 * the app's whole activity list.
 */
import type { ComponentType } from 'react';
import type { ActivityEntry } from '#/config/entries';
import { pageConfigFor } from '#/config/routeEntries';
import { DashboardPage } from '#/pages/dashboard/DashboardPage';
import { useAppConfig } from '#/navigation/services';
import { GalleryPage } from '#/pages/gallery/GalleryPage';
import { WebContentPage } from '#/pages/web/WebContentPage';
import { AboutPage } from './pageViews';

/** The page builder of an entry: a screen component bound to that entry. */
export function activityRouteBuilder(entry: ActivityEntry): ComponentType {
  // Each builder call makes a new component type, and React remounts a screen whose type changes,
  // so build it once per entry.
  function ActivityRoute() {
    const appConfig = useAppConfig();
    switch (entry.entryKind) {
      case 'DashboardActivityEntry':
        return <DashboardPage config={pageConfigFor(entry, appConfig.activities)} />;
      case 'WebContentActivityEntry':
        return <WebContentPage config={pageConfigFor(entry, appConfig.activities)} />;
      case 'GalleryActivityEntry':
        return <GalleryPage config={pageConfigFor(entry, appConfig.activities)} />;
      // Comes from pageViews, whose browser variant loads this page on demand.
      case 'AboutActivityEntry':
        return <AboutPage config={pageConfigFor(entry, appConfig.activities)} />;
    }
  }
  ActivityRoute.displayName = `ActivityRoute(${entry.config.route})`;
  return ActivityRoute;
}

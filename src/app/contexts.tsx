/*
 * Creates contexts paired with hooks that throw when no provider is above the caller, so a view
 * never has to handle a missing value.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '#/config/AppConfig';
import type { RouteOrientationModel } from '#/navigation/RouteOrientationModel';
import type { GamificationModel } from '#/gamification/GamificationModel';
import type { Services } from './Services';

/**
 * `name` labels the context in developer tools and appears in the error.
 */
function requiredContext<T>(name: string) {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  const use = (): T => {
    const value = useContext(context);
    // Only undefined counts as missing; null, 0 or an empty string would be returned as provided.
    if (value === undefined) throw new Error(`${name} is not provided`);
    return value;
  };
  // `as const` keeps the pair a tuple, so destructuring gives each half its own type.
  return [context, use] as const;
}

export const [ServicesContext, useServices] = requiredContext<Services>('Services');
export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>('AppConfig');
export const [RouteOrientationContext, useRouteOrientationModel] = requiredContext<RouteOrientationModel>('RouteOrientationModel');
export const [GamificationContext, useGamificationModel] = requiredContext<GamificationModel>('GamificationModel');

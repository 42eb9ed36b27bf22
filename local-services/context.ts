import type { ServiceName } from '../src/config/services';
import type { Router } from './http';
import type { StandInState } from './state';

export interface Origins {
  /** The built app, the REST service, the document store, click-to-call and the CDN. */
  app: string;
  /** The hosted web applications (surveys, ad sharing) and the retail sign-in page. */
  hosted: string;
  /** A foreign page that the app must refuse. */
  foreign: string;
}

export interface StandInContext {
  state: StandInState;
  origins: Origins;
  /** The folder of the built app that origin A serves. */
  distDir: string;
}

export interface Routers {
  app: Router;
  hosted: Router;
  foreign: Router;
}

/** A group of routes; each service of the stand-in is one module. */
export type RouteModule = (routers: Routers, context: StandInContext) => void;

/** The ad-sharing application's prefix on origin B. */
export const AD_SHARING_PATH = '/ad-sharing';

/** Where each of the app's remote services lives in the browser build (origin plus a path prefix). */
export function serviceHosts(origins: Origins): Record<ServiceName, string> {
  return {
    MOBILE: origins.app,
    ARCHIVON: origins.app,
    C2C: `${origins.app}/c2c`,
    CDN: `${origins.app}/cdn`,
    SURVEYS: origins.hosted,
    SURVEYS_NOTIFICATION: origins.hosted,
    AD_SHARING: `${origins.hosted}${AD_SHARING_PATH}`,
  };
}

import type {RootRouteName} from './root';

/** Any navigator that passes root-stack routes up to the root stack, seen loosely. */
export interface RouteOpener {
  navigate(name: RootRouteName, params?: object): void;
}

/**
 * A tab's (or the root's) navigation object as the shared helpers see it. The typed
 * overloads of React Navigation cannot be matched one by one by plain interfaces.
 */
export function routeOpener(navigation: object): RouteOpener {
  return navigation as RouteOpener;
}

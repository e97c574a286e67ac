import type {ParamListBase, RouteConfigComponent} from '@react-navigation/native';

/** The component a navigator accepts for one route of a param list. */
export type ScreenFor<P extends ParamListBase, K extends keyof P> = NonNullable<
  Extract<RouteConfigComponent<P, K>, {component: unknown}>['component']
>;

/** One screen per route: what each subsystem's routes file hands the navigators. */
export type RouteScreens<P extends ParamListBase> = {[K in keyof P]: ScreenFor<P, K>};

/** Parameters of a route whose screen is still a placeholder: whatever its openers pass. */
export type OpenParams = object | undefined;

import {createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './routeTypes';

/** The root navigation container, filled once it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from outside the navigator (the pop-up is drawn above it). Does nothing
 * while the container is not mounted.
 */
export function navigate<RouteName extends keyof RootStackParamList>(
  name: RouteName,
  params?: RootStackParamList[RouteName],
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  // The container's own overloads cannot take a generic route name; the signature above
  // keeps callers checked.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

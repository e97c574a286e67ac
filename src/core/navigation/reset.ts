/*
 * Adapts the root stack's reset for its callers.
 */
import type {ResettableNavigation} from '../api';
import type {RootNavigation, RootRouteName} from './root';

/** The root stack as the error handler takes it. */
export function resettable(navigation: RootNavigation): ResettableNavigation {
  // Routes are rebuilt from their names alone, so nothing else they carry reaches the root stack.
  return {
    reset: state =>
      navigation.reset({index: state.index, routes: state.routes.map(route => ({name: route.name as RootRouteName}))}),
  };
}

export function resetToMain(navigation: RootNavigation): void {
  navigation.reset({index: 0, routes: [{name: 'MainScreen'}]});
}

import {useNavigation} from '@react-navigation/native';
import type {ResettableNavigation} from '../core/api';
import type {RootNavigation, RootRouteName} from '../core/navigation';

export type {RootNavigation};

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** The root navigator as the error handler takes it. */
export function resettable(navigation: RootNavigation): ResettableNavigation {
  return {
    reset: state =>
      navigation.reset({index: state.index, routes: state.routes.map(route => ({name: route.name as RootRouteName}))}),
  };
}

export function resetToMain(navigation: RootNavigation): void {
  navigation.reset({index: 0, routes: [{name: 'MainScreen'}]});
}

import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {ResettableNavigation} from '../core/api';
import type {RootNavigation, RootRouteName} from '../core/navigation';

/**
 * The root stack, also from a screen of a tab's stack, whose own navigator cannot
 * reset to `MainScreen`.
 */
export function useRootNavigation(): RootNavigation {
  let current = useNavigation<NavigationProp<ParamListBase>>();
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as NavigationProp<ParamListBase>;
  }
  return current as unknown as RootNavigation;
}

/** The root stack as the error handler takes it. */
export function resettable(navigation: RootNavigation): ResettableNavigation {
  return {
    reset: state =>
      navigation.reset({index: state.index, routes: state.routes.map(route => ({name: route.name as RootRouteName}))}),
  };
}

export function resetToMain(navigation: RootNavigation): void {
  navigation.reset({index: 0, routes: [{name: 'MainScreen'}]});
}

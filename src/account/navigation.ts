import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {RootNavigation} from '../core/navigation';

export {resettable, resetToMain} from '../core/navigation';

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

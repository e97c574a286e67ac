import {useCallback, useEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useFocusFlag} from '../../core/state';

/**
 * Goes back after a delay, unless the screen has closed or lost focus meanwhile; the
 * timer is cancelled on unmount.
 */
export function useLaterBack(): (delayMs: number) => void {
  const navigation = useNavigation();
  const focused = useFocusFlag();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback(
    (delayMs: number) => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        if (focused.current && navigation.canGoBack()) {
          navigation.goBack();
        }
      }, delayMs);
    },
    [focused, navigation],
  );
}

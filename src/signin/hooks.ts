import {useCallback, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {useAppDispatch, type Operation, type RootState} from '../core/state';

/**
 * Calls `onChange` whenever `value` is replaced after mount. An answer left in the
 * store from an earlier visit is not answered again.
 */
export function useSliceChange<T>(value: T, onChange: (value: T) => void): void {
  const seen = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (seen.current !== value) {
      seen.current = value;
      handler.current(value);
    }
  }, [value]);
}

/**
 * Sends an operation and hands `onAnswer` the slice as the answer left it, so a
 * component reacts to its own requests only, not to another screen's use of the
 * same slice.
 */
export function useOwnRequest<S>(select: (state: RootState) => S) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useRef(true);
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (op: Operation, onAnswer: (slice: S) => void) => {
      Promise.resolve(dispatch(op)).then(() => {
        if (mounted.current) {
          onAnswer(selectRef.current(store.getState()));
        }
      });
    },
    [dispatch, store],
  );
}

/** True while the screen is the focused route; false until the first focus event. */
export function useFocusFlag(): React.RefObject<boolean> {
  const navigation = useNavigation();
  const focused = useRef(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      focused.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A guard for a button whose request is under way: `begin()` answers false while
 * one is running, so a second press sends nothing.
 */
export function useBusyGuard() {
  const busy = useRef(false);
  return {
    begin(): boolean {
      if (busy.current) {
        return false;
      }
      busy.current = true;
      return true;
    },
    end(): void {
      busy.current = false;
    },
  };
}

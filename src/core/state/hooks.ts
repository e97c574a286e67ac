import {useCallback, useEffect, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import type {Operation} from './operations/operation';
import {useAppDispatch, type RootState} from './store';

// How a screen talks to the store:
// - its own request: `useRequest` (send, react to the answer it caused, busy flag);
// - a slice another screen fills: `useSliceChange`.

/** What a slice looks like to the request hooks. */
export interface SliceOutcome {
  processing: boolean | null;
  success: unknown;
}

/** A failed request with or without an answer: the slice is neither running nor successful. */
export function hasFailed(slice: SliceOutcome): boolean {
  return slice.processing === false && slice.success === null;
}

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
 * same slice. Nothing is called once the component has unmounted.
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
      // The operation's promise settles once its outcome is in the store.
      Promise.resolve(dispatch(op)).then(() => {
        if (mounted.current) {
          onAnswer(selectRef.current(store.getState()));
        }
      });
    },
    [dispatch, store],
  );
}

export interface RequestHandlers<S> {
  onSuccess?: (slice: S) => void;
  onFailure?: (slice: S) => void;
}

/**
 * A screen's own request with its busy flag. `send` runs the operation unless the
 * previous one sent through this hook is still under way (then it sends nothing and
 * answers false), and calls `onSuccess` or `onFailure` with the slice the answer left.
 *
 *   const save = useRequest(state => state.updateProfileReducer);
 *   save.send(updateProfileAction(token, body), {onSuccess: ..., onFailure: ...});
 *   <BusyButton busy={save.busy} ... />
 */
export function useRequest<S extends SliceOutcome>(select: (state: RootState) => S) {
  const own = useOwnRequest(select);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(
    (op: Operation, handlers: RequestHandlers<S> = {}): boolean => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setBusy(true);
      own(op, slice => {
        running.current = false;
        setBusy(false);
        if (hasFailed(slice)) {
          handlers.onFailure?.(slice);
        } else {
          handlers.onSuccess?.(slice);
        }
      });
      return true;
    },
    [own],
  );
  return {send, busy};
}

/**
 * True while the screen is the focused route. Starts from the navigator's answer, so a
 * screen mounted after its first focus event (a lazily loaded one) counts as focused.
 */
export function useFocusFlag(): React.RefObject<boolean> {
  const navigation = useNavigation();
  const focused = useRef(navigation.isFocused());
  useEffect(() => {
    focused.current = navigation.isFocused();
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

import {useCallback, useEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import type {ServiceResponse} from '../../core/api';
import {useAppDispatch, type Operation, type OperationTypes} from '../../core/state';

/**
 * Delayed moves of a screen (a pop, a go-back): dropped once the screen is gone or
 * loses focus, so nothing moves twice or moves a screen that is not in front.
 */
export function useScreenTimers() {
  const navigation = useNavigation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', clearAll);
    return () => {
      offBlur();
      clearAll();
    };
  }, [navigation, clearAll]);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** False once the component has unmounted: late answers are dropped. */
export function useMountedFlag(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type Outcome = {ok: true; payload: unknown} | {ok: false; error: ServiceResponse | undefined};

/**
 * Runs a store operation and answers how it ended, told by the action it dispatched
 * (a success with an empty body is still a success).
 */
export function useOperationOutcome() {
  const dispatch = useAppDispatch();
  return useCallback(
    (op: Operation, types: OperationTypes): Promise<Outcome> => {
      let outcome: Outcome = {ok: false, error: undefined};
      const watching = ((action: UnknownAction) => {
        if (action.type === types.success) {
          outcome = {ok: true, payload: (action as {success?: unknown}).success};
        } else if (action.type === types.failure) {
          outcome = {ok: false, error: (action as {error?: ServiceResponse}).error};
        }
        return dispatch(action);
      }) as Dispatch;
      return op(watching).then(() => outcome);
    },
    [dispatch],
  );
}

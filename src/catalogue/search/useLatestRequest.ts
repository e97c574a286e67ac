import {useCallback, useEffect, useRef} from 'react';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {useAppDispatch, type FailureAction, type Operation, type SuccessAction} from '../../core/state';

export type Outcome = {ok: true; action: SuccessAction} | {ok: false; action: FailureAction};

/**
 * Sends operations through the store and hands back the outcome of the latest one sent
 * through this hook only: an older request's answer, or another screen's use of the same
 * slice, is never applied. `pending` is true while the latest is under way.
 */
export function useLatestRequest() {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (op: Operation, onOutcome: (outcome: Outcome) => void) => {
      const mine = ++latest.current;
      pending.current = true;
      let start: string | null = null;
      const watching = ((action: UnknownAction) => {
        const result = dispatch(action);
        if (start === null) {
          // The first action an operation dispatches is its start.
          start = action.type;
        } else if (mine === latest.current && mounted.current) {
          pending.current = false;
          const failed = 'error' in action || !('success' in action);
          onOutcome(failed ? {ok: false, action: action as FailureAction} : {ok: true, action: action as unknown as SuccessAction});
        }
        return result;
      }) as Dispatch;
      void op(watching);
    },
    [dispatch],
  );

  /** Forgets the request under way: its answer will not be applied. */
  const drop = useCallback(() => {
    latest.current += 1;
    pending.current = false;
  }, []);

  return {send, drop, pending};
}

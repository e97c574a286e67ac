import {useEffect, useRef, type RefObject} from 'react';
import {useNavigation} from '@react-navigation/native';
import {ApiError, ErrorHandler, type ResettableNavigation, type ServiceResponse} from '../../core/api';
import {accessToken} from '../../core/session';
import type {CustomToastHandle} from '../../core/widgets';
import {backButton} from '../../platform/backButton';

/** The hardware back button goes back from this screen and counts as handled. */
export function useBackGoesBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      backButton.addHandler(() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        return true;
      }),
    [navigation],
  );
}

/**
 * The toast text of a failed call, or null when no answer came (the error handler's
 * no-connection alert then stands alone).
 */
export function failureText(error: unknown, navigation?: unknown): string | null {
  const response: ServiceResponse | undefined = error instanceof ApiError ? error.response : undefined;
  const {message} = ErrorHandler(response, (navigation ?? null) as ResettableNavigation | null);
  return response ? message : null;
}

/** Shows a failed call's message in the error toast for 2000 ms; no answer, no toast. */
export function toastFailure(toast: RefObject<CustomToastHandle | null>, error: unknown, navigation?: unknown): void {
  const message = failureText(error, navigation);
  if (message) {
    toast.current?.showToast(message, 2000);
  }
}

/** Timers that end with the component: a delayed step never runs after unmount. */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);
  return {
    after(ms: number, step: () => void): void {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
    },
  };
}

/** The access token as stored when the screen mounted, read before each call through the ref. */
export function useStoredToken(): RefObject<string | null> {
  const token = useRef<string | null>(null);
  useEffect(() => {
    let live = true;
    accessToken
      .read()
      .then(value => {
        if (live) {
          token.current = value;
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return token;
}

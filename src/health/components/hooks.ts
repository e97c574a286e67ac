import {useEffect, useRef, type RefObject} from 'react';
import {useNavigation} from '@react-navigation/native';
import {accessToken} from '../../core/session';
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

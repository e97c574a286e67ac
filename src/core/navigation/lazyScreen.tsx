import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors} from '../widgets';

/** A screen whose code can be fetched ahead of its first open. */
export interface Preloadable {
  /** Fetches the screen's code; answers whether it is there. Never rejects. */
  preload(): Promise<boolean>;
}

export type LazyScreenComponent<P extends object> = React.FunctionComponent<P> & Preloadable;

/**
 * A route's screen loaded on first use, so the web build keeps it out of the first
 * download (Metro bundles it with the rest on native). `load` hands back the screen
 * component from its module, e.g. `() => import('./Wishlist').then(m => m.Wishlist)`.
 *
 * Not `React.lazy` in `Suspense`: React holds a revealed boundary on its fallback for a
 * throttle period however fast the code came, so every first open waited. Once the code
 * is here the route renders the screen directly; while it is missing, the loading view.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyScreenComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  // One load at a time; a failed one is forgotten so that the next open tries again.
  const fetchScreen = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) {
        return;
      }
      let mounted = true;
      fetchScreen().then(
        component => {
          if (mounted) {
            setScreen(() => component);
          }
        },
        () => {
          // The open stays on the loading view; leaving and opening again retries.
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  LazyScreen.displayName = 'LazyScreen';
  LazyScreen.preload = () => fetchScreen().then(
    () => true,
    () => false,
  );
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={Colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white'},
});
